import { formatMoney, type ReceiptRecord, reformatDate } from '@/core';

/** One row of a receipt: the label before the first "~" and the value up to the next. */
export interface ReceiptRow {
  label: string;
  value: string;
}

/** A text without "~" (such as "-") is an empty row; parts after the second "~" are dropped. */
export function rowOf(text: string | undefined): ReceiptRow {
  const parts = (text ?? '').split('~');
  if (parts.length < 2) return { label: '', value: '' };
  return { label: parts[0] ?? '', value: parts[1] ?? '' };
}

export const DETAIL_ROWS = ['v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7', 'v8', 'v9', 'v10'] as const;

/** The rows a printed receipt cannot do without; a record missing one of them prints nothing. */
const REQUIRED = [...DETAIL_ROWS, 'tag', 'adm', 'ttag'] as const;

export class UnprintableReceipt extends Error {
  override name = 'UnprintableReceipt';
}

export function checkPrintable(r: ReceiptRecord): void {
  const missing = REQUIRED.filter((k) => r[k] === undefined);
  if (missing.length > 0) throw new UnprintableReceipt(`receipt lacks ${missing.join(', ')}`);
}

const DATE_FORMS = ['yyyy-MM-dd HH:mm:ss', "yyyy-MM-dd'T'HH:mm:ss", 'yyyy-MM-dd HH:mm:ss.SSS'];

/** A date-time text in the receipt's form, English month names; any other text comes back unchanged. */
export function formatDateText(text: string, pattern: string): string {
  for (const form of DATE_FORMS) {
    const out = reformatDate(text, form, pattern);
    if (out !== text) return out;
  }
  return text;
}

export const RECEIPT_DATE = 'dd MMM yyyy HH:mm:ss';

/** "Rp. " and the money text of a printed amount; a value that is no whole number prints "Rp. -". */
export function printedAmount(value: string): string {
  return `Rp. ${formatMoney(value)}`;
}
