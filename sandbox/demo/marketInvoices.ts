import type Database from 'better-sqlite3';

/**
 * Marketplace orders and the moves of their value to the main balance. An invoice's `items` holds its lines
 * as JSON ({product id, quantity, price, note}); `move_buyer` and `move_seller` name the balance move that
 * took its value to the buyer's or the seller's main balance.
 */
export const MARKET_INVOICE_SCHEMA = [
  `CREATE TABLE market_invoice (
    id INTEGER PRIMARY KEY,
    no_invoice TEXT NOT NULL,
    buyer TEXT NOT NULL,
    seller TEXT NOT NULL,
    status INTEGER NOT NULL,
    tgl_buat TEXT NOT NULL,
    tgl_update TEXT NOT NULL,
    kurir TEXT NOT NULL,
    jenis_kurir TEXT NOT NULL,
    etd_kurir TEXT NOT NULL,
    ongkir INTEGER NOT NULL,
    metode_bayar TEXT NOT NULL,
    noresi TEXT NOT NULL,
    nama_penerima TEXT NOT NULL,
    nomor_penerima TEXT NOT NULL,
    alamat_penerima TEXT NOT NULL,
    id_checkout INTEGER NOT NULL,
    text_komplen TEXT NOT NULL,
    items TEXT NOT NULL,
    move_buyer INTEGER,
    move_seller INTEGER
  )`,
  `CREATE TABLE market_withdrawal (
    id INTEGER PRIMARY KEY,
    tipe TEXT NOT NULL,
    kode_reseller TEXT NOT NULL,
    total_saldo INTEGER NOT NULL,
    nominal_potongan INTEGER NOT NULL,
    persen_potongan TEXT NOT NULL,
    terima_saldo INTEGER NOT NULL,
    tgl_buat TEXT NOT NULL,
    tgl_update TEXT NOT NULL,
    status INTEGER NOT NULL
  )`,
];

const DEMO = 'DMO00001';
const SHOP = 'MRL00002';

/** status, day of December, payment, quantity, the product's place in its shop's list */
type OrderSeed = readonly [number, number, 'saldo_vuvevor' | 'cod', number, number];

// The demo reseller's purchases at the second reseller's shop: every status once, two completed, two
// cancelled ones whose value waits to go back to the main balance, and one whose value went back already. Of the
// two completed, only the one paid from the balance waits in the shop's sales balance: the cash-on-delivery
// one was paid to its courier.
const PURCHASES: readonly OrderSeed[] = [
  [1, 29, 'saldo_vuvevor', 1, 0],
  [2, 28, 'saldo_vuvevor', 2, 1],
  [3, 27, 'cod', 1, 2],
  [4, 26, 'saldo_vuvevor', 1, 0],
  [5, 25, 'saldo_vuvevor', 3, 1],
  [6, 24, 'cod', 1, 2],
  [7, 23, 'saldo_vuvevor', 1, 0],
  [8, 22, 'saldo_vuvevor', 1, 1],
  [9, 21, 'saldo_vuvevor', 1, 2],
  [10, 20, 'saldo_vuvevor', 1, 0],
  [11, 19, 'saldo_vuvevor', 2, 1],
  [7, 18, 'cod', 1, 2],
  [8, 10, 'saldo_vuvevor', 1, 0],
];

// The second reseller's purchases at the demo reseller's shop: two completed sales wait to be moved, one
// was moved already.
const SALES: readonly OrderSeed[] = [
  [2, 30, 'saldo_vuvevor', 1, 0],
  [5, 27, 'cod', 2, 1],
  [7, 24, 'saldo_vuvevor', 1, 2],
  [7, 22, 'saldo_vuvevor', 2, 0],
  [7, 12, 'saldo_vuvevor', 1, 1],
];

interface ShopProduct {
  id: number;
  harga_jual: number;
}

function shopProducts(db: Database.Database, seller: string): ShopProduct[] {
  return db
    .prepare('SELECT id, harga_jual FROM market_product WHERE kode_reseller = ? ORDER BY id LIMIT 3')
    .all(seller) as ShopProduct[];
}

export function seedMarketInvoices(db: Database.Database): void {
  const insert = db.prepare(
    `INSERT INTO market_invoice (no_invoice, buyer, seller, status, tgl_buat, tgl_update, kurir, jenis_kurir,
      etd_kurir, ongkir, metode_bayar, noresi, nama_penerima, nomor_penerima, alamat_penerima, id_checkout,
      text_komplen, items)
     VALUES (?, ?, ?, ?, ?, ?, 'jne', 'REG', '2-3', 18000, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let n = 0;
  const seed = (orders: readonly OrderSeed[], buyer: string, seller: string, receiver: string) => {
    const products = shopProducts(db, seller);
    for (const [status, day, payment, qty, place] of orders) {
      const product = products[place % products.length];
      if (!product) continue;
      n += 1;
      const date = `2026-12-${String(day).padStart(2, '0')} 10:${String(n).padStart(2, '0')}:00`;
      insert.run(
        `INV/2026/12/${String(n).padStart(4, '0')}`,
        buyer,
        seller,
        status,
        date,
        date,
        payment,
        status >= 5 && status !== 8 && status !== 11 ? `JNE${String(100200300 + n)}` : 'resi',
        receiver,
        '081234567890',
        'Jl. Merdeka No. 10, Jakarta Pusat',
        700 + n,
        status === 9 ? 'Barang yang datang retak' : '',
        JSON.stringify([{ id: product.id, qty, harga: product.harga_jual, catatan: '' }]),
      );
    }
  };
  seed(PURCHASES, DEMO, SHOP, 'Konter Pulsa Demo');
  seed(SALES, SHOP, DEMO, 'Cahaya Cell');
  const move = db.prepare(
    `INSERT INTO market_withdrawal (tipe, kode_reseller, total_saldo, nominal_potongan, persen_potongan,
      terima_saldo, tgl_buat, tgl_update, status) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The oldest cancelled purchase went back to the main balance; the oldest completed sale was moved with
  // the fee, and is still being processed.
  const refunded = lastId(db, DEMO, 'buyer', 8);
  const sold = lastId(db, DEMO, 'seller', 7);
  const refund = invoiceTotal(db, refunded);
  const buyerMove = move.run(
    'reseller',
    DEMO,
    refund,
    0,
    '0',
    refund,
    '2026-12-11 08:00:00',
    '2026-12-11 08:05:00',
    1,
  );
  db.prepare('UPDATE market_invoice SET move_buyer = ? WHERE id = ?').run(
    buyerMove.lastInsertRowid,
    refunded,
  );
  const sale = invoiceTotal(db, sold);
  const fee = Math.round((sale * 2) / 100);
  const sellerMove = move.run(
    'seller',
    DEMO,
    sale,
    fee,
    '2',
    sale - fee,
    '2026-12-13 09:00:00',
    '2026-12-13 09:00:00',
    0,
  );
  db.prepare('UPDATE market_invoice SET move_seller = ? WHERE id = ?').run(sellerMove.lastInsertRowid, sold);
}

/** The invoice of `user` on that side and status that was made first. */
function lastId(db: Database.Database, user: string, side: 'buyer' | 'seller', status: number): number {
  const row = db
    .prepare(`SELECT id FROM market_invoice WHERE ${side} = ? AND status = ? ORDER BY tgl_buat LIMIT 1`)
    .get(user, status) as { id: number };
  return row.id;
}

/** What the buyer paid for an invoice: its lines and the shipping cost. */
export function invoiceTotal(db: Database.Database, id: number): number {
  const row = db.prepare('SELECT items, ongkir FROM market_invoice WHERE id = ?').get(id) as
    | { items: string; ongkir: number }
    | undefined;
  if (!row) return 0;
  const items = JSON.parse(row.items) as { qty: number; harga: number }[];
  return items.reduce((sum, i) => sum + i.qty * i.harga, 0) + row.ongkir;
}
