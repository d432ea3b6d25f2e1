import './routes';

export { getKontakList, saveContact } from './contacts/savedContacts';
export { CustomerPickerScreen } from './customers/CustomerPickerScreen';
export { addBookkeepingEntry, type BookkeepingEntryValues } from './entries/bookkeepingRequests';
export type { CustomerPickerArgs } from './routes';
