import { asObject, type JsonObject } from '../json';
import { type MemberKinds, membersToJson, readMembers } from './members';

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

/**
 * The product, price, destination and labelled lines of a sold transaction, in the writers' order: a
 * receipt and a transaction of the history carry them alike.
 */
export const TRANSACTION_LINES: MemberKinds<ReceiptRecord> = {
  kode_produk: 'text',
  nama_produk: 'text',
  kode_reseller: 'text',
  harga: 'int',
  tujuan: 'text',
  hp_member: 'text',
  v1: 'text',
  v2: 'text',
  v3: 'text',
  v4: 'text',
  v5: 'text',
  v6: 'text',
  v7: 'text',
  v8: 'text',
  v9: 'text',
  v10: 'text',
  tag: 'text',
  adm: 'text',
  ttag: 'text',
};

/** The members in the record's order: texts, but for the whole number `harga`. */
const MEMBERS: MemberKinds<ReceiptRecord> = {
  id: 'text',
  ...TRANSACTION_LINES,
  byr: 'text',
  title: 'text',
  footer: 'text',
  reff: 'text',
  tanggal: 'text',
  tanggal_asli: 'text',
};

/** A record with every member missing; writers set the ones they use. */
export function allocateReceiptRecord(): ReceiptRecord {
  return {};
}

/** Each member as its declared type (texts, `harga` a whole number); another type fails the whole read. */
export function readReceiptRecord(value: unknown): ReceiptRecord {
  return readMembers(asObject(value, 'receipt'), MEMBERS);
}

/** Every member in the record's order, missing ones as null. */
export function receiptRecordToJson(r: ReceiptRecord): JsonObject {
  return membersToJson(r, MEMBERS);
}
