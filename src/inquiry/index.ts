import './routes';

export { PriceCheckScreen } from './priceCheck/PriceCheckScreen';
export { PriceListScreen } from './priceList/PriceListScreen';
export { getOpr } from './requests';
export type { VoucherConfirmArgs } from './routes';
export { CheckScreenType4 } from './type4/CheckScreenType4';
export { CheckScreenType4Operators } from './type4/CheckScreenType4Operators';
export { CheckScreenType5 } from './type5/CheckScreenType5';
export { BillInquiryScreen } from './type6/BillInquiryScreen';
export { CheckScreenType9 } from './type9/CheckScreenType9';
export { VoucherConfirmScreen } from './vouchers/VoucherConfirmScreen';
export { VoucherRangeScreen } from './vouchers/VoucherRangeScreen';
