import { groupDigits } from './formatMoney';

/**
 * The amount field's text after an edit, rebuilt whole: digits only, grouped by "." ("1500000" shows as
 * "1.500.000"), "-" kept in front; "00" or "000" empty the field. The caret goes to the end.
 */
export function formatMoneyInput(before: string, after: string): string {
  let text = after;
  const deletedLast = after.length === before.length - 1 && before.startsWith(after);
  // deleting a grouping "." at the end deletes the digit before it too
  if (deletedLast && !/\d/.test(before.at(-1) ?? '')) text = text.slice(0, -1);
  const negative = text.startsWith('-');
  const digits = text.replace(/\D/g, '');
  if (digits === '' || digits === '00' || digits === '000') return negative ? '-' : '';
  const shown = groupDigits(digits);
  return negative ? `-${shown}` : shown;
}

/** The whole number an amount field's text shows, or undefined when it shows none. */
export function moneyInputValue(text: string): number | undefined {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return undefined;
  const n = Number(digits);
  return text.startsWith('-') ? -n : n;
}
