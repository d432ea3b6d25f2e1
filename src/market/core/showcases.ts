import {
  asObject,
  type JsonObject,
  type MemberKinds,
  membersToJson,
  optList,
  readAnswerHead,
  readMembers,
  type ShowcaseRecord,
} from '@/core';

const FIELDS: MemberKinds<ShowcaseRecord> = {
  id: 'intText',
  nama: 'text',
  kode_reseller: 'text',
  status: 'intText',
  tgl_buat: 'text',
  tgl_update: 'text',
};

/** A showcase; an id or status that is not a whole number fails the whole answer. */
export const showcaseFromJson = (v: unknown): ShowcaseRecord =>
  readMembers<ShowcaseRecord>(asObject(v, 'showcase'), FIELDS);
export const showcaseToJson = (r: ShowcaseRecord): JsonObject => membersToJson(r, FIELDS);

/** The answer of "belanja_prod_etalase"; `data` is absent when the answer has no list. */
export interface ShowcaseListResponse {
  code?: number;
  action?: string;
  message?: string;
  data?: ShowcaseRecord[];
  Sekarang?: string;
  tgl_buat?: string;
  selisih?: number;
}

export function showcaseListFromJson(value: unknown): ShowcaseListResponse {
  const o = asObject(value);
  const data = optList(o, 'data', showcaseFromJson);
  return { ...readAnswerHead(o), ...(data ? { data } : {}) };
}

/** The three entries every showcase list starts with. */
export function fixedShowcases(): ShowcaseRecord[] {
  return [
    { id: -1, nama: 'Semua Produk', status: 1 },
    { id: -2, nama: 'Produk Terjual', status: 1 },
    { id: -3, nama: 'Stok Kosong', status: 1 },
  ];
}

/** The status a switch sends: "0" for a showcase now on ("1"), "1" otherwise. */
export function nextShowcaseStatus(showcase: ShowcaseRecord): string {
  return String(showcase.status) === '1' ? '0' : '1';
}

/** The codes `setKurir` sends for the ticked couriers, in list order. */
export function courierCodes(couriers: ReadonlyArray<{ kode?: string; selected: boolean }>): string {
  return couriers
    .filter((c) => c.selected)
    .map((c) => `${c.kode ?? ''},`)
    .join('');
}
