import {
  type AnswerHead,
  answerHeadToJson,
  asObject,
  type InvoiceItem,
  type InvoiceItemPhoto,
  type InvoiceRecord,
  type InvoiceShopGroup,
  type JsonObject,
  type MemberKinds,
  membersToJson,
  optList,
  readAnswerHead,
  readMembers,
  type WithdrawalRecord,
} from '@/core';

const PHOTO_FIELDS: MemberKinds<InvoiceItemPhoto> = { foto_url: 'text', kategori: 'int' };

export function invoiceItemPhotoFromJson(value: unknown): InvoiceItemPhoto {
  return readMembers<InvoiceItemPhoto>(asObject(value, 'invoice item photo'), PHOTO_FIELDS);
}

export function invoiceItemPhotoToJson(r: InvoiceItemPhoto): JsonObject {
  return membersToJson(r, PHOTO_FIELDS);
}

const ITEM_FIELDS: MemberKinds<InvoiceItem> = {
  krj_id: 'intText',
  krj_kode_reseller: 'text',
  krj_harga_jual: 'intText',
  krj_tgl_buat: 'text',
  krj_tgl_update: 'text',
  krj_kondisi: 'int',
  qty: 'intText',
  krj_berat: 'intText',
  min_qty: 'intText',
  catatan: 'text',
  id: 'intText',
  id_kategori: 'intText',
  nm_kategori: 'text',
  kode_reseller: 'text',
  nm_reseller: 'text',
  kode_seller: 'text',
  id_olsop: 'intText',
  nm_olsop: 'text',
  foto_olshop: 'text',
  rating_olshop: 'int',
  kurir_olshop: 'text',
  id_kota: 'intText',
  kota: 'text',
  id_kecamatan: 'intText',
  kecamatan: 'text',
  latitude: 'intText',
  longitude: 'intText',
  foto_url: 'text',
  nm_prod: 'text',
  harga_beli: 'intText',
  harga_jual: 'intText',
  status: 'intText',
  kondisi: 'int',
  min_order: 'intText',
  deskripsi: 'text',
  rating: 'intText',
  terjual: 'intText',
  harga_promo: 'intText',
  berat: 'intText',
};

export function invoiceItemFromJson(value: unknown): InvoiceItem {
  const o = asObject(value, 'invoice item');
  const photos = optList(o, 'foto_lain', invoiceItemPhotoFromJson);
  return { ...readMembers<InvoiceItem>(o, ITEM_FIELDS), ...(photos ? { foto_lain: photos } : {}) };
}

export function invoiceItemToJson(r: InvoiceItem): JsonObject {
  return {
    ...membersToJson(r, ITEM_FIELDS),
    ...(r.foto_lain ? { foto_lain: r.foto_lain.map(invoiceItemPhotoToJson) } : {}),
  };
}

const GROUP_FIELDS: MemberKinds<InvoiceShopGroup> = {
  kode_seller: 'text',
  id_olsop: 'intText',
  nm_olsop: 'text',
  foto_olsop: 'text',
  id_kota: 'intText',
  kota: 'text',
  id_kecamatan: 'intText',
  kecamatan: 'text',
  rating_olshop: 'intText',
  kurir_olshop: 'text',
};

export function invoiceShopGroupFromJson(value: unknown): InvoiceShopGroup {
  const o = asObject(value, 'invoice shop');
  const items = optList(o, 'result', invoiceItemFromJson);
  return { ...readMembers<InvoiceShopGroup>(o, GROUP_FIELDS), ...(items ? { result: items } : {}) };
}

export function invoiceShopGroupToJson(r: InvoiceShopGroup): JsonObject {
  return {
    ...membersToJson(r, GROUP_FIELDS),
    ...(r.result ? { result: r.result.map(invoiceItemToJson) } : {}),
  };
}

const INVOICE_FIELDS: MemberKinds<InvoiceRecord> = {
  id: 'intText',
  kode_reseller: 'text',
  nm_reseller: 'text',
  foto_reseller: 'text',
  kode_seller: 'text',
  no_invoice: 'text',
  status: 'intText',
  tgl_buat: 'text',
  tgl_update: 'text',
  nm_olsop: 'text',
  kode_kurir: 'text',
  nama_kurir: 'text',
  jenis_kurir: 'text',
  etd_kurir: 'text',
  berat_barang: 'intText',
  ongkir: 'intText',
  total_harga: 'intText',
  total_qty: 'intText',
  total_bayar: 'intText',
  metode_bayar: 'text',
  noresi_kurir: 'text',
  nama_penerima: 'text',
  nomor_penerima: 'text',
  alamat_penerima: 'text',
  id_checkout: 'intText',
  idtxrserv: 'intText',
  history_kurir: 'text',
  qty_produk: 'intText',
  text_komplen: 'text',
  foto_komplen: 'text',
};

export function invoiceRecordFromJson(value: unknown): InvoiceRecord {
  const o = asObject(value, 'invoice');
  const shops = optList(o, 'detail_invoice', invoiceShopGroupFromJson);
  return { ...readMembers<InvoiceRecord>(o, INVOICE_FIELDS), ...(shops ? { detail_invoice: shops } : {}) };
}

export function invoiceRecordToJson(r: InvoiceRecord): JsonObject {
  return {
    ...membersToJson(r, INVOICE_FIELDS),
    ...(r.detail_invoice ? { detail_invoice: r.detail_invoice.map(invoiceShopGroupToJson) } : {}),
  };
}

/** The paging members of a marketplace list answer, read and kept but not used. */
export interface MarketPageHead extends AnswerHead {
  pagenum?: number;
  page?: number;
  lower_limit?: number;
  limit?: number;
  jml_hal?: number;
  jml_data?: number;
  result_count?: number;
}

const PAGE_FIELDS: MemberKinds<MarketPageHead> = {
  pagenum: 'int',
  page: 'int',
  lower_limit: 'int',
  limit: 'int',
  jml_hal: 'int',
  jml_data: 'int',
  result_count: 'int',
};

export function readPageHead(o: JsonObject): MarketPageHead {
  return { ...readAnswerHead(o), ...readMembers<MarketPageHead>(o, PAGE_FIELDS) };
}

export function writePageHead(r: MarketPageHead): JsonObject {
  return {
    ...answerHeadToJson(r),
    ...membersToJson(r, PAGE_FIELDS),
  };
}

/** The answer of "belanja_riwayat", "belanja_pencairan_unpaid" and "belanja_pencairan_riwayat_detail". */
export interface InvoiceListResponse extends MarketPageHead {
  dataInvoice?: InvoiceRecord[];
}

export function invoiceListResponseFromJson(value: unknown): InvoiceListResponse {
  const o = asObject(value, 'invoice answer');
  const rows = optList(o, 'dataInvoice', invoiceRecordFromJson);
  return { ...readPageHead(o), ...(rows ? { dataInvoice: rows } : {}) };
}

export function invoiceListResponseToJson(r: InvoiceListResponse): JsonObject {
  return {
    ...writePageHead(r),
    ...(r.dataInvoice ? { dataInvoice: r.dataInvoice.map(invoiceRecordToJson) } : {}),
  };
}

const WITHDRAWAL_FIELDS: MemberKinds<WithdrawalRecord> = {
  id: 'int',
  tipe: 'text',
  kode_reseller: 'text',
  total_saldo: 'int',
  nominal_potongan: 'int',
  persen_potongan: 'decText',
  terima_saldo: 'int',
  tgl_buat: 'text',
  tgl_update: 'text',
  status: 'int',
  verifikasi: 'int',
};

export function withdrawalRecordFromJson(value: unknown): WithdrawalRecord {
  return readMembers<WithdrawalRecord>(asObject(value, 'balance move'), WITHDRAWAL_FIELDS);
}

export function withdrawalRecordToJson(r: WithdrawalRecord): JsonObject {
  return membersToJson(r, WITHDRAWAL_FIELDS);
}

/** The answer of "belanja_pencairan_riwayat". */
export interface WithdrawalListResponse extends MarketPageHead {
  dataPencairan?: WithdrawalRecord[];
}

export function withdrawalListResponseFromJson(value: unknown): WithdrawalListResponse {
  const o = asObject(value, 'balance history answer');
  const rows = optList(o, 'dataPencairan', withdrawalRecordFromJson);
  return { ...readPageHead(o), ...(rows ? { dataPencairan: rows } : {}) };
}

export function withdrawalListResponseToJson(r: WithdrawalListResponse): JsonObject {
  return {
    ...writePageHead(r),
    ...(r.dataPencairan ? { dataPencairan: r.dataPencairan.map(withdrawalRecordToJson) } : {}),
  };
}
