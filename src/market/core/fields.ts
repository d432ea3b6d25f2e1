import { intFromText, type JsonObject, numberFromText, optInt, optText } from '@/core';

/**
 * How a marketplace record reads one member: a JSON string ('text') or whole number ('int'), either absent;
 * a whole ('intText') or decimal ('decText') number from the member's text form, which must be present.
 */
export type FieldKind = 'text' | 'int' | 'intText' | 'decText';

/** A record's plain members in its writer's order, each with its reading rule. */
export type FieldKinds<T> = { readonly [K in keyof T]?: FieldKind };

/** Reads the listed members; a member that does not fit its rule throws, failing the whole answer. */
export function readFields<T>(o: JsonObject, kinds: FieldKinds<T>): T {
  const r: JsonObject = {};
  for (const [key, kind] of Object.entries(kinds) as [string, FieldKind][]) {
    const v =
      kind === 'text'
        ? optText(o, key)
        : kind === 'int'
          ? optInt(o, key)
          : kind === 'intText'
            ? intFromText(o, key)
            : numberFromText(o, key);
    if (v !== undefined) r[key] = v;
  }
  return r as T;
}

/** The listed members in their order, absent ones as null. */
export function writeFields<T>(r: T, kinds: FieldKinds<T>): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(kinds) as (keyof T & string)[]) out[key] = r[key] ?? null;
  return out;
}
