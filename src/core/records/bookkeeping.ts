import { asObject, intFromText, type JsonObject, optList } from '../json';
import { type AnswerHead, readAnswerHead } from './answerHead';
import { type MemberKinds, membersToJson, readMembers } from './members';

/** One entry of the reseller's sales books: a sale or a balance transfer, paid or owed. */
export interface BookkeepingEntry {
  id?: number;
  kode_produk?: string;
  /** The entry's description. */
  nama_produk?: string;
  nomor_tujuan?: string;
  /** The kind: "TRX" a sale made in the app, "TRP" another sale, "TRS" a balance transfer. */
  nama_tujuan?: string;
  /** The cost in rupiah; 0 for transfers. */
  harga?: number;
  format_trx?: string;
  /** "yyyy-MM-dd HH:mm:ss", optionally with a fraction. */
  tanggal?: string;
  /** The selling price, or the amount transferred. */
  harga_jual?: number;
  /** 1 while the customer owes the amount. */
  hutang?: number;
  pelanggan_id?: number;
  pelanggan_nm?: string;
}

const ENTRY_MEMBERS: MemberKinds<BookkeepingEntry> = {
  id: 'int',
  kode_produk: 'text',
  nama_produk: 'text',
  nomor_tujuan: 'text',
  nama_tujuan: 'text',
  harga: 'int',
  format_trx: 'text',
  tanggal: 'text',
  harga_jual: 'int',
  hutang: 'int',
  pelanggan_id: 'int',
  pelanggan_nm: 'text',
};

/** Reads one entry; a member of another type (a `harga` sent as text) fails the read. */
export function bookkeepingEntryFromJson(value: unknown): BookkeepingEntry {
  return readMembers(asObject(value, 'bookkeeping entry'), ENTRY_MEMBERS);
}

export function bookkeepingEntryToJson(entry: BookkeepingEntry): JsonObject {
  return membersToJson(entry, ENTRY_MEMBERS);
}

/** The answer of the bookkeeping list and add requests. */
export interface BookkeepingListResponse extends AnswerHead {
  jumlah?: number;
  count?: number;
  hal_ke?: number;
  per_hal?: number;
  jml_hal?: number;
  /** How many entries match; a number or its decimal text, never absent. */
  jml_data: number;
  /** Present only when the answer has the key. */
  dataTrx?: BookkeepingEntry[];
}

const LIST_MEMBERS: MemberKinds<Omit<BookkeepingListResponse, 'jml_data' | 'dataTrx'>> = {
  jumlah: 'int',
  count: 'int',
  hal_ke: 'int',
  per_hal: 'int',
  jml_hal: 'int',
};

/** Reads a list or add answer; without a `jml_data` it fails. */
export function bookkeepingListFromJson(value: unknown): BookkeepingListResponse {
  const o = asObject(value);
  const r: BookkeepingListResponse = {
    ...readAnswerHead(o),
    ...readMembers(o, LIST_MEMBERS),
    jml_data: intFromText(o, 'jml_data'),
  };
  const rows = optList(o, 'dataTrx', bookkeepingEntryFromJson);
  if (rows) r.dataTrx = rows;
  return r;
}
