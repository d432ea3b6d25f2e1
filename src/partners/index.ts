import './routes';
import './partners.css';

export type { HistoryArgs, PartnerListArgs } from './routes';
export { AddPartnerScreen } from './screens/AddPartnerScreen';
export { HistoryScreen } from './screens/HistoryScreen';
export { PartnerListScreen } from './screens/PartnerListScreen';
export { ReferralEntryScreen } from './screens/ReferralEntryScreen';
export { ReferralListScreen } from './screens/ReferralListScreen';
