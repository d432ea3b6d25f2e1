import { asObject, type JsonObject, optInt, optList, optText, setRead } from '../json';
import { type AnswerHead, readAnswerHead } from './answerHead';

/** A provider with its logo and number prefixes, read by the operator detection. */
export interface ProviderRecord {
  id?: number;
  nama?: string;
  url?: string;
  prefix?: string;
}

/** A balance-mutation type of the history filter. */
export interface MutationTypeRecord {
  id?: number;
  kode?: string;
  nama?: string;
  sw?: string;
  urutan?: number;
  /** Toggled by the history's mutation filter; false when read. */
  selected: boolean;
}

/**
 * The answers of "provider_logo" and "jenis_mutasi": the same head with their own list; the head's `Sekarang`
 * dates the cached copy.
 */
export interface LookupListResponse<T> extends AnswerHead {
  list?: T[];
}

export function providerRecordFromJson(value: unknown): ProviderRecord {
  const o = asObject(value, 'provider');
  const r: ProviderRecord = {};
  const id = optInt(o, 'id');
  if (id !== undefined) r.id = id;
  for (const key of ['nama', 'url', 'prefix'] as const) {
    const v = optText(o, key);
    if (v !== undefined) r[key] = v;
  }
  return r;
}

export function providerRecordToJson(r: ProviderRecord): JsonObject {
  return { id: r.id ?? null, nama: r.nama ?? null, url: r.url ?? null, prefix: r.prefix ?? null };
}

export function readMutationType(value: unknown): MutationTypeRecord {
  const o = asObject(value, 'mutation type');
  const r: MutationTypeRecord = { selected: false };
  for (const key of ['id', 'urutan'] as const) {
    const v = optInt(o, key);
    if (v !== undefined) r[key] = v;
  }
  for (const key of ['kode', 'nama', 'sw'] as const) {
    const v = optText(o, key);
    if (v !== undefined) r[key] = v;
  }
  return r;
}

export function mutationTypeToJson(r: MutationTypeRecord): JsonObject {
  return {
    id: r.id ?? null,
    kode: r.kode ?? null,
    nama: r.nama ?? null,
    sw: r.sw ?? null,
    urutan: r.urutan ?? null,
    status: null,
    selected: r.selected,
  };
}

/** Reads a lookup answer whose list stands under `listKey`. */
export function lookupListFromJson<T>(
  value: unknown,
  listKey: string,
  read: (element: unknown) => T,
): LookupListResponse<T> {
  const o = asObject(value, 'lookup answer');
  const r: LookupListResponse<T> = readAnswerHead(o);
  setRead(r, 'list', optList(o, listKey, read));
  return r;
}

/** The stored form of a lookup answer: its members in order, the list under `listKey`. */
export function lookupListToJson<T>(
  r: LookupListResponse<T>,
  listKey: string,
  write: (row: T) => JsonObject,
): JsonObject {
  const out: JsonObject = { code: r.code ?? null, action: r.action ?? null, message: r.message ?? null };
  if (r.list !== undefined) out[listKey] = r.list.map(write);
  out.Sekarang = r.Sekarang ?? null;
  out.tgl_buat = r.tgl_buat ?? null;
  out.selisih = r.selisih ?? null;
  return out;
}
