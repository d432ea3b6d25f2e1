import { type JsonObject, optInt, optText } from '../json';

/** A plain member is a JSON whole number ('int') or a JSON string ('text'), as its declared type says. */
type KindOf<V> = NonNullable<V> extends number ? 'int' : NonNullable<V> extends string ? 'text' : never;

/** A record's plain members in the order its writer emits them, each with its kind. */
export type MemberKinds<T> = { readonly [K in keyof T]?: KindOf<T[K]> };

/** The listed members: absent (or null) ones are left out, one of another type fails the whole read. */
export function readMembers<T>(o: JsonObject, kinds: MemberKinds<T>): Partial<T> {
  const r: JsonObject = {};
  for (const [key, kind] of Object.entries(kinds)) {
    const v = kind === 'int' ? optInt(o, key) : optText(o, key);
    if (v !== undefined) r[key] = v;
  }
  return r as Partial<T>;
}

/** The listed members in their order, absent ones as null. */
export function membersToJson<T>(r: T, kinds: MemberKinds<T>): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(kinds) as (keyof T & string)[]) out[key] = r[key] ?? null;
  return out;
}
