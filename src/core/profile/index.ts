export { decryptAccountPin } from './accountPin';
