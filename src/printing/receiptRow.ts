/** One row of a receipt: the label and the value of a "label~value" text. */
export interface ReceiptRow {
  label: string;
  value: string;
}

/**
 * Splits a row text at its first two "~"s: a third part is dropped, and a text without "~" ("-" among them)
 * is an empty row.
 */
export function receiptRow(text: string | undefined): ReceiptRow {
  const parts = (text ?? '').split('~');
  if (parts.length < 2) return { label: '', value: '' };
  return { label: parts[0] ?? '', value: parts[1] ?? '' };
}
