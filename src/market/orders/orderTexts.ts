import { format, isValid, parseISO } from 'date-fns';
import type { InvoiceItem, InvoiceRecord, InvoiceShopGroup } from '@/core';

/** How order rows show their creation date. */
export const ROW_DATE = 'dd MMM yyyy';
/** How the order detail shows the purchase time, on the 24-hour clock. */
export const DETAIL_TIME = 'dd MMMM yyyy, HH:mm:ss';

/** A server date-time text written with the pattern (English month names); unchanged when it is no date. */
export function formatDateText(text: string | undefined, pattern: string): string {
  const raw = text ?? '';
  const date = parseISO(raw.trim().replace(' ', 'T'));
  if (!isValid(date)) return raw;
  try {
    return format(date, pattern);
  } catch {
    return raw;
  }
}

/** The first shop of an order and its first item: the rows, the detail and the chat read only these. */
export function firstShop(invoice: InvoiceRecord): { shop?: InvoiceShopGroup; item?: InvoiceItem } {
  const shop = invoice.detail_invoice?.[0];
  return { shop, item: shop?.result?.[0] };
}

/** "+2 Produk lainnya" for a first shop of three items; empty for one item. */
export function moreProductsText(invoice: InvoiceRecord): string {
  const count = firstShop(invoice).shop?.result?.length ?? 0;
  return count >= 2 ? `+${count - 1} Produk lainnya` : '';
}

/** "2-3" days as "2-3 Hari"; empty when the courier gives no estimate. */
export function etdText(etd: string | undefined): string {
  const e = etd ?? '';
  return e === '' ? '' : `${e.toLowerCase().replaceAll('hari', '')} Hari`;
}

/** "saldo_vuvevor" as "Saldo <app name>", "cod" as "Cod". */
export function paymentMethodText(method: string | undefined, appName: string): string {
  return (method ?? '')
    .replaceAll('_', ' ')
    .replaceAll('vuvevor', appName)
    .split(' ')
    .map((w) => (w === '' ? w : w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

/** Whether an order is paid on delivery. */
export function isCod(invoice: InvoiceRecord): boolean {
  return invoice.metode_bayar === 'cod';
}
