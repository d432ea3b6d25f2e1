import { asObject, compact, type JsonObject, optInt, optList, setRead } from '../json';
import { type AnswerHead, readAnswerHead } from './answerHead';
import { type MemberKinds, readMembers } from './members';

/** One purchase parked in the server-side transaction cart; every member may be absent. */
export interface CartTrxRow {
  /** Names the row in the delete request and on screen. */
  id?: number;
  nama_server?: string;
  kode_reseller?: string;
  nomor_reseller?: string;
  kode_produk?: string;
  nama_produk?: string;
  nomor_tujuan?: string;
  /** The saved name of the destination. */
  nama_tujuan?: string;
  harga?: number;
  /** The amount; 0 for products without one. */
  nominal?: number;
  qty?: number;
  format_trx?: string;
  nama_menu?: string;
  /** The picture of the menu tile the purchase came from. */
  url_menu?: string;
  tipe_menu?: number;
  status?: number;
  tanggal?: string;
  tgl_eksekusi?: string;
  /** Base64 of the UTF-8 JSON of the check result the purchase followed; "" without one. */
  content_html?: string;
  /** The selling price: shown on the row and summed into the cart's total. */
  harga_jual?: number;
  /** 1: the sale is recorded as a debt. */
  hutang?: number;
  pelanggan_id?: number;
  /** 1: the sale is recorded in the bookkeeping. */
  pembukuan?: number;
  /** The bookkeeping entry's customer name. */
  nama_tersimpan?: string;
  /** Whether the row's detail is open on screen; never read from an answer. */
  show_detail: boolean;
}

/** The answer of "carttrx_list". */
export interface CartTrxListResponse extends AnswerHead {
  jumlah?: number;
  count?: number;
  /** Present only when the answer has the key. */
  dataTrx?: CartTrxRow[];
}

const ROW_MEMBERS: MemberKinds<CartTrxRow> = {
  id: 'int',
  nama_server: 'text',
  kode_reseller: 'text',
  nomor_reseller: 'text',
  kode_produk: 'text',
  nama_produk: 'text',
  nomor_tujuan: 'text',
  nama_tujuan: 'text',
  harga: 'int',
  nominal: 'int',
  qty: 'int',
  format_trx: 'text',
  nama_menu: 'text',
  url_menu: 'text',
  tipe_menu: 'int',
  status: 'int',
  tanggal: 'text',
  tgl_eksekusi: 'text',
  content_html: 'text',
  harga_jual: 'int',
  hutang: 'int',
  pelanggan_id: 'int',
  pembukuan: 'int',
  nama_tersimpan: 'text',
};

/** Reads one cart row; a member of another type fails the read. */
export function cartTrxRowFromJson(value: unknown): CartTrxRow {
  return { ...readMembers(asObject(value, 'cart row'), ROW_MEMBERS), show_detail: false };
}

/** The row's members in their answer order, `show_detail` last; absent ones stay out. */
export function cartTrxRowToJson(row: CartTrxRow): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(ROW_MEMBERS) as (keyof CartTrxRow)[]) out[key] = row[key];
  out.show_detail = row.show_detail;
  return compact(out);
}

/** Reads the cart answer; a member of another type fails the whole read. */
export function cartTrxListFromJson(value: unknown): CartTrxListResponse {
  const o = asObject(value);
  const r: CartTrxListResponse = readAnswerHead(o);
  setRead(r, 'jumlah', optInt(o, 'jumlah'));
  setRead(r, 'count', optInt(o, 'count'));
  setRead(r, 'dataTrx', optList(o, 'dataTrx', cartTrxRowFromJson));
  return r;
}

export function cartTrxListToJson(r: CartTrxListResponse): JsonObject {
  return compact({
    code: r.code,
    action: r.action,
    message: r.message,
    jumlah: r.jumlah,
    count: r.count,
    Sekarang: r.Sekarang,
    tgl_buat: r.tgl_buat,
    selisih: r.selisih,
    dataTrx: r.dataTrx?.map(cartTrxRowToJson),
  });
}
