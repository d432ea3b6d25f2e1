import type Database from 'better-sqlite3';

/**
 * What the order moves keep beside the invoices: the application fee a seller paid to confirm a
 * cash-on-delivery order, once per invoice.
 */
export const MARKET_ORDER_SCHEMA = [
  `CREATE TABLE market_cod_fee (
    invoice_id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    fee INTEGER NOT NULL,
    trx_id INTEGER NOT NULL,
    tgl_buat TEXT NOT NULL
  )`,
];

/** The courier's steps of a shipment that left the seller's city on `day` and is on its way. */
export function shipmentManifest(day: string, city: string): unknown[] {
  return [
    ['1', 'Paket diterima di gerai pengirim', '09:15', city],
    ['2', 'Paket diberangkatkan ke kota tujuan', '21:40', city],
    ['3', 'Paket tiba di gudang kota tujuan', '23:05', 'JAKARTA'],
  ]
    .map(([manifest_code, manifest_description, manifest_time, city_name]) => ({
      manifest_code,
      manifest_description,
      manifest_date: day,
      manifest_time,
      city_name,
    }))
    .reverse();
}

/**
 * A third reseller's cash-on-delivery order waiting at the second reseller's shop, and every seeded order
 * with an airway bill can be tracked, newest step first.
 */
export function seedMarketOrders(db: Database.Database): void {
  const product = db
    .prepare("SELECT id, harga_jual FROM market_product WHERE kode_reseller = 'MRL00002' ORDER BY id LIMIT 1")
    .get() as { id: number; harga_jual: number } | undefined;
  if (product)
    db.prepare(
      `INSERT INTO market_invoice (no_invoice, buyer, seller, status, tgl_buat, tgl_update, kurir, jenis_kurir,
        etd_kurir, ongkir, metode_bayar, noresi, nama_penerima, nomor_penerima, alamat_penerima, id_checkout,
        text_komplen, items)
       VALUES ('INV/2026/12/0019', 'DRS00003', 'MRL00002', 2, '2026-12-30 11:00:00', '2026-12-30 11:00:00', 'jne',
        'REG', '2-3', 18000, 'cod', '', 'Berkah Ponsel', '081322220003', 'Jl. Sudirman No. 5, Semarang', 719, '', ?)`,
    ).run(JSON.stringify([{ id: product.id, qty: 2, harga: product.harga_jual, catatan: '' }]));
  const shipped = db
    .prepare("SELECT id, kurir, noresi, tgl_update FROM market_invoice WHERE noresi <> ''")
    .all() as { id: number; kurir: string; noresi: string; tgl_update: string }[];
  const insert = db.prepare(
    "INSERT INTO shipment (order_id, kurir, resi, status, manifest) VALUES (?, ?, ?, 'ON PROCESS', ?)",
  );
  for (const s of shipped)
    insert.run(
      String(s.id),
      s.kurir,
      s.noresi,
      JSON.stringify(shipmentManifest(s.tgl_update.slice(0, 10), 'SEMARANG')),
    );
}
