import type Database from 'better-sqlite3';

/** The products a type-6 bill is paid with: BPJS Kesehatan for one to three months. */
const BPJS: ReadonlyArray<readonly [string, string, number, string]> = [
  ['BPJS1', 'BPJS Kesehatan 1 Bulan', 2_500, 'Bayar iuran 1 bulan'],
  ['BPJS2', 'BPJS Kesehatan 2 Bulan', 3_500, 'Bayar iuran 2 bulan'],
  ['BPJS3', 'BPJS Kesehatan 3 Bulan', 4_500, 'Bayar iuran 3 bulan'],
];

/** The price list asks by the operator list's names: credit prices for three of them, none for the rest. */
const PRICE_LIST: ReadonlyArray<readonly [string, string]> = [
  ['Telkomsel', 'TS'],
  ['Indosat', 'IS'],
  ['XL', 'XS'],
];

/** Seeds the bill products of the inquiry menus into the catalogue; the product table comes with it. */
export function seedInquiry(db: Database.Database): void {
  const product = db.prepare(
    `INSERT INTO product (menu_type, operator, category, kode_produk, nama_produk, harga, status, provider, catatan, poin)
     VALUES (6, 'BPJS', '', ?, ?, ?, 1, 'BPJS', ?, '0')`,
  );
  for (const [kode, nama, harga, catatan] of BPJS) product.run(kode, nama, harga, catatan);
  const priced = db.prepare(
    `INSERT INTO product (menu_type, operator, category, kode_produk, nama_produk, harga, status, provider, catatan, poin)
     VALUES (8, ?, '', ?, ?, ?, 1, ?, '', '0')`,
  );
  for (const [operator, code] of PRICE_LIST)
    for (const amount of [5, 10, 25, 50])
      priced.run(
        operator,
        `${code}${amount}`,
        `Pulsa ${operator} ${amount}.000`,
        amount * 1000 + 1_500,
        operator,
      );
}
