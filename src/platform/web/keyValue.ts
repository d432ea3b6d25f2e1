import { decodeStored, encodeStored, type KeyValuePort, type StoredValue } from '../keyValue';

// Our keys share localStorage with nothing else of ours, but a prefix keeps a clear from touching other data.
const PREFIX = 'tv.pref.';

export function webKeyValue(storage: Storage = localStorage): KeyValuePort {
  return {
    async loadAll() {
      const out = new Map<string, StoredValue>();
      for (let i = 0; i < storage.length; i++) {
        const raw = storage.key(i);
        if (raw === null || !raw.startsWith(PREFIX)) continue;
        const value = decodeStored(storage.getItem(raw));
        if (value !== undefined) out.set(raw.slice(PREFIX.length), value);
      }
      return out;
    },
    async set(key, value) {
      storage.setItem(PREFIX + key, encodeStored(value));
    },
    async remove(key) {
      storage.removeItem(PREFIX + key);
    },
    async clear() {
      const ours: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const raw = storage.key(i);
        if (raw?.startsWith(PREFIX)) ours.push(raw);
      }
      for (const k of ours) storage.removeItem(k);
    },
  } satisfies KeyValuePort;
}
