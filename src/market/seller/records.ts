import { asObject, type JsonObject, optList, readAnswerHead } from '@/core';
import { type FieldKinds, readFields, writeFields } from '@/market/core';

/** One showcase of a shop; the fixed entries in front of the list carry negative ids. */
export type ShowcaseRecord = {
  id: number;
  nama?: string;
  kode_reseller?: string;
  /** 1 active. */
  status: number;
  tgl_buat?: string;
  tgl_update?: string;
};

const SHOWCASE_FIELDS: FieldKinds<ShowcaseRecord> = {
  id: 'intText',
  nama: 'text',
  kode_reseller: 'text',
  status: 'intText',
  tgl_buat: 'text',
  tgl_update: 'text',
};

export function showcaseRecordFromJson(value: unknown): ShowcaseRecord {
  return readFields<ShowcaseRecord>(asObject(value, 'showcase'), SHOWCASE_FIELDS);
}

export function showcaseRecordToJson(r: ShowcaseRecord): JsonObject {
  return writeFields(r, SHOWCASE_FIELDS);
}

/** The showcases of a "belanja_prod_etalase" answer; absent when the answer has no list. */
export function showcaseRowsFromJson(answer: unknown): ShowcaseRecord[] | undefined {
  const o = asObject(answer, 'showcase answer');
  readAnswerHead(o);
  return optList(o, 'data', showcaseRecordFromJson);
}

/** The three fixed entries, told apart from the shop's own showcases by their negative ids. */
export const FIXED_SHOWCASES: readonly ShowcaseRecord[] = [
  { id: -1, nama: 'Semua Produk', status: 1 },
  { id: -2, nama: 'Produk Terjual', status: 1 },
  { id: -3, nama: 'Stok Kosong', status: 1 },
];

export function isFixedShowcase(r: ShowcaseRecord): boolean {
  return r.id < 0;
}
