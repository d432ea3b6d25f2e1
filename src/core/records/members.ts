import { intFromText, type JsonObject, numberFromText, optInt, optText } from '../json';

/**
 * How a record reads one plain member: a JSON string ('text') or whole number ('int'), either absent; or a
 * whole ('intText') or decimal ('decText') number read from the member's text form, which must be present.
 * Records differ in how strict their answers let them be: most take only the JSON type, some numbers as text.
 */
export type MemberKind = 'text' | 'int' | 'intText' | 'decText';

/** The kinds a member of declared type V may be read as. */
type KindOf<V> =
  NonNullable<V> extends number
    ? Exclude<MemberKind, 'text'>
    : NonNullable<V> extends string
      ? 'text'
      : never;

/** A record's plain members in the order its writer emits them, each with its kind. */
export type MemberKinds<T> = { readonly [K in keyof T]?: KindOf<T[K]> };

function readMember(o: JsonObject, key: string, kind: MemberKind): unknown {
  switch (kind) {
    case 'text':
      return optText(o, key);
    case 'int':
      return optInt(o, key);
    case 'intText':
      return intFromText(o, key);
    case 'decText':
      return numberFromText(o, key);
  }
}

/**
 * The listed members: absent (or null) 'text' and 'int' ones are left out, a member that does not fit its kind
 * throws and fails the whole read. Members of T the table leaves out must be optional or set by the caller.
 */
export function readMembers<T>(o: JsonObject, kinds: MemberKinds<T>): T {
  const r: JsonObject = {};
  for (const [key, kind] of Object.entries(kinds) as [string, MemberKind][]) {
    const v = readMember(o, key, kind);
    if (v !== undefined) r[key] = v;
  }
  return r as T;
}

/** The listed members in their order, absent ones as null. */
export function membersToJson<T>(r: T, kinds: MemberKinds<T>): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(kinds) as (keyof T & string)[]) out[key] = r[key] ?? null;
  return out;
}
