import type Database from 'better-sqlite3';
import { type Bill, billLines } from './bills';
import { countTransaction } from './trxCounters';

/** A transaction to list in the history: what it buys or pays, for whom, and at what price. */
export interface ListedTransaction {
  trxId: number;
  kodeReseller: string;
  at: string;
  code: string;
  name: string;
  price: number;
  destination: string;
  /** The bill it pays, for a bill payment. */
  bill?: Bill;
}

/** The history's status codes of a transaction the centre is processing, has done, or has failed. */
const PROCESSING = 5;
const SUCCEEDED = 1;
const FAILED = 3;

const NO_LINE = '-';

/** The history's id of an accepted transaction, in the form of the seeded ones. */
export function listedId(trxId: number): string {
  return `TRX${String(trxId).padStart(8, '0')}`;
}

/** Lists an accepted transaction in the history as being processed, and counts it as waiting. */
export function listTransaction(db: Database.Database, t: ListedTransaction): void {
  const lines = t.bill
    ? billLines(t.destination, t.bill)
    : { v1: NO_LINE, v2: NO_LINE, v3: NO_LINE, tag: NO_LINE, adm: NO_LINE, ttag: NO_LINE };
  db.prepare(
    `INSERT INTO trx_history (kode_reseller, trx_id, day, time, kode_produk, nama_produk, harga, tujuan, status_kode,
      v1, v2, v3, tag, adm, ttag, reff, keterangan, ppobset, at, title)
     VALUES (@kodeReseller, @id, 0, '', @code, @name, @price, @destination, @status, @v1, @v2, @v3, @tag, @adm,
      @ttag, '-', 'Sedang diproses', @ppobset, @at, @title)`,
  ).run({
    ...t,
    ...lines,
    id: listedId(t.trxId),
    status: PROCESSING,
    ppobset: t.bill ? 'ada' : '',
    title: t.bill ? 'STRUK PEMBAYARAN TAGIHAN' : null,
  });
  countTransaction(db, t.kodeReseller, t.price, 'waiting');
}

/**
 * Gives a listed transaction the result the centre has pushed: its serial number, or the reason it failed; the
 * account's counters move it out of the waiting ones.
 */
export function settleTransaction(db: Database.Database, trxId: number, status: string): void {
  const listed = 'trx_id = ? AND at IS NOT NULL';
  const row = db
    .prepare(`SELECT kode_reseller, harga FROM trx_history WHERE ${listed} AND status_kode = ?`)
    .get(listedId(trxId), PROCESSING) as { kode_reseller: string; harga: number } | undefined;
  if (!row) return;
  if (status === 'sukses') {
    db.prepare(`UPDATE trx_history SET status_kode = ?, reff = ?, keterangan = 'Sukses' WHERE ${listed}`).run(
      SUCCEEDED,
      `SN~SN${String(trxId).padStart(8, '0')}`,
      listedId(trxId),
    );
    countTransaction(db, row.kode_reseller, row.harga, 'succeeded', 'waiting');
  } else if (status === 'gagal') {
    db.prepare(
      `UPDATE trx_history SET status_kode = ?, keterangan = 'Transaksi tidak dapat diproses, saldo dikembalikan'
       WHERE ${listed}`,
    ).run(FAILED, listedId(trxId));
    countTransaction(db, row.kode_reseller, row.harga, 'failed', 'waiting');
  }
}

/** Whether a bill's payment is listed already and has not failed: a bill is paid once. */
export function billPaid(db: Database.Database, code: string, destination: string): boolean {
  return (
    db
      .prepare(
        'SELECT 1 FROM trx_history WHERE at IS NOT NULL AND lower(kode_produk) = lower(?) AND tujuan = ? AND status_kode <> ?',
      )
      .get(code, destination, FAILED) !== undefined
  );
}

/**
 * The history's rows, those accepted while the sandbox runs with their day counted back from today as the
 * seeded rows count theirs: a table expression whose one parameter is today, "yyyy-MM-dd".
 */
export const LISTED_HISTORY = `(
  SELECT id, kode_reseller, trx_id, COALESCE(CAST(julianday(?) - julianday(substr(at, 1, 10)) AS INTEGER), day) AS day,
    COALESCE(substr(at, 12, 8), time) AS time, kode_produk, nama_produk, harga, tujuan, status_kode, v1, v2, v3, tag,
    adm, ttag, reff, keterangan, ppobset, title
  FROM trx_history
)`;
