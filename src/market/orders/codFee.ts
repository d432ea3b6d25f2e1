import { balancePaymentText } from '@/market/core';

/** The fee percent of the configuration: a comma counts as the decimal point, nothing as 0. */
export function feePercentOf(config: string): number {
  const text = config.replaceAll(',', '.').trim();
  if (text === '') return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The application fee of a COD order (halves away from zero) and what the seller receives. */
export function codAmounts(
  totalPaid: number,
  feePercent: number,
): { appFee: number; sellerReceives: number } {
  const raw = (totalPaid / 100) * feePercent;
  const appFee = Math.sign(raw) * Math.round(Math.abs(raw) + 1e-9);
  return { appFee, sellerReceives: totalPaid - appFee };
}

/** "2" as "2.0", "2.5" as "2.5". */
export function percentText(percent: number): string {
  return Number.isInteger(percent) ? percent.toFixed(1) : String(percent);
}

/**
 * The COD fee's transaction text: "KTCOD." the invoice id, "COD" and the third "/" piece of the invoice
 * number, then the PIN, user id and code. Undefined for an invoice number of fewer than three pieces, which
 * the server could not match to the order, and for a piece that is not letters and digits.
 */
export function codFeeText(
  invoiceId: number,
  invoiceNumber: string,
  pin: string,
  userId: string,
  code: string,
): string | undefined {
  const third = invoiceNumber.split('/')[2];
  if (third === undefined) return undefined;
  return balancePaymentText('KTCOD', [String(invoiceId), 'COD', third], pin, userId, code);
}

// The orders whose fee went through, per user: a retried confirmation sends only the status change.
const feesSent = new Set<string>();

export function rememberCodFee(userId: string, invoiceId: number): void {
  feesSent.add(`${userId}:${invoiceId}`);
}

export function codFeeSent(userId: string, invoiceId: number): boolean {
  return feesSent.has(`${userId}:${invoiceId}`);
}
