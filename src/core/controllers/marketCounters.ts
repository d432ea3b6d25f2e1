import { asObject, intFromText } from '../json';
import type { MarketCounters } from '../records/market';

const COUNTER_KEYS = [
  'keranjang',
  'chatBeli',
  'chatJual',
  'chatTotal',
  'notif',
  'notifTotal',
  'unpaid',
  'trxBeli',
  'trxJual',
  'trxAll',
  'saldoBeli',
  'saldoJual',
] as const satisfies readonly (keyof MarketCounters)[];

/** The counters of a "belanja_counter" answer's `data`; every count must be a whole number. */
export function marketCountersFromJson(value: unknown): MarketCounters {
  const o = asObject(value, 'counters');
  return Object.fromEntries(
    COUNTER_KEYS.map((key) => [key, intFromText(o, key)]),
  ) as unknown as MarketCounters;
}
