export { getOpr } from './getOpr';
export { CheckScreenType4 } from './type4/CheckScreenType4';
