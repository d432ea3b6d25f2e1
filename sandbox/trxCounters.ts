import type Database from 'better-sqlite3';

/** Where a transaction stands in the account's counters. */
export type CountedState = 'waiting' | 'succeeded' | 'failed';

/** The places of each state's count and value in the account's list of eight counters (jml_trxs … jml_trxgv). */
const PLACES: Record<CountedState, readonly [number, number]> = {
  succeeded: [0, 4],
  waiting: [2, 6],
  failed: [3, 7],
};

/** Counts a transaction of `price` in the state it has come to, out of the one it left, if any. */
export function countTransaction(
  db: Database.Database,
  kodeReseller: string,
  price: number,
  to: CountedState,
  from?: CountedState,
): void {
  const row = db.prepare('SELECT id, counters FROM account WHERE kode_reseller = ?').get(kodeReseller) as
    | { id: number; counters: string }
    | undefined;
  if (!row) return;
  const counters = JSON.parse(row.counters) as number[];
  const shift = (state: CountedState, sign: number) => {
    const [count, value] = PLACES[state];
    counters[count] = Math.max(0, (counters[count] ?? 0) + sign);
    counters[value] = Math.max(0, (counters[value] ?? 0) + sign * price);
  };
  if (from) shift(from, -1);
  shift(to, 1);
  db.prepare('UPDATE account SET counters = ? WHERE id = ?').run(JSON.stringify(counters), row.id);
}
