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

const MINUTE = 60_000;

// The courier's steps, each some minutes before the airway bill was entered: the parcel left with the
// courier before the seller typed its number, so no step lies ahead of the clock.
const MANIFEST_STEPS: ReadonlyArray<readonly [string, string, number, 'seller' | 'JAKARTA']> = [
  ['1', 'Paket diterima di gerai pengirim', 365, 'seller'],
  ['2', 'Paket diberangkatkan ke kota tujuan', 200, 'seller'],
  ['3', 'Paket tiba di gudang kota tujuan', 35, 'JAKARTA'],
];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The courier's steps of a shipment from the seller's city whose airway bill was entered `at`
 * ("yyyy-MM-dd HH:mm:ss"), newest first.
 */
export function shipmentManifest(at: string, city: string): unknown[] {
  // "yyyy-MM-ddTHH:mm:ss" without a zone reads as local time, as the server writes it.
  const entered = new Date(at.replace(' ', 'T')).getTime();
  return MANIFEST_STEPS.map(([manifest_code, manifest_description, minutesBefore, where]) => {
    const when = new Date(entered - minutesBefore * MINUTE);
    return {
      manifest_code,
      manifest_description,
      manifest_date: `${when.getFullYear()}-${pad(when.getMonth() + 1)}-${pad(when.getDate())}`,
      manifest_time: `${pad(when.getHours())}:${pad(when.getMinutes())}`,
      city_name: where === 'seller' ? city : where,
    };
  }).reverse();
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
        'REG', '2-3', 18000, 'cod', 'resi', 'Berkah Ponsel', '081322220003', 'Jl. Sudirman No. 5, Semarang', 719, '', ?)`,
    ).run(JSON.stringify([{ id: product.id, qty: 2, harga: product.harga_jual, catatan: '' }]));
  const shipped = db
    .prepare("SELECT id, kurir, noresi, tgl_update FROM market_invoice WHERE noresi <> 'resi'")
    .all() as { id: number; kurir: string; noresi: string; tgl_update: string }[];
  const insert = db.prepare(
    "INSERT INTO shipment (order_id, kurir, resi, status, manifest) VALUES (?, ?, ?, 'ON PROCESS', ?)",
  );
  for (const s of shipped)
    insert.run(String(s.id), s.kurir, s.noresi, JSON.stringify(shipmentManifest(s.tgl_update, 'SEMARANG')));
}
