export { getOpr } from './getOpr';
