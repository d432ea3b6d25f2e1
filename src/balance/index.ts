import './routes';
import './balance.css';

export { getListPoinHadiah } from './requests';
export type { ExchangeArgs, TopUpConfirmArgs } from './routes';
export { BalanceTransferScreen } from './screens/BalanceTransferScreen';
export { BonusScreen } from './screens/BonusScreen';
export { BonusExchangeScreen, PointsExchangeScreen } from './screens/ExchangeScreen';
export { PointsGiftScreen } from './screens/PointsGiftScreen';
export { PointsScreen } from './screens/PointsScreen';
export { TopUpConfirmScreen } from './screens/TopUpConfirmScreen';
export { TopUpScreen } from './screens/TopUpScreen';
export { TopUpTicketDetailScreen } from './screens/TopUpTicketDetailScreen';
export { TopUpTicketHistoryScreen } from './screens/TopUpTicketHistoryScreen';
