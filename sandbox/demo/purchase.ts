/**
 * The purchase side of the centre: the transaction cart, the bookkeeping entries the app records for its
 * sales, and the last copy of each reseller's saved selling prices. Every road starts with them empty.
 */
export const PURCHASE_SCHEMA = [
  `CREATE TABLE cart_trx (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    nomor_reseller TEXT NOT NULL,
    kode_produk TEXT NOT NULL,
    nama_produk TEXT NOT NULL,
    nomor_tujuan TEXT NOT NULL,
    nama_tujuan TEXT NOT NULL,
    harga INTEGER NOT NULL,
    nominal INTEGER NOT NULL,
    format_trx TEXT NOT NULL,
    nama_menu TEXT NOT NULL,
    url_menu TEXT NOT NULL,
    tipe_menu INTEGER NOT NULL,
    tanggal TEXT NOT NULL,
    content_html TEXT NOT NULL,
    harga_jual INTEGER NOT NULL,
    hutang INTEGER NOT NULL,
    pelanggan_id INTEGER NOT NULL,
    pembukuan INTEGER NOT NULL,
    nama_tersimpan TEXT NOT NULL
  )`,
  `CREATE TABLE bookkeeping_entry (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    jenis TEXT NOT NULL,
    keterangan TEXT NOT NULL,
    modal INTEGER NOT NULL,
    harga INTEGER NOT NULL,
    hutang INTEGER NOT NULL,
    pelanggan_id INTEGER NOT NULL,
    tanggal TEXT NOT NULL
  )`,
  `CREATE TABLE saved_price_upload (
    kode_reseller TEXT PRIMARY KEY,
    harga_json TEXT NOT NULL,
    nama_reseller TEXT NOT NULL,
    uploaded_at TEXT NOT NULL
  )`,
];
