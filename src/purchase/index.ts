import './routes';
import './purchase.css';

export { TrxCartScreen } from './cart/TrxCartScreen';
export { DestinationInput, type DestinationInputProps } from './choice/DestinationInput';
export { EnumTujuanExstra } from './choice/destination';
export { showInfoMessage } from './choice/messages';
export { ProductChoiceList } from './choice/ProductChoiceList';
export { ProductScreenHeader } from './choice/ProductScreenHeader';
export { prefixForDestination } from './choice/prefixes';
export { TrxConfirmScreen } from './confirm/TrxConfirmScreen';
export type { TrxConfirmArgs } from './routes';
export { SavedPricesScreen } from './savedPrices/SavedPricesScreen';
export { QrScanScreen, ScanErrorView } from './scan/QrScanScreen';
export { ProductScreenType1 } from './screens/ProductScreenType1';
export { ProductScreenType2 } from './screens/ProductScreenType2';
export { ProductScreenType3 } from './screens/ProductScreenType3';
export { ProductScreenType8 } from './screens/ProductScreenType8';
export { addBookkeepingEntry } from './sideRequests';
