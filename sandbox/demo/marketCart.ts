/** The marketplace cart rows of every buyer, and the checkouts made from them. */
export const MARKET_CART_SCHEMA = [
  `CREATE TABLE market_cart (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    id_prod INTEGER NOT NULL,
    harga_jual INTEGER NOT NULL,
    kondisi INTEGER NOT NULL,
    qty INTEGER NOT NULL,
    berat INTEGER NOT NULL,
    min_qty INTEGER NOT NULL,
    catatan TEXT NOT NULL,
    tgl_buat TEXT NOT NULL,
    tgl_update TEXT NOT NULL
  )`,
  `CREATE TABLE market_checkout (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    payload TEXT NOT NULL,
    metode TEXT NOT NULL,
    tgl_buat TEXT NOT NULL,
    total INTEGER NOT NULL,
    paid INTEGER NOT NULL
  )`,
];
