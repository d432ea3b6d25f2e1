import type Database from 'better-sqlite3';
import { type Bill, billLines } from './bills';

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

/** Lists an accepted transaction in the history as being processed. */
export function listTransaction(db: Database.Database, t: ListedTransaction): void {
  const lines = t.bill
    ? billLines(t.destination, t.bill)
    : { v1: NO_LINE, v2: NO_LINE, v3: NO_LINE, tag: NO_LINE, adm: NO_LINE, ttag: NO_LINE };
  db.prepare(
    `INSERT INTO trx_record (trx_id, kode_reseller, at, kode_produk, nama_produk, harga, tujuan, status_kode, v1, v2,
      v3, tag, adm, ttag, reff, keterangan, ppobset, title)
     VALUES (@trxId, @kodeReseller, @at, @code, @name, @price, @destination, @status, @v1, @v2, @v3, @tag, @adm,
      @ttag, '-', 'Sedang diproses', @ppobset, @title)`,
  ).run({
    ...t,
    ...lines,
    status: PROCESSING,
    ppobset: t.bill ? 'ada' : '',
    title: t.bill ? 'STRUK PEMBAYARAN TAGIHAN' : null,
  });
}

/** Gives a listed transaction the result the centre has pushed: its serial number, or the reason it failed. */
export function settleTransaction(db: Database.Database, trxId: number, status: string): void {
  if (status === 'sukses')
    db.prepare("UPDATE trx_record SET status_kode = ?, reff = ?, keterangan = 'Sukses' WHERE trx_id = ?").run(
      SUCCEEDED,
      `SN~SN${String(trxId).padStart(8, '0')}`,
      trxId,
    );
  else if (status === 'gagal')
    db.prepare(
      "UPDATE trx_record SET status_kode = ?, keterangan = 'Transaksi tidak dapat diproses, saldo dikembalikan' WHERE trx_id = ?",
    ).run(FAILED, trxId);
}

/** Whether a bill's payment is listed already and has not failed: a bill is paid once. */
export function billPaid(db: Database.Database, code: string, destination: string): boolean {
  return (
    db
      .prepare(
        'SELECT 1 FROM trx_record WHERE lower(kode_produk) = lower(?) AND tujuan = ? AND status_kode <> ?',
      )
      .get(code, destination, FAILED) !== undefined
  );
}

/**
 * The history's rows with the accepted transactions among them, each of these with its day counted back from
 * today as the seeded rows count theirs: a table expression whose one parameter is today, "yyyy-MM-dd".
 */
export const LISTED_HISTORY = `(
  SELECT id, kode_reseller, trx_id, day, time, kode_produk, nama_produk, harga, tujuan, status_kode, v1, v2, v3,
    tag, adm, ttag, reff, keterangan, ppobset, NULL AS title FROM trx_history
  UNION ALL
  SELECT trx_id, kode_reseller, printf('TRX%08d', trx_id), CAST(julianday(?) - julianday(substr(at, 1, 10)) AS INTEGER),
    substr(at, 12, 8), kode_produk, nama_produk, harga, tujuan, status_kode, v1, v2, v3, tag, adm, ttag, reff,
    keterangan, ppobset, title FROM trx_record
)`;
