import type { MarketRole } from './requests/invoices';

/** What a balance move sends, each as decimal text. */
export interface BalanceMove {
  role: MarketRole;
  total: string;
  fee: string;
  percent: string;
  received: string;
}

/** A percent as written, with a point or a comma; its digits and the power of ten they are scaled by. */
function scaledPercent(text: string): { digits: number; scale: number } | undefined {
  const t = text.trim().replace(',', '.');
  if (t === '') return { digits: 0, scale: 1 };
  const m = /^(\d+)(?:\.(\d*))?$/.exec(t);
  if (!m) return undefined;
  const decimals = m[2] ?? '';
  return { digits: Number(`${m[1]}${decimals}`), scale: 10 ** decimals.length };
}

/** A number in its shortest decimal form with at least one digit after the point: 2 is "2.0". */
function realText(n: number): string {
  const t = String(n);
  return /[.e]/.test(t) ? t : `${t}.0`;
}

/**
 * The move of one whole balance: the sales balance pays the configured percent (a comma may stand for the
 * point, empty is none), rounded to the rupiah with halves up; the purchase balance pays nothing. The fee
 * is worked out in whole numbers, so 1.15 % of 1000 is 11.5 and rounds to 12. Undefined for a percent that
 * is no number.
 */
export function balanceMoveOf(role: MarketRole, total: number, percentText: string): BalanceMove | undefined {
  const percent = role === 'seller' ? scaledPercent(percentText) : { digits: 0, scale: 1 };
  if (!percent) return undefined;
  const divisor = 100 * percent.scale;
  const fee = Math.floor((2 * total * percent.digits + divisor) / (2 * divisor));
  return {
    role,
    total: String(total),
    fee: String(fee),
    percent: realText(percent.digits / percent.scale),
    received: String(total - fee),
  };
}
