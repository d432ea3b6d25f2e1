export type { PrefKey } from './keys';
export { PREF_KEYS } from './keys';
export { openPreferenceStore, PreferenceStore, PreferenceTypeError, prefs } from './PreferenceStore';
export type { SavedPriceEntry } from './savedPrices';
