import { type BookkeepingEntry, formatMoney } from '@/core';

export const DEBT_RED = '#FF5252';
export const PAID_GREEN = '#4CAF50';

/** What the screens call each kind; anything but a sale is a transfer. */
export function kindLabel(kind: string | undefined): string {
  if (kind === 'TRX') return 'Penjualan Pulsa/PPOB';
  if (kind === 'TRP') return 'Penjualan Lain';
  return 'Trf Saldo';
}

function whole(n: number | undefined): string {
  return n === undefined ? '' : String(n);
}

/** A sale shows price - cost = profit; a transfer only its amount. */
export function amountText(entry: BookkeepingEntry): string {
  const price = entry.harga_jual;
  const cost = entry.harga;
  if (entry.nama_tujuan === 'TRX' || entry.nama_tujuan === 'TRP') {
    const profit = price === undefined || cost === undefined ? undefined : price - cost;
    return `Rp ${formatMoney(whole(price))} - ${formatMoney(whole(cost))} = ${formatMoney(whole(profit))}`;
  }
  return `Rp ${formatMoney(whole(price))}`;
}

export function isDebt(entry: BookkeepingEntry): boolean {
  return entry.hutang === 1;
}

/** The label of the status button and the status it sets. */
export function statusAction(entry: BookkeepingEntry): { label: string; newStatus: string } {
  return isDebt(entry)
    ? { label: 'Ubah Status ke Lunas', newStatus: '0' }
    : { label: 'Ubah Status ke Hutang', newStatus: '1' };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "yyyy-MM-dd HH:mm:ss[.fraction]" as "dd MMM yyyy HH:mm:ss"; a text that is no date stays as it is. */
export function entryDateText(tanggal: string | undefined): string {
  const text = tanggal ?? '';
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(\.\d+)?$/.exec(text);
  if (!m) return text;
  const [, y, mo, d, h, mi, s] = m.map(Number) as number[];
  const date = new Date(y ?? 0, (mo ?? 1) - 1, d, h, mi, s);
  // Written out by hand: every card drawn while the list scrolls formats its date.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** One total of the dashboard's chart. */
export interface TotalsTile {
  /** Title, line break, "Rp " and the money text. */
  text: string;
  value: number;
  title: string;
  colour: string;
}

const TILES: ReadonlyArray<readonly [string, number, string]> = [
  ['Laba Bersih', 2, '#4CAF50'],
  ['Penjualan', 0, '#2196F3'],
  ['Modal', 1, '#FF9800'],
  ['Piutang Saldo', 6, '#9C27B0'],
  ['Piutang Penjualan', 5, '#FF5252'],
];

function field(totals: string, at: number): string {
  return totals.split('|')[at] ?? '';
}

/** The five tiles of the dashboard totals text; a field that is no whole number counts as 0. */
export function dashboardTiles(totals: string): TotalsTile[] {
  return TILES.map(([title, at, colour]) => {
    const text = field(totals, at);
    const value = /^-?\d+$/.test(text) ? Number(text) : 0;
    return { title, colour, value, text: `${title}\nRp ${formatMoney(text)}` };
  });
}

/** The shortcut figures: customers at 3, saved numbers at 4, shown as they stand. */
export function shortcutFigures(totals: string): { customers: string; savedNumbers: string } {
  return { customers: field(totals, 3), savedNumbers: field(totals, 4) };
}

/** The list's totals block: sales, cost and profit, or the transfer total alone. */
export function listTotals(totals: string): {
  sales: string;
  cost: string;
  profit: string;
  transfers: string;
} {
  const money = (at: number) => `Rp ${formatMoney(field(totals, at))}`;
  return { sales: money(0), cost: money(1), profit: money(2), transfers: money(7) };
}
