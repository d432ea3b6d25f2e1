/** A value the preference store keeps: text, truth value or whole number. */
export type StoredValue = string | boolean | number;

/** The key-value storage box behind the preference store. */
export interface KeyValuePort {
  /** Every stored key with its value; the store loads them all once at start. */
  loadAll(): Promise<Map<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the box. */
  clear(): Promise<void>;
}

/** Stored values travel as JSON so a truth value or number comes back as the same type. */
export function encodeStored(value: StoredValue): string {
  return JSON.stringify(value);
}

export function decodeStored(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v === 'string' || typeof v === 'boolean' || typeof v === 'number') return v;
  } catch {
    // a value written by something else: keep it as the text it is
  }
  return text;
}
