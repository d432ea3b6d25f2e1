import './routes';
import './orders.css';

export type { OrderDetailArgs } from './routes';
export { CodConfirmationScreen } from './screens/CodConfirmationScreen';
export { MarketMenuScreen } from './screens/MarketMenuScreen';
export { OrderDetailScreen } from './screens/OrderDetailScreen';
export { BuyerOrdersScreen, SellerOrdersScreen } from './screens/OrderListScreens';
export { OrderStatusTimelineScreen } from './screens/OrderStatusTimelineScreen';
