import './routes';

export { SavedContactsScreen } from './contacts/SavedContactsScreen';
export { CustomerPickerScreen } from './customers/CustomerPickerScreen';
export { BookkeepingDashboard } from './dashboard/BookkeepingDashboard';
export { BookkeepingListScreen } from './list/BookkeepingListScreen';
export {
  addBookkeepingEntry,
  type BookkeepingEntryValues,
  getKontakList,
  saveContact,
} from './requests';
export type { BookkeepingListArgs, CustomerPickerArgs } from './routes';
