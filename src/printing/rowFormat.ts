import { printedAmount, type ReceiptRow } from './receiptRows';

/** The printer whose rows are laid out by label length instead of one column. */
const WIDE_LABEL_PRINTER = '00:00:00:00:00:01';

const WIDTH_BY_LENGTH: Record<number, number> = { 4: 25, 5: 22, 6: 21, 7: 20 };

/** Where the colon of a row goes: 15 columns, or by label length on the wide-label printer. */
export function labelWidth(label: string, printerAddress: string): number {
  if (printerAddress !== WIDE_LABEL_PRINTER) return 15;
  return (WIDTH_BY_LENGTH[label.length] ?? 15) + (label === 'ADMIN' ? 1 : 0);
}

/**
 * One detail row as text: the trimmed label, blanks up to its width, ": " and the value (as an amount
 * with `money`). Type 2 prints one blank more, and at least one.
 */
export function rowText(row: ReceiptRow, printerAddress: string, money: boolean, typeTwo: boolean): string {
  const label = row.label.trim();
  const value = row.value.trim();
  const room = labelWidth(label, printerAddress) - label.length;
  const fill = typeTwo ? (room >= 1 ? room + 1 : 1) : Math.max(room, 0);
  return `${label}${' '.repeat(fill)}: ${money ? printedAmount(value) : value}`;
}
