export { decryptAccountPin } from './accountPin';
export { getLogout, requestLogout } from './logout';
