import { format } from 'date-fns';

/** The entry form's values, reset at every opening. */
export interface EntryFormValues {
  customerId: number;
  customerLabel: string;
  typeCode: 'TRX' | 'TRS' | 'TRP';
  description: string;
  /** Whole rupiah without separators. */
  price: string;
  cost: string;
  /** "yyyy-MM-dd". */
  date: string;
  hour: number;
  minute: number;
  debtFlag: '0' | '1';
  /** The chosen customer's open debt as the picker gave it. */
  previousDebt: string;
}

export const ENTRY_TYPES: ReadonlyArray<readonly [EntryFormValues['typeCode'], string]> = [
  ['TRX', 'Transaksi Pulsa/PPOB'],
  ['TRS', 'Transfer Saldo'],
  ['TRP', 'Penjualan Lain'],
];

export function freshEntryForm(now: Date = new Date()): EntryFormValues {
  return {
    customerId: 0,
    customerLabel: 'Pilih Pelanggan',
    typeCode: 'TRX',
    description: '',
    price: '0',
    cost: '0',
    date: format(now, 'yyyy-MM-dd'),
    hour: now.getHours(),
    minute: now.getMinutes(),
    debtFlag: '0',
    previousDebt: '0',
  };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** " HH:mm:00" on the 24-hour clock. */
export function timeSuffix(hour: number, minute: number): string {
  return ` ${two(hour)}:${two(minute)}:00`;
}

/** The date text sent with the entry: "yyyy-MM-dd HH:mm:00". */
export function entryDateTime(v: EntryFormValues): string {
  return `${v.date}${timeSuffix(v.hour, v.minute)}`;
}

/** The "Tanggal" field: "dd MMM yyyy HH:mm:ss". */
export function entryDateShown(v: EntryFormValues): string {
  const [y, m, d] = v.date.split('-').map(Number);
  return format(new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, v.hour, v.minute), 'dd MMM yyyy HH:mm:ss');
}

/** A typed amount without its grouping; an emptied field counts as "0". */
export function amountValue(typed: string): string {
  const digits = typed.replace(/[.,]/g, '').trim();
  return digits === '' ? '0' : digits;
}

function wholeOf(text: string): number {
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/** Price minus cost, as decimal text. */
export function profitOf(v: Pick<EntryFormValues, 'price' | 'cost'>): string {
  return String(wholeOf(v.price) - wholeOf(v.cost));
}

/** The previous debt plus this entry's price, or undefined when the debt is no whole number. */
export function debtWithEntry(v: Pick<EntryFormValues, 'price' | 'previousDebt'>): string | undefined {
  if (!/^-?\d+$/.test(v.previousDebt)) return undefined;
  return String(Number(v.previousDebt) + wholeOf(v.price));
}

/**
 * The form's refusal, or undefined when it may be sent. A transfer has no cost field, so its hidden cost is
 * not compared (and is sent as "0").
 */
export function entryFormRefusal(v: EntryFormValues): string | undefined {
  if (v.customerId === 0) return 'Pelanggan Wajib dipilih';
  if (v.description.trim() === '') return 'Keterangan Wajib diisi';
  if (v.typeCode !== 'TRS' && wholeOf(v.price) < wholeOf(v.cost))
    return 'Harga Modal tidak boleh lebih besar dari harga jual';
  return undefined;
}

/** The cost the entry is sent with: "0" for a transfer. */
export function costSent(v: EntryFormValues): string {
  return v.typeCode === 'TRS' ? '0' : v.cost;
}
