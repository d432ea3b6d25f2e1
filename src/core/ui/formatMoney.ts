const groups = new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3, useGrouping: true });

/** A whole number's text in groups of three ("1500000" → "1.500.000"); "-" for anything else. */
export function formatMoney(text: string): string {
  if (!/^[+-]?\d+$/.test(text)) return '-';
  return groups.format(BigInt(text.replace(/^\+/, '')));
}

/** An amount as money text; "-" while there is none. */
export function money(amount: number | undefined): string {
  return formatMoney(String(amount));
}
