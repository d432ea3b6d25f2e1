import { asObject, type JsonObject, optList, setRead } from '../json';
import { type AnswerHead, readAnswerHead } from './answerHead';
import { type MemberKinds, membersToJson, readMembers } from './members';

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

const PROVIDER_MEMBERS: MemberKinds<ProviderRecord> = {
  id: 'int',
  nama: 'text',
  url: 'text',
  prefix: 'text',
};

const MUTATION_TYPE_MEMBERS: MemberKinds<MutationTypeRecord> = {
  id: 'int',
  kode: 'text',
  nama: 'text',
  sw: 'text',
  urutan: 'int',
};

export function providerRecordFromJson(value: unknown): ProviderRecord {
  return readMembers(asObject(value, 'provider'), PROVIDER_MEMBERS);
}

export function providerRecordToJson(r: ProviderRecord): JsonObject {
  return membersToJson(r, PROVIDER_MEMBERS);
}

export function readMutationType(value: unknown): MutationTypeRecord {
  return { ...readMembers(asObject(value, 'mutation type'), MUTATION_TYPE_MEMBERS), selected: false };
}

export function mutationTypeToJson(r: MutationTypeRecord): JsonObject {
  return { ...membersToJson(r, MUTATION_TYPE_MEMBERS), status: null, selected: r.selected };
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
