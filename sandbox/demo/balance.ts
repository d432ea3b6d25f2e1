import type Database from 'better-sqlite3';
import { serverTime } from '../time';
import { seededMoment } from './seedClock';

export const BALANCE_SCHEMA = [
  `CREATE TABLE topup_ticket (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    status INTEGER NOT NULL,
    jumlah INTEGER NOT NULL,
    kode_data_bank TEXT NOT NULL,
    pesan TEXT NOT NULL,
    tgl_request TEXT NOT NULL,
    tgl_update TEXT NOT NULL
  )`,
  `CREATE TABLE points_move (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    direction TEXT NOT NULL,
    kode TEXT NOT NULL,
    nama TEXT NOT NULL,
    picture TEXT NOT NULL,
    jumlah INTEGER NOT NULL,
    ket TEXT NOT NULL,
    selesai TEXT NOT NULL,
    tanggal TEXT NOT NULL,
    tgl_serah TEXT NOT NULL
  )`,
  `CREATE TABLE bonus_move (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    tukar INTEGER NOT NULL,
    keterangan TEXT NOT NULL,
    jumah INTEGER NOT NULL,
    jumah_trx TEXT NOT NULL,
    tanggal TEXT NOT NULL
  )`,
];

/** The statuses a top-up ticket goes through: name, colour, and whether it is still open (status_trx 2). */
export const TICKET_STATUSES: ReadonlyArray<readonly [string, string, number]> = [
  ['Menunggu Transfer', 'FF9800', 2],
  ['Sukses', '4CAF50', 1],
  ['Dibatalkan', 'F44336', 0],
];

/**
 * The operator's bank accounts as the account answer carries them: entries of bank, number, holder, state
 * and hours; one bank always offline and a QRIS picture (its address without a scheme, as ":" ends a part).
 */
export const BANK_TEXT = [
  'BANK:BCA#1234567890#PT Tirvalen Pusat#ONLINE#00.00;23.59;24JAM',
  '*MANDIRI#1370012345678#PT Tirvalen Pusat#OFFLINE#08.00;16.00',
  '*BRI#012301000123456#PT Tirvalen Pusat#ONLINE',
  '*QRIS#QRIS Tirvalen#QRIS Tirvalen Pusat#qris.tirvalen.id/img/qris-tirvalen.png#00.00;23.59',
  ':ALL:PT Tirvalen Pusat',
  ':KET:Transfer tepat sesuai nominal unik agar saldo masuk otomatis.\\nSaldo masuk 5 sampai 10 menit setelah transfer.',
].join('');

/** Tickets of the last weeks, points received and exchanged, and bonus credits: several pages each. */
export function seedBalance(db: Database.Database, now: Date = new Date()): void {
  const daysAgo = (days: number, hour: number) => serverTime(seededMoment(now, days, hour, 15));
  const ticket = db.prepare(
    `INSERT INTO topup_ticket (kode_reseller, status, jumlah, kode_data_bank, pesan, tgl_request, tgl_update)
     VALUES ('DMO00001', ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < 14; i++) {
    const status = i === 0 ? 0 : i % 5 === 0 ? 2 : 1;
    const amount = (1 + (i % 5)) * 100_000 + 17 + i;
    const at = daysAgo(i * 2, 9 + (i % 8));
    ticket.run(status, amount, i % 2 === 0 ? 'BCA' : 'BRI', `TIKET.${amount - 17 - i}`, at, at);
  }
  const points = db.prepare(
    `INSERT INTO points_move (kode_reseller, direction, kode, nama, picture, jumlah, ket, selesai, tanggal, tgl_serah)
     VALUES ('DMO00001', ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < 23; i++) {
    points.run(
      'in',
      `TRX${1000 + i}`,
      '',
      '',
      5 + (i % 4) * 5,
      `Poin transaksi Pulsa ${10 + i}.000`,
      i % 6 === 0 ? '1' : '',
      daysAgo(i, 10),
      '',
    );
  }
  for (let i = 0; i < 12; i++) {
    const done = i % 3 !== 0;
    points.run(
      'out',
      `HDH0${1 + (i % 5)}`,
      `Hadiah ${i + 1}`,
      'hadiah-pulsa',
      100,
      done ? 'Sudah diterima' : '',
      done ? '1' : '',
      daysAgo(i * 3, 11),
      done ? daysAgo(Math.max(i * 3 - 1, 0), 14) : '',
    );
  }
  const bonus = db.prepare(
    `INSERT INTO bonus_move (kode_reseller, tukar, keterangan, jumah, jumah_trx, tanggal) VALUES ('DMO00001', ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < 24; i++) {
    const exchange = i % 7 === 3;
    bonus.run(
      exchange ? 1 : 0,
      exchange ? 'Tukar bonus ke saldo' : `Bonus transaksi downline ${i + 1}`,
      exchange ? -5000 : 250 + i * 10,
      exchange ? '5000' : '10000',
      daysAgo(i, 12),
    );
  }
}
