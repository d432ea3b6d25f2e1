import { Preferences } from '@capacitor/preferences';
import { decodeStored, encodeStored, type KeyValuePort, type StoredValue } from '../keyValue';

export function nativeKeyValue(): KeyValuePort {
  return {
    async loadAll() {
      const out = new Map<string, StoredValue>();
      const { keys } = await Preferences.keys();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        const decoded = decodeStored(value);
        if (decoded !== undefined) out.set(key, decoded);
      }
      return out;
    },
    async set(key, value) {
      await Preferences.set({ key, value: encodeStored(value) });
    },
    async remove(key) {
      await Preferences.remove({ key });
    },
    async clear() {
      await Preferences.clear();
    },
  } satisfies KeyValuePort;
}
