import type Database from 'better-sqlite3';

/** The products a type-6 bill is paid with: BPJS Kesehatan for one to three months. */
const BPJS: ReadonlyArray<readonly [string, string, number, string]> = [
  ['BPJS1', 'BPJS Kesehatan 1 Bulan', 2_500, 'Bayar iuran 1 bulan'],
  ['BPJS2', 'BPJS Kesehatan 2 Bulan', 3_500, 'Bayar iuran 2 bulan'],
  ['BPJS3', 'BPJS Kesehatan 3 Bulan', 4_500, 'Bayar iuran 3 bulan'],
];

/** Seeds the bill products of the inquiry menus into the catalogue; the product table comes with it. */
export function seedInquiry(db: Database.Database): void {
  const product = db.prepare(
    `INSERT INTO product (menu_type, operator, category, kode_produk, nama_produk, harga, status, provider, catatan, poin)
     VALUES (6, 'BPJS', '', ?, ?, ?, 1, 'BPJS', ?, '0')`,
  );
  for (const [kode, nama, harga, catatan] of BPJS) product.run(kode, nama, harga, catatan);
}
