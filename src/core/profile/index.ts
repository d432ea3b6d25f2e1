export { decryptAccountPin } from './accountPin';
export { PaymentBalance } from './paymentBalance';
export { getInfoakun, getLogout, type RequestLogoutArgs, requestLogout } from './requests';
