import type Database from 'better-sqlite3';

/** The price catalogue by menu type, and the saved contacts of the destination field. */
export const PRODUCT_SCHEMA = [
  `CREATE TABLE product (
    id INTEGER PRIMARY KEY,
    menu_type INTEGER NOT NULL,
    operator TEXT NOT NULL,
    category TEXT NOT NULL,
    kode_produk TEXT NOT NULL,
    nama_produk TEXT NOT NULL,
    harga INTEGER NOT NULL,
    status INTEGER NOT NULL,
    provider TEXT NOT NULL,
    catatan TEXT NOT NULL,
    poin TEXT NOT NULL
  )`,
  'CREATE TABLE operator_v8 (id INTEGER PRIMARY KEY, provider TEXT NOT NULL, nama TEXT NOT NULL, catatan TEXT NOT NULL)',
  `CREATE TABLE saved_contact (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    nama_tersimpan TEXT NOT NULL,
    nomor TEXT NOT NULL,
    nama_reseller TEXT NOT NULL,
    tgl_buat TEXT NOT NULL
  )`,
];

/** Providers of the type-1 and type-8 catalogues, by the names of the provider list, with a code prefix. */
const OPERATORS: ReadonlyArray<readonly [string, string]> = [
  ['TELKOMSEL', 'S'],
  ['INDOSAT', 'I'],
  ['XL', 'X'],
  ['AXIS', 'AX'],
  ['TRI', 'T'],
  ['SMARTFREN', 'SM'],
  ['BYU', 'BY'],
];

/** Credit amounts; the Telkomsel 20.000 is sold out and its 100.000 disturbed, so the roads meet both. */
const PULSA = [5_000, 10_000, 20_000, 25_000, 50_000, 100_000];
const DATA: ReadonlyArray<readonly [string, number, string]> = [
  ['1GB', 12_000, '1GB 7 hari'],
  ['3GB', 25_000, '3GB 30 hari'],
  ['10GB', 65_000, '10GB 30 hari'],
];

type Row = [number, string, string, string, string, number, number, string, string, string];

function statusOf(operator: string, amount: number): number {
  if (operator !== 'TELKOMSEL') return 1;
  if (amount === 20_000) return 3;
  if (amount === 100_000) return 2;
  return 1;
}

function type1Rows(): Row[] {
  const rows: Row[] = [];
  for (const [operator, code] of OPERATORS) {
    for (const amount of PULSA) {
      const k = amount / 1000;
      rows.push([
        1,
        operator,
        'pulsa',
        `${code}${k}`,
        `Pulsa ${operator} ${k}.000`,
        amount + 150 + k * 10,
        statusOf(operator, amount),
        operator,
        'null',
        String(k >= 50 ? 2 : 0),
      ]);
    }
    for (const [size, price, note] of DATA)
      rows.push([
        1,
        operator,
        'paket data',
        `${code}D${size}`,
        `Data ${operator} ${size}`,
        price,
        1,
        operator,
        note,
        '1',
      ]);
    rows.push([
      1,
      operator,
      'paket sms',
      `${code}SMS100`,
      `SMS ${operator} 100x`,
      5_500,
      1,
      operator,
      '',
      '0',
    ]);
    rows.push([
      1,
      operator,
      'paket telpon',
      `${code}TLP60`,
      `Telpon ${operator} 60 menit`,
      11_000,
      1,
      operator,
      '',
      '0',
    ]);
  }
  return rows;
}

function type8Rows(): Row[] {
  const rows: Row[] = [];
  for (const [operator, code] of OPERATORS) {
    for (const [size, price, note] of DATA) {
      rows.push([
        8,
        `${operator} DATA`,
        '',
        `${code}ID${size}`,
        `Internet ${operator} ${size}`,
        price - 500,
        1,
        operator,
        note,
        '0',
      ]);
      rows.push([
        8,
        `${operator} COMBO`,
        '',
        `${code}IC${size}`,
        `Combo ${operator} ${size} + Telpon`,
        price + 4_000,
        size === '10GB' ? 3 : 1,
        operator,
        `${note} + 30 menit`,
        '1',
      ]);
    }
  }
  return rows;
}

const GAMES: ReadonlyArray<readonly [string, string, number, string]> = [
  ['ML86', 'Mobile Legends 86 Diamond', 22_500, 'MOBILE LEGENDS'],
  ['ML172', 'Mobile Legends 172 Diamond', 44_000, 'MOBILE LEGENDS'],
  ['ML257', 'Mobile Legends 257 Diamond', 64_500, 'MOBILE LEGENDS'],
  ['FF70', 'Free Fire 70 Diamond', 9_800, 'FREE FIRE'],
  ['FF140', 'Free Fire 140 Diamond', 19_200, 'FREE FIRE'],
  ['PUBG60', 'PUBG Mobile 60 UC', 14_900, 'PUBG MOBILE'],
];

const WALLETS: ReadonlyArray<readonly [string, string]> = [
  ['DANA', 'DN'],
  ['OVO', 'OV'],
  ['GOPAY', 'GP'],
];

function otherRows(): Row[] {
  const rows: Row[] = GAMES.map(([kode, nama, harga, provider]) => [
    2,
    'GAME',
    '',
    kode,
    nama,
    harga,
    kode === 'PUBG60' ? 2 : 1,
    provider,
    'Masukkan ID game sebagai tujuan',
    '0',
  ]);
  for (const [wallet, code] of WALLETS)
    for (const amount of [20_000, 50_000, 100_000])
      rows.push([
        3,
        wallet,
        '',
        `${code}${amount / 1000}`,
        `Saldo ${wallet} ${amount / 1000}.000`,
        amount + 1_000,
        1,
        wallet,
        '',
        '0',
      ]);
  return rows;
}

export function seedProducts(db: Database.Database): void {
  const product = db.prepare(
    `INSERT INTO product (menu_type, operator, category, kode_produk, nama_produk, harga, status, provider, catatan, poin)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const row of [...type1Rows(), ...type8Rows(), ...otherRows()]) product.run(...row);
  const operator = db.prepare('INSERT INTO operator_v8 (provider, nama, catatan) VALUES (?, ?, ?)');
  for (const [name] of OPERATORS) {
    operator.run(name, `${name} DATA`, 'Paket internet');
    operator.run(name, `${name} COMBO`, 'null');
  }
  const contact = db.prepare(
    'INSERT INTO saved_contact (kode_reseller, nama_tersimpan, nomor, nama_reseller, tgl_buat) VALUES (?, ?, ?, ?, ?)',
  );
  contact.run('DMO00001', 'Budi Santoso', '081298765432', 'Konter Pulsa Demo', '2026-12-01 09:00:00');
  contact.run('DMO00001', 'Ani Wijaya', '085712345678', 'Konter Pulsa Demo', '2026-12-02 10:30:00');
  contact.run('MRL00002', 'Dewi Lestari', '087812341234', 'Cahaya Cell', '2026-12-03 11:00:00');
}
