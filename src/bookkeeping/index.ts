import './routes';

export { SavedContactsScreen } from './contacts/SavedContactsScreen';
export { getKontakList, saveContact } from './contacts/savedContacts';
export { CustomerPickerScreen } from './customers/CustomerPickerScreen';
export { BookkeepingDashboard } from './dashboard/BookkeepingDashboard';
export { addBookkeepingEntry, type BookkeepingEntryValues } from './entries/bookkeepingRequests';
export { BookkeepingListScreen } from './list/BookkeepingListScreen';
export type { BookkeepingListArgs, CustomerPickerArgs } from './routes';
