/** A whole number's digits in groups of three, "." between them ("1500000" → "1.500.000"), no leading zeros. */
export function groupDigits(digits: string): string {
  const plain = digits.replace(/^0+(?=\d)/, '');
  const head = plain.length % 3 || 3;
  let text = plain.slice(0, head);
  for (let i = head; i < plain.length; i += 3) text += `.${plain.slice(i, i + 3)}`;
  return text;
}

/*
 * Grouped by hand rather than by Intl.NumberFormat: building the Indonesian number format costs a cheap
 * phone tens of milliseconds, and the first screen with an amount would wait for it.
 */

/** A whole number's text in groups of three ("1500000" → "1.500.000"); "-" for anything else. */
export function formatMoney(text: string): string {
  const m = /^([+-]?)(\d+)$/.exec(text);
  if (!m) return '-';
  const shown = groupDigits(m[2] ?? '');
  return m[1] === '-' && shown !== '0' ? `-${shown}` : shown;
}

/** An amount as money text; "-" while there is none. */
export function money(amount: number | undefined): string {
  return formatMoney(String(amount));
}
