import type Database from 'better-sqlite3';

/** The mutation types the operator's configuration offers; every booked move is of one of them. */
export type MoveKind = 'TRX' | 'DEP' | 'TRF' | 'KOM' | 'REF';

/** One change of a balance, as the mutations list it. */
export interface BalanceMove {
  kind: MoveKind;
  /** Signed: what the balance gains, negative for what it pays. */
  amount: number;
  /** The product code, or the move's own code ("TRFSALDO", "DEPOSIT"). */
  code: string;
  name: string;
  /** The destination number or partner code; empty when the move has none. */
  destination: string;
  /** The transaction or ticket reference. */
  sn: string;
  ket: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  at: string;
}

/** Whose balance moves: an account, or a partner of the partner list (a row of `downline`). */
export interface BalanceHolder {
  table: 'account' | 'downline';
  id: number;
  kode_reseller: string;
}

/**
 * Moves a balance and books the move in its mutations, in one step, so the list never misses a move nor shows
 * one that did not happen. A top-up is listed among the deposits as well. The balance after the move.
 */
export function moveBalance(db: Database.Database, holder: BalanceHolder, move: BalanceMove): number {
  return db.transaction(() => {
    const { deposit } = db
      .prepare(`UPDATE ${holder.table} SET deposit = deposit + ? WHERE id = ? RETURNING deposit`)
      .get(move.amount, holder.id) as { deposit: number };
    const insert = db.prepare(
      `INSERT INTO balance_history (kind, jenis, kode_reseller, day, time, kode_produk, nama_produk, hp_tujuan,
         harga_beli, saldo_awal, saldo_akhir, status, sn, ket, at)
       VALUES (?, ?, ?, 0, '', ?, ?, ?, ?, ?, ?, 1, ?, ?, ?)`,
    );
    const kinds = move.kind === 'DEP' ? ['mutasi', 'deposit'] : ['mutasi'];
    for (const kind of kinds)
      insert.run(
        kind,
        move.kind,
        holder.kode_reseller,
        move.code,
        move.name,
        move.destination,
        Math.abs(move.amount),
        deposit - move.amount,
        deposit,
        move.sn,
        move.ket,
        move.at,
      );
    return deposit;
  })();
}

/** An account as the holder of its balance. */
export function accountHolder(account: { id: number; kode_reseller: string }): BalanceHolder {
  return { table: 'account', id: account.id, kode_reseller: account.kode_reseller };
}

/**
 * The mutations and deposits, those booked while the sandbox runs with their day counted back from today as
 * the seeded rows count theirs: a table expression whose one parameter is today, "yyyy-MM-dd".
 */
export const LISTED_BALANCES = `(
  SELECT id, kind, jenis, kode_reseller,
    COALESCE(CAST(julianday(?) - julianday(substr(at, 1, 10)) AS INTEGER), day) AS day,
    COALESCE(substr(at, 12, 8), time) AS time, kode_produk, nama_produk, hp_tujuan, harga_beli, saldo_awal,
    saldo_akhir, status, sn, ket
  FROM balance_history
)`;
