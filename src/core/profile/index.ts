export { decryptAccountPin } from './accountPin';
export { getInfoakun, getLogout, type RequestLogoutArgs, requestLogout } from './requests';
export { PaymentBalance } from './paymentBalance';
