import type Database from 'better-sqlite3';

/** The marketplace notifications the server keeps per user: each is a push it sent, with the service's id. */
export const MARKET_NOTIF_SCHEMA = [
  `CREATE TABLE market_notif (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    baca INTEGER NOT NULL,
    tgl_buat TEXT NOT NULL,
    tgl_update TEXT NOT NULL,
    title TEXT NOT NULL,
    pesan TEXT NOT NULL,
    module TEXT NOT NULL,
    submodule TEXT NOT NULL,
    idbeli TEXT NOT NULL,
    idjual TEXT NOT NULL,
    idglobal INTEGER,
    message_id INTEGER NOT NULL
  )`,
];

/** title, message, submodule, day of December, read */
const NOTIFICATIONS: ReadonlyArray<readonly [string, string, string, number, number]> = [
  ['Pesanan Dibuat', 'Pesanan INV/2026/12/0001 menunggu verifikasi pembayaran', 'beli', 29, 0],
  ['Pesanan Baru', 'Ada pesanan baru INV/2026/12/0014 di Toko Demo, segera konfirmasi', 'jual', 30, 0],
  ['Pesanan Dikonfirmasi', 'Pesanan INV/2026/12/0003 sudah dikonfirmasi penjual', 'beli', 27, 0],
  ['Pesanan Diproses', 'Pesanan INV/2026/12/0004 sedang diproses penjual', 'beli', 26, 1],
  ['Pesanan Dikirim', 'Pesanan INV/2026/12/0005 dikirim dengan resi JNE100200305', 'beli', 25, 1],
  ['Pesanan Tiba', 'Pesanan INV/2026/12/0006 sudah tiba, jangan lupa selesaikan pesanan', 'beli', 24, 1],
  ['Pesanan Selesai', 'Pesanan INV/2026/12/0016 telah selesai, saldo penjualan bertambah', 'jual', 24, 1],
  ['Pesanan Selesai', 'Pesanan INV/2026/12/0007 telah selesai, terima kasih sudah berbelanja', 'beli', 23, 1],
  ['Pesanan Dibatalkan', 'Pesanan INV/2026/12/0008 dibatalkan, dana kembali ke saldo belanja', 'beli', 22, 1],
  ['Komplain Diterima', 'Komplain pesanan INV/2026/12/0009 sedang ditinjau penjual', 'beli', 21, 1],
  ['Pesanan Diretur', 'Pesanan INV/2026/12/0010 diretur ke penjual', 'beli', 20, 1],
  ['Promo Belanja', 'Gratis ongkir untuk belanja di atas Rp 100.000 sampai akhir bulan', 'promo', 15, 1],
  ['Pencairan Saldo', 'Pencairan saldo penjualan sedang diproses', 'saldo', 13, 1],
];

export function seedMarketNotif(db: Database.Database): void {
  const insert = db.prepare(
    `INSERT INTO market_notif (kode_reseller, baca, tgl_buat, tgl_update, title, pesan, module, submodule, idbeli,
      idjual, idglobal, message_id) VALUES ('DMO00001', ?, ?, ?, ?, ?, 'BELANJA', ?, ?, ?, ?, ?)`,
  );
  // Oldest first, so the ids grow with the time as the server's do.
  const rows = [...NOTIFICATIONS].reverse();
  rows.forEach(([title, pesan, submodule, day, read], i) => {
    const date = `2026-12-${String(day).padStart(2, '0')} ${String(8 + (i % 10)).padStart(2, '0')}:05:00`;
    insert.run(
      read,
      date,
      date,
      title,
      pesan,
      submodule,
      submodule === 'beli' ? String(i + 1) : '',
      '',
      i % 3 === 0 ? null : 4100 + i,
      7_000_000 + i,
    );
  });
}
