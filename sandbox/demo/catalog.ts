import type Database from 'better-sqlite3';

/** The operators, the categories of menu type 1 and the gifts points can be exchanged for. */
export const CATALOG_SCHEMA = [
  `CREATE TABLE operator (
    id INTEGER PRIMARY KEY,
    no_urut INTEGER NOT NULL,
    kode TEXT NOT NULL,
    nama TEXT NOT NULL,
    hlr TEXT NOT NULL,
    catatan TEXT NOT NULL
  )`,
  'CREATE TABLE category_type1 (id INTEGER PRIMARY KEY, nama TEXT NOT NULL, format TEXT NOT NULL)',
  `CREATE TABLE gift (
    id INTEGER PRIMARY KEY,
    kode TEXT NOT NULL,
    nama TEXT NOT NULL,
    picture TEXT NOT NULL,
    jumlah INTEGER NOT NULL,
    ket TEXT NOT NULL
  )`,
];

const OPERATORS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['TSEL', 'Telkomsel', '0811,0812,0813,0821,0822,0823,0851,0852,0853', 'Simpati, Kartu As, Loop'],
  ['ISAT', 'Indosat', '0814,0815,0816,0855,0856,0857,0858', 'IM3, Mentari'],
  ['XL', 'XL', '0817,0818,0819,0859,0877,0878', 'XL Prabayar'],
  ['AXIS', 'Axis', '0831,0832,0833,0838', 'Axis Prabayar'],
  ['TRI', 'Tri', '0895,0896,0897,0898,0899', 'Tri Prabayar'],
  ['SMART', 'Smartfren', '0881,0882,0883,0884,0885,0886,0887,0888,0889', 'Smartfren Prabayar'],
];

const CATEGORIES_TYPE1: ReadonlyArray<readonly [string, string]> = [
  ['Pulsa', 'S'],
  ['Paket Data', 'D'],
  ['Paket SMS', 'SMS'],
  ['Paket Telpon', 'TLP'],
];

const GIFTS: ReadonlyArray<readonly [string, string, string, number, string]> = [
  ['HDH01', 'Pulsa 10.000', 'hadiah-pulsa', 100, 'Pulsa ke nomor kamu'],
  ['HDH02', 'Saldo 25.000', 'hadiah-saldo', 250, 'Masuk ke saldo utama'],
  ['HDH03', 'Payung Lipat', 'hadiah-payung', 300, 'Dikirim ke alamat outlet'],
  ['HDH04', 'Kaos Reseller', 'hadiah-kaos', 400, 'Ukuran L'],
  ['HDH05', 'Topi Reseller', 'hadiah-topi', 350, 'Satu ukuran'],
  ['HDH06', 'Powerbank 10.000 mAh', 'hadiah-powerbank', 900, 'Dikirim ke alamat outlet'],
  ['HDH07', 'Earphone', 'hadiah-earphone', 600, 'Dikirim ke alamat outlet'],
  ['HDH08', 'Saldo 100.000', 'hadiah-saldo', 1000, 'Masuk ke saldo utama'],
  ['HDH09', 'Tas Ransel', 'hadiah-tas', 1200, 'Dikirim ke alamat outlet'],
  ['HDH10', 'Jam Dinding', 'hadiah-jam', 450, 'Dikirim ke alamat outlet'],
  ['HDH11', 'Voucher Belanja 50.000', 'hadiah-voucher', 550, 'Dipakai di Belanja'],
  ['HDH12', 'Smartphone', 'hadiah-hp', 15000, 'Dikirim ke alamat outlet'],
];

export function seedCatalog(db: Database.Database): void {
  const operator = db.prepare(
    'INSERT INTO operator (no_urut, kode, nama, hlr, catatan) VALUES (?, ?, ?, ?, ?)',
  );
  for (const [i, [kode, nama, hlr, catatan]] of OPERATORS.entries())
    operator.run(i + 1, kode, nama, hlr, catatan);
  const category = db.prepare('INSERT INTO category_type1 (nama, format) VALUES (?, ?)');
  for (const [nama, format] of CATEGORIES_TYPE1) category.run(nama, format);
  const gift = db.prepare('INSERT INTO gift (kode, nama, picture, jumlah, ket) VALUES (?, ?, ?, ?, ?)');
  for (const [kode, nama, picture, jumlah, ket] of GIFTS) gift.run(kode, nama, picture, jumlah, ket);
}
