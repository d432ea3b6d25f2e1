import { asObject, type JsonObject, optInt, optText, setRead } from '../json';

/**
 * One receipt, as printed, previewed and shared. `v1` to `v10`, `tag`, `adm`, `ttag` and `reff` each hold a
 * label and a value joined by "~"; writers put "-" in a row without content.
 */
export interface ReceiptRecord {
  /** Transaction id: "No Trans" on the receipt and the first part of its QR. */
  id?: string;
  kode_produk?: string;
  nama_produk?: string;
  kode_reseller?: string;
  /** Price as a number; printing takes its amounts from `tag`, `adm` and `ttag`. */
  harga?: number;
  tujuan?: string;
  hp_member?: string;
  v1?: string;
  v2?: string;
  v3?: string;
  v4?: string;
  v5?: string;
  v6?: string;
  v7?: string;
  v8?: string;
  v9?: string;
  v10?: string;
  /** Price row. */
  tag?: string;
  /** Admin fee row. */
  adm?: string;
  /** Total row. */
  ttag?: string;
  byr?: string;
  title?: string;
  /** "-" means no footer. */
  footer?: string;
  /** Reference, token or serial number row. */
  reff?: string;
  tanggal?: string;
  tanggal_asli?: string;
}

/** The text members in the record's order; `harga` sits between `kode_reseller` and `tujuan`. */
const KEYS = [
  'id',
  'kode_produk',
  'nama_produk',
  'kode_reseller',
  'harga',
  'tujuan',
  'hp_member',
  'v1',
  'v2',
  'v3',
  'v4',
  'v5',
  'v6',
  'v7',
  'v8',
  'v9',
  'v10',
  'tag',
  'adm',
  'ttag',
  'byr',
  'title',
  'footer',
  'reff',
  'tanggal',
  'tanggal_asli',
] as const satisfies readonly (keyof ReceiptRecord)[];

/** A record with every member missing; writers set the ones they use. */
export function allocateReceiptRecord(): ReceiptRecord {
  return {};
}

/** Each member as its declared type (texts, `harga` a whole number); another type fails the whole read. */
export function readReceiptRecord(value: unknown): ReceiptRecord {
  const o = asObject(value, 'receipt');
  const r: ReceiptRecord = {};
  for (const key of KEYS) {
    if (key === 'harga') setRead(r, key, optInt(o, key));
    else setRead(r, key, optText(o, key));
  }
  return r;
}

/** Every member in the record's order, missing ones as null. */
export function receiptRecordToJson(r: ReceiptRecord): JsonObject {
  const out: JsonObject = {};
  for (const key of KEYS) out[key] = r[key] ?? null;
  return out;
}
