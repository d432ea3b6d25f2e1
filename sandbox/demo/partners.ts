import type Database from 'better-sqlite3';
import { DEMO_ACCOUNTS } from './accounts';
import { passedTimeOfDay } from './seedClock';

/**
 * Partners, histories and referral codes. History rows keep their day as an offset from today (0 is today),
 * so "Hari ini" and the periods always find rows whatever day the sandbox runs on; today's rows are timed
 * before the moment of the seed.
 */
export const PARTNER_SCHEMA = [
  `CREATE TABLE downline (
    id INTEGER PRIMARY KEY,
    upline TEXT NOT NULL,
    kode_reseller TEXT NOT NULL,
    nama TEXT NOT NULL,
    deposit INTEGER NOT NULL,
    rebat INTEGER NOT NULL,
    hutang INTEGER NOT NULL,
    point INTEGER NOT NULL,
    jml_downline INTEGER NOT NULL
  )`,
  'CREATE INDEX downline_upline ON downline (upline)',
  `CREATE TABLE trx_status (
    status_kode INTEGER PRIMARY KEY,
    nama TEXT NOT NULL,
    warna TEXT NOT NULL,
    cetak INTEGER NOT NULL,
    trx INTEGER NOT NULL
  )`,
  `CREATE TABLE trx_history (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    trx_id TEXT NOT NULL,
    day INTEGER NOT NULL,
    time TEXT NOT NULL,
    kode_produk TEXT NOT NULL,
    nama_produk TEXT NOT NULL,
    harga INTEGER NOT NULL,
    tujuan TEXT NOT NULL,
    status_kode INTEGER NOT NULL,
    v1 TEXT NOT NULL,
    v2 TEXT NOT NULL,
    v3 TEXT NOT NULL,
    tag TEXT NOT NULL,
    adm TEXT NOT NULL,
    ttag TEXT NOT NULL,
    reff TEXT NOT NULL,
    keterangan TEXT NOT NULL,
    ppobset TEXT NOT NULL,
    -- set only for a transaction accepted while the sandbox runs: when ("yyyy-MM-dd HH:mm:ss"), and its title
    at TEXT,
    title TEXT
  )`,
  'CREATE INDEX trx_history_owner ON trx_history (kode_reseller, day)',
  `CREATE TABLE balance_history (
    id INTEGER PRIMARY KEY,
    kind TEXT NOT NULL,
    jenis TEXT NOT NULL,
    kode_reseller TEXT NOT NULL,
    day INTEGER NOT NULL,
    time TEXT NOT NULL,
    kode_produk TEXT NOT NULL,
    nama_produk TEXT NOT NULL,
    hp_tujuan TEXT NOT NULL,
    harga_beli INTEGER NOT NULL,
    saldo_awal INTEGER NOT NULL,
    saldo_akhir INTEGER NOT NULL,
    status INTEGER NOT NULL,
    sn TEXT NOT NULL,
    ket TEXT NOT NULL,
    -- set only for a move booked while the sandbox runs: when ("yyyy-MM-dd HH:mm:ss")
    at TEXT
  )`,
  'CREATE INDEX balance_history_owner ON balance_history (kind, kode_reseller, day)',
  `CREATE TABLE referral_code (
    id INTEGER PRIMARY KEY,
    owner TEXT NOT NULL,
    sw TEXT NOT NULL,
    vuvevor TEXT NOT NULL,
    kode_level TEXT NOT NULL,
    nomor_hp TEXT NOT NULL,
    referral_kode TEXT NOT NULL,
    markup INTEGER NOT NULL,
    tgl_buat TEXT NOT NULL,
    tgl_update TEXT NOT NULL,
    pesan_share TEXT NOT NULL,
    uses INTEGER NOT NULL
  )`,
];

/** The statuses a transaction can have: name, colour, printable, and 1 succeeded / 0 failed / 2 pending. */
export const TRX_STATUSES: ReadonlyArray<readonly [number, string, string, number, number]> = [
  [1, 'Sukses', '4CAF50', 1, 1],
  [2, 'Pending', 'FF9800', 0, 2],
  [3, 'Gagal', 'F44336', 0, 0],
  [4, 'Dibatalkan', '9E9E9E', 0, 0],
  [5, 'Diproses', '2196F3', 0, 2],
  [6, 'Refund', '795548', 0, 0],
];

/** The demo reseller with thousands of partners; its history holds exactly this many rows of today. */
export const PARTNER_OWNER = DEMO_ACCOUNTS.pelvimaro.userId;
export const PARTNER_COUNT = 5000;
export const OWN_TRANSACTIONS = 2000;
export const TODAY_TRANSACTIONS = 15;
export const TODAY_MUTATIONS = 12;
export const HISTORY_DAYS = 60;

const FIRST = [
  'Ani',
  'Budi',
  'Citra',
  'Dedi',
  'Eka',
  'Fajar',
  'Gita',
  'Hadi',
  'Indah',
  'Joko',
  'Kiki',
  'Lina',
];
const LAST = ['Cell', 'Ponsel', 'Pulsa', 'Reload', 'Konter', 'Gadget', 'Phone', 'Store'];
const PULSA: ReadonlyArray<readonly [string, string, number]> = [
  ['S5', 'Telkomsel 5.000', 6_200],
  ['S10', 'Telkomsel 10.000', 11_200],
  ['S25', 'Telkomsel 25.000', 25_600],
  ['I10', 'Indosat 10.000', 11_050],
  ['X50', 'XL 50.000', 50_300],
];

/** A small fixed-seed generator, so every reset seeds the same rows. */
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1_664_525 + 1_013_904_223) >>> 0;
    return s / 4_294_967_296;
  };
}

const PINS = Object.values(DEMO_ACCOUNTS).map((a) => a.pin);

/** Logged answers must never hold a demo PIN, so a row that happens to contain one is made again. */
function withoutPin<T>(make: () => T): T {
  for (;;) {
    const row = make();
    const text = JSON.stringify(row);
    if (!PINS.some((pin) => text.includes(pin))) return row;
  }
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function timeOfDay(random: () => number): string {
  const seconds = Math.floor(random() * 86_400);
  return `${pad(Math.floor(seconds / 3600), 2)}:${pad(Math.floor(seconds / 60) % 60, 2)}:${pad(seconds % 60, 2)}`;
}

function seedDownlines(db: Database.Database, random: () => number): string[] {
  const insert = db.prepare(
    'INSERT INTO downline (upline, kode_reseller, nama, deposit, rebat, hutang, point, jml_downline) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const codes: string[] = [];
  for (let i = 1; i <= PARTNER_COUNT; i++) {
    const row = withoutPin(() => [
      PARTNER_OWNER,
      `MTR${pad(i, 5)}`,
      `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]} ${i}`,
      Math.floor(random() * 10_000) * 500,
      Math.floor(random() * 200) * 50,
      i % 7 === 0 ? Math.floor(random() * 100) * 1_000 : 0,
      Math.floor(random() * 500),
      i % 11 === 0 ? 1 + Math.floor(random() * 5) : 0,
    ]);
    insert.run(...row);
    codes.push(row[1] as string);
  }
  return codes;
}

interface TrxRow {
  kode_reseller: string;
  trx_id: string;
  day: number;
  time: string;
  kode_produk: string;
  nama_produk: string;
  harga: number;
  tujuan: string;
  status_kode: number;
  v1: string;
  v2: string;
  v3: string;
  tag: string;
  adm: string;
  ttag: string;
  reff: string;
  keterangan: string;
  ppobset: string;
}

const NO_LINE = '-';

function transaction(owner: string, n: number, day: number, random: () => number): TrxRow {
  const status = TRX_STATUSES[n % 9 === 0 ? 2 + (n % 4) : n % 13 === 0 ? 1 : 0]?.[0] ?? 1;
  const failed = status !== 1;
  const base = {
    kode_reseller: owner,
    trx_id: `TRX${pad(260_000 + n, 8)}`,
    day,
    time: timeOfDay(random),
    status_kode: status,
    keterangan: failed ? 'Transaksi tidak dapat diproses, saldo dikembalikan' : 'Sukses',
  };
  if (n % 5 === 0) {
    const price = 20_000 + Math.floor(random() * 8) * 10_000;
    const admin = 2_500;
    const token = Array.from({ length: 5 }, () => pad(Math.floor(random() * 10_000), 4)).join('-');
    return {
      ...base,
      kode_produk: `PLN${price / 1000}`,
      nama_produk: `Token PLN ${price.toLocaleString('id-ID')}`,
      harga: price + admin,
      tujuan: `5${pad(Math.floor(random() * 1e10), 10)}`,
      v1: `Nama~${(FIRST[n % FIRST.length] ?? 'Ani').toUpperCase()} PELANGGAN`,
      v2: 'Tarif/Daya~R1/900VA',
      v3: `Jumlah KWH~${(price / 1_450).toFixed(1)}`,
      tag: `Harga~${price}`,
      adm: `Admin~${admin}`,
      ttag: `Total Bayar~${price + admin}`,
      reff: failed ? '-' : `Token~${token}`,
      ppobset: 'ada',
    };
  }
  const [kode, nama, harga] = PULSA[n % PULSA.length] ?? ['S10', 'Telkomsel 10.000', 11_200];
  return {
    ...base,
    kode_produk: kode,
    nama_produk: nama,
    harga,
    tujuan: `08${pad(1_200_000_000 + Math.floor(random() * 799_999_999), 10)}`,
    v1: NO_LINE,
    v2: NO_LINE,
    v3: NO_LINE,
    tag: NO_LINE,
    adm: NO_LINE,
    ttag: NO_LINE,
    reff: failed ? '-' : `SN~${pad(Math.floor(random() * 1e9), 12)}`,
    ppobset: '',
  };
}

/** The rows' days: `today` of them on day 0, the rest spread over the other days. */
function days(total: number, today: number): number[] {
  const out = Array.from({ length: today }, () => 0);
  const rest = total - today;
  for (let i = 0; i < rest; i++) out.push(1 + Math.floor((i * (HISTORY_DAYS - 1)) / rest));
  return out;
}

function seedTransactions(
  db: Database.Database,
  partners: readonly string[],
  random: () => number,
  now: Date,
): void {
  const insert = db.prepare(
    `INSERT INTO trx_history (kode_reseller, trx_id, day, time, kode_produk, nama_produk, harga, tujuan, status_kode,
       v1, v2, v3, tag, adm, ttag, reff, keterangan, ppobset)
     VALUES (@kode_reseller, @trx_id, @day, @time, @kode_produk, @nama_produk, @harga, @tujuan, @status_kode,
       @v1, @v2, @v3, @tag, @adm, @ttag, @reff, @keterangan, @ppobset)`,
  );
  const timed = (row: TrxRow) => (row.day === 0 ? { ...row, time: passedTimeOfDay(now, row.time) } : row);
  let n = 0;
  for (const day of days(OWN_TRANSACTIONS, TODAY_TRANSACTIONS)) {
    n++;
    insert.run(timed(withoutPin(() => transaction(PARTNER_OWNER, n, day, random))));
  }
  // The partners' own transactions, for the partners' history.
  for (const day of days(300, 6)) {
    n++;
    const owner = partners[n % 20] ?? PARTNER_OWNER;
    insert.run(timed(withoutPin(() => transaction(owner, n, day, random))));
  }
}

const MUTATION_KINDS: ReadonlyArray<readonly [string, string, string, number]> = [
  ['TRX', 'TRX', 'Pembelian', -1],
  ['DEP', 'DEPOSIT', 'Deposit via Bank BCA', 1],
  ['TRF', 'TRFSALDO', 'Transfer saldo ke MTR00001', -1],
  ['KOM', 'KOMISI', 'Komisi transaksi mitra', 1],
  ['REF', 'REFUND', 'Refund transaksi gagal', 1],
];

function seedBalanceHistory(
  db: Database.Database,
  partners: readonly string[],
  random: () => number,
  now: Date,
): void {
  const insert = db.prepare(
    `INSERT INTO balance_history (kind, jenis, kode_reseller, day, time, kode_produk, nama_produk, hp_tujuan,
       harga_beli, saldo_awal, saldo_akhir, status, sn, ket)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  let balance = 1_250_000;
  const row = (kind: string, owner: string, day: number, i: number) =>
    withoutPin(() => {
      const [jenis, kode, ket, sign] =
        kind === 'deposit'
          ? (MUTATION_KINDS[1] ?? ['DEP', 'DEPOSIT', 'Deposit', 1])
          : (MUTATION_KINDS[i % 5] ?? []);
      const amount =
        kind === 'deposit'
          ? (1 + Math.floor(random() * 20)) * 50_000
          : 1_000 + Math.floor(random() * 100) * 500;
      const before = balance;
      const after = before + (sign ?? 1) * amount;
      return [
        kind,
        jenis ?? 'TRX',
        owner,
        day,
        day === 0 ? passedTimeOfDay(now, timeOfDay(random)) : timeOfDay(random),
        kode ?? 'TRX',
        ket ?? '',
        kind === 'deposit' ? '' : `08${pad(1_300_000_000 + i, 10)}`,
        amount,
        before,
        after,
        1,
        `SN${pad(i, 8)}`,
        `${ket ?? ''} #${i}`,
      ] as const;
    });
  let i = 0;
  for (const day of days(150, 3)) {
    const r = row('deposit', PARTNER_OWNER, day, ++i);
    insert.run(...r);
  }
  for (const day of days(500, TODAY_MUTATIONS)) {
    const r = row('mutasi', PARTNER_OWNER, day, ++i);
    balance = r[10];
    insert.run(...r);
  }
  for (const day of days(120, 4)) {
    const owner = partners[i % 20] ?? PARTNER_OWNER;
    insert.run(...row(i % 2 === 0 ? 'deposit' : 'mutasi', owner, day, ++i));
  }
}

const REFERRAL_CODES: ReadonlyArray<readonly [string, number, string, number]> = [
  ['PROMO2026', 2_000, 'Daftar pakai kode PROMO2026, dapat harga spesial setiap hari', 1_250],
  ['HEMAT', 1_000, 'Kode HEMAT untuk mitra baru yang ingin untung lebih', 3],
  ['TEMAN', 1_500, 'Ajak teman jualan pulsa bersama Konter Pulsa Demo', 0],
];

function seedReferralCodes(db: Database.Database): void {
  const account = DEMO_ACCOUNTS.pelvimaro;
  const insert = db.prepare(
    `INSERT INTO referral_code (owner, sw, vuvevor, kode_level, nomor_hp, referral_kode, markup, tgl_buat, tgl_update,
       pesan_share, uses) VALUES (?, ?, 'dev', ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const [code, markup, share, uses] of REFERRAL_CODES) {
    insert.run(
      account.userId,
      account.serverKind,
      account.level,
      account.phone,
      code,
      markup,
      '2026-01-05 09:15:00',
      '2026-01-05 09:15:00',
      share,
      uses,
    );
  }
}

export function seedPartners(db: Database.Database, now: Date = new Date()): void {
  const random = generator(2026);
  const status = db.prepare(
    'INSERT INTO trx_status (status_kode, nama, warna, cetak, trx) VALUES (?, ?, ?, ?, ?)',
  );
  for (const s of TRX_STATUSES) status.run(...s);
  const partners = seedDownlines(db, random);
  seedTransactions(db, partners, random, now);
  seedBalanceHistory(db, partners, random, now);
  seedReferralCodes(db);
  // The add-partner form takes every field its template names.
  db.prepare("UPDATE config_entry SET format = ? WHERE nama = 'Tambah Reseller'").run(
    'REG.[nomorhp].[kodereseller].[namareseller].[alamat].[selisih].[pin]',
  );
  db.prepare("UPDATE config_entry SET format = '1000;5000' WHERE nama = 'markup_referral'").run();
}
