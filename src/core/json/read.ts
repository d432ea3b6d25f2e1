/**
 * Small readers for decoded JSON. Answers are untrusted: every reader either returns a value of the declared
 * type, `undefined` for an absent member (or JSON null), or throws a `ReadError` that the request routine's
 * failure path handles.
 */
export type JsonObject = Record<string, unknown>;

export class ReadError extends Error {
  override name = 'ReadError';
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'answer'): JsonObject {
  if (!isObject(value)) throw new ReadError(`${what} is not a JSON object`);
  return value;
}

function wrongType(key: string, expected: string, value: unknown): ReadError {
  return new ReadError(`'${key}' should be ${expected}, got ${value === null ? 'null' : typeof value}`);
}

/** A whole JSON number, or absent. */
export function optInt(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrongType(key, 'a whole number', v);
  return v;
}

/** A JSON number (whole or not), or absent. */
export function optNumber(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw wrongType(key, 'a number', v);
  return v;
}

/** A JSON string, or absent. */
export function optText(obj: JsonObject, key: string): string | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw wrongType(key, 'a text', v);
  return v;
}

/** A JSON boolean, or absent. */
export function optBool(obj: JsonObject, key: string): boolean | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw wrongType(key, 'a truth value', v);
  return v;
}

/** A list whose elements are each read by `read`, or absent when the member is missing or null. */
export function optList<T>(obj: JsonObject, key: string, read: (element: unknown) => T): T[] | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw wrongType(key, 'a list', v);
  return v.map(read);
}

/** The text form of whatever the member holds: "null" when it is absent, numbers in decimal. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The whole number written in a text: optional sign and decimal digits only. */
export function parseWholeNumber(text: string): number | undefined {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A whole number given as a JSON number or as numeric text; absent stays absent, anything else fails. */
export function optIntFromText(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string') {
    const n = parseWholeNumber(v);
    if (n !== undefined) return n;
  }
  throw wrongType(key, 'a whole number or its text', v);
}

/** Drops members whose value is undefined, so writers can list every member in order. */
export function compact(obj: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const [k, v] of Object.entries(obj)) if (v !== undefined) out[k] = v;
  return out;
}

/**
 * A whole number read from the text form of the member, so a JSON number and a numeric text both serve; an
 * absent member ("null") or any other text fails.
 */
export function intFromText(obj: JsonObject, key: string): number {
  const n = parseWholeNumber(textForm(obj[key]));
  if (n === undefined) throw wrongType(key, 'a whole number or its text', obj[key]);
  return n;
}

/** A decimal number (point as separator) read from the text form of the member; absent or other text fails. */
export function numberFromText(obj: JsonObject, key: string): number {
  const t = textForm(obj[key]).trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(t)) throw wrongType(key, 'a number or its text', obj[key]);
  return Number(t);
}

/** Sets a member only when the reader found a value, so absent members stay absent. */
export function setRead<T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K] | undefined,
): void {
  if (value !== undefined) target[key] = value;
}

/** Two plain values (records, lists, route arguments) alike in every field, compared by their JSON text. */
export function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
