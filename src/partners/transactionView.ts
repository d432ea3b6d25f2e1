import { format, parse } from 'date-fns';
import { formatMoney, parseWholeNumber, type ReceiptRecord, type TransactionRecord } from '@/core';

/** A label-and-value field's two parts; undefined when it holds no "~". */
function parts(field: string | undefined): [string, string] | undefined {
  if (field === undefined || !field.includes('~')) return undefined;
  const i = field.indexOf('~');
  return [field.slice(0, i), field.slice(i + 1)];
}

/** The reference, or "~" when it has no label and value. */
export function referenceText(r: TransactionRecord): string {
  return r.reff?.includes('~') ? r.reff : '~';
}

/** The reference split at its first "~": label and value. */
export function referenceParts(r: TransactionRecord): [string, string] {
  return parts(referenceText(r)) ?? ['', ''];
}

function nameLine(field: string | undefined): string {
  if (field === undefined || !field.includes('~') || !field.toLowerCase().includes('nama')) return '';
  return `${field.replaceAll('~', ' : ')}\n`;
}

function amountLine(field: string | undefined): string {
  const p = parts(field);
  if (!p) return '';
  const value = p[1].split('~')[0] ?? '';
  return `${p[0]} : Rp${formatMoney(value)}`;
}

/** The detail lines under a successful transaction's destination: its name fields, then its amounts. */
export function transactionDetailText(r: TransactionRecord): string {
  const l1 = nameLine(r.v1);
  const l2 = nameLine(r.v2);
  const l3 = nameLine(r.v3);
  const v = l1 + (l2 && l1 ? `\n${l2}` : l2) + (l3 && l2 ? `\n${l3}` : l3);
  if (!(r.ppobset ?? '').toLowerCase().includes('ada')) return v;
  const tag = amountLine(r.tag);
  const adm = amountLine(r.adm);
  const ttag = amountLine(r.ttag);
  return (
    v + (tag && v ? `\n${tag}` : tag) + (adm && tag ? `\n${adm}` : adm) + (ttag && adm ? `\n${ttag}` : ttag)
  );
}

/** "#RRGGBB" of six hexadecimal digits; grey for a missing or damaged colour. */
export function statusColour(digits: string | undefined): string {
  return digits !== undefined && /^[0-9a-fA-F]{6}$/.test(digits) ? `#${digits}` : '#9e9e9e';
}

/** A server date-time shown as "dd MMM yyyy HH:mm:ss"; a text that is no date shows as sent. */
export function rowDate(text: string | undefined): string {
  if (text === undefined) return '';
  for (const pattern of ['yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd HH:mm', 'yyyy-MM-dd']) {
    const d = parse(text, pattern, new Date());
    if (!Number.isNaN(d.getTime())) return format(d, 'dd MMM yyyy HH:mm:ss');
  }
  return text;
}

export function isPrintable(r: TransactionRecord): boolean {
  return String(r.status_arr?.status_cetak) === '1';
}

/** A row field without content. */
const NO_ROW = '-';

/** A field's label followed by "~", or "-" for a field with no label and value. */
function labelOf(field: string | undefined): string {
  const p = parts(field);
  return p ? `${p[0]}~` : NO_ROW;
}

function amountIn(field: string | undefined): number | undefined {
  const p = parts(field);
  return p ? parseWholeNumber(p[1].split('~')[0] ?? '') : undefined;
}

/** The amounts the detail sheet starts with. */
export interface DetailAmounts {
  price: number;
  admin: number;
  priceLabel: string;
  adminLabel: string;
  totalLabel: string;
}

/**
 * The price from `tag` (the record's own price without one, or when its value is no whole number), replaced
 * by the saved selling price above 0; the admin fee from `adm`, 0 without one.
 */
export function detailAmounts(r: TransactionRecord, savedPrice: string): DetailAmounts {
  const saved = parseWholeNumber(savedPrice) ?? 0;
  const tagged = amountIn(r.tag);
  return {
    price: saved > 0 ? saved : (tagged ?? r.harga ?? 0),
    admin: amountIn(r.adm) ?? 0,
    priceLabel: labelOf(r.tag),
    adminLabel: labelOf(r.adm),
    totalLabel: labelOf(r.ttag),
  };
}

type DetailRows = Pick<ReceiptRecord, 'v1' | 'v2' | 'v3' | 'v4' | 'v5' | 'v6' | 'v7' | 'v8' | 'v9' | 'v10'>;

/**
 * The receipt's detail rows: the server's own (a bill's name, tariff, kWh…), or, for a sale the server
 * describes by no row at all (phone credit, data), its product and destination, so the paper still says what
 * was sold to whom.
 */
function detailRows(r: TransactionRecord): DetailRows {
  const own: DetailRows = {
    v1: r.v1,
    v2: r.v2,
    v3: r.v3,
    v4: r.v4,
    v5: r.v5,
    v6: r.v6,
    v7: r.v7,
    v8: r.v8,
    v9: r.v9,
    v10: r.v10,
  };
  if (Object.values(own).some((field) => parts(field) !== undefined)) return own;
  const product = (r.nama_produk ?? '') === '' ? (r.kode_produk ?? '') : (r.nama_produk ?? '');
  return {
    v1: `Produk~${product}`,
    v2: `Tujuan~${r.tujuan ?? ''}`,
    v3: NO_ROW,
    v4: NO_ROW,
    v5: NO_ROW,
    v6: NO_ROW,
    v7: NO_ROW,
    v8: NO_ROW,
    v9: NO_ROW,
    v10: NO_ROW,
  };
}

/**
 * An amount row: behind the server's label, or behind our own where the server gave none, since a row
 * without a label prints nothing and the sheet's amounts would be lost. A missing admin fee of 0 stays out.
 */
function amountRow(label: string, own: string, amount: number, optional = false): string {
  if (label !== NO_ROW) return `${label}${amount}`;
  return optional && amount === 0 ? NO_ROW : `${own}~${amount}`;
}

/** The receipt of a transaction with the amounts of the detail sheet; the price goes to the receipt only. */
export function receiptOf(r: TransactionRecord, amounts: DetailAmounts): ReceiptRecord {
  return {
    id: r.id,
    kode_produk: r.kode_produk,
    kode_reseller: '',
    harga: 0,
    tujuan: r.tujuan,
    hp_member: '',
    ...detailRows(r),
    tag: amountRow(amounts.priceLabel, 'Harga', amounts.price),
    adm: amountRow(amounts.adminLabel, 'Admin', amounts.admin, true),
    ttag: amountRow(amounts.totalLabel, 'Total Bayar', amounts.price + amounts.admin),
    title: r.title,
    footer: r.footer,
    reff: r.reff,
    tanggal: r.tanggal,
  };
}
