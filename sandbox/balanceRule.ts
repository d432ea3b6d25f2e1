import type Database from 'better-sqlite3';

/**
 * Whether the account's balance pays `amount`, by the rule the app checks before it sends a payment: the
 * balance may fall to 0, and below it only as far as a negative minimum balance allows. A positive minimum
 * does not hold back the rest of the balance, as the app lets a payment of the whole balance go ahead. The
 * balance is read as it stands, so an earlier payment of the same request counts.
 */
export function balancePays(db: Database.Database, accountId: number, amount: number): boolean {
  const row = db.prepare('SELECT deposit, saldo_minimal FROM account WHERE id = ?').get(accountId) as
    | { deposit: number; saldo_minimal: number }
    | undefined;
  return row !== undefined && row.deposit - amount >= Math.min(0, row.saldo_minimal);
}
