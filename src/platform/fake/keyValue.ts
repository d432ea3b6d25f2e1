import type { KeyValuePort, StoredValue } from '../keyValue';

/** The storage box in memory; `entries` shows the test what is stored. */
export class FakeKeyValue implements KeyValuePort {
  readonly entries = new Map<string, StoredValue>();

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  async loadAll() {
    return new Map(this.entries);
  }
  async set(key: string, value: StoredValue) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
  async clear() {
    this.entries.clear();
  }
}
