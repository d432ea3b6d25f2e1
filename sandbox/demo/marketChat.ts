import type Database from 'better-sqlite3';

/** Marketplace chat messages; `penerima` and `sisi` name who gets the message and on which side. */
export const MARKET_CHAT_SCHEMA = [
  `CREATE TABLE market_chat (
    id INTEGER PRIMARY KEY,
    buyer TEXT NOT NULL,
    seller TEXT NOT NULL,
    owner INTEGER NOT NULL,
    pesan TEXT NOT NULL,
    tipe TEXT NOT NULL,
    content_value TEXT NOT NULL,
    tanggal TEXT NOT NULL,
    penerima TEXT NOT NULL,
    sisi TEXT NOT NULL,
    dibaca INTEGER NOT NULL,
    app_id TEXT NOT NULL DEFAULT ''
  )`,
  // The pictures of chat messages and products, served back at /foto-belanja/<id>.
  `CREATE TABLE market_picture (
    id INTEGER PRIMARY KEY,
    type TEXT NOT NULL,
    bytes BLOB NOT NULL
  )`,
  `CREATE TABLE market_product_picture (
    product_id INTEGER NOT NULL,
    slot INTEGER NOT NULL,
    picture_id INTEGER NOT NULL,
    PRIMARY KEY (product_id, slot)
  )`,
];

/** The demo reseller has asked the second reseller's shop about a product, and the shop has answered. */
export function seedMarketChat(db: Database.Database): void {
  const message = db.prepare(
    `INSERT INTO market_chat (buyer, seller, owner, pesan, tipe, content_value, tanggal, penerima, sisi, dibaca)
     VALUES ('DMO00001', 'MRL00002', ?, ?, 'text', '', ?, ?, ?, ?)`,
  );
  message.run(1, 'Kak, speaker bluetooth masih ada?', '2026-12-30 9:05:00', 'MRL00002', 'toko', 1);
  message.run(0, 'Masih ada kak, silakan diorder', '2026-12-30 9:12:00', 'DMO00001', 'beli', 0);
}
