import { type MenuItem, type PurchaseRequest, randomFourDigitCode, TLog, writeLog } from '@/core';
import { inTypeList, PRODUCT_TYPES } from './menuTypes';

/** What a transaction text is filled from: the confirmation's arguments and its current state. */
export interface TrxTextInput {
  menuItem: Pick<MenuItem, 'type' | 'kode_cek' | 'kode_bayar' | 'opr'>;
  payMode: boolean;
  productCodeOverride: string;
  request: PurchaseRequest;
  /** "Transaksi Ke" as digits; "" stands for the first. */
  repeatIndex: string;
  /** The stored user id, as stored. */
  userId: string;
}

/** The template the menu type fills: the product types their own field, the check types by pay mode. */
export function chooseTemplate(input: Pick<TrxTextInput, 'menuItem' | 'payMode'>): string {
  const { menuItem } = input;
  if (inTypeList(PRODUCT_TYPES, menuItem.type)) {
    if (menuItem.type === 9) return menuItem.kode_bayar ?? '';
    if (menuItem.type === 6) return menuItem.opr ?? '';
    return menuItem.kode_cek ?? '';
  }
  return (input.payMode ? menuItem.opr : menuItem.kode_bayar) ?? '';
}

/**
 * The character that stands before a placeholder's first occurrence in the separator source (lower-cased),
 * or undefined when the source lacks the placeholder. A placeholder at the very start has no separator ("").
 */
function separatorBefore(source: string, placeholder: string): string | undefined {
  const at = source.indexOf(placeholder);
  if (at < 0) return undefined;
  return at === 0 ? '' : (source[at - 1] ?? '');
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Replaces every placeholder in one pass over the template, so a value that itself holds "[pin]" or another
 * placeholder (a typed destination, a customer number) stays as typed.
 */
function fillOnce(template: string, values: ReadonlyMap<string, string>): string {
  const keys = [...values.keys()].filter((k) => k !== '');
  if (keys.length === 0) return template;
  const pattern = new RegExp(keys.map(escapeRegExp).join('|'), 'g');
  return template.replace(pattern, (found) => values.get(found) ?? found);
}

/**
 * The transaction text of a purchase: the menu's template with its placeholders filled. Each call draws a
 * fresh reference code. `pin` goes only into the returned text, never into the log.
 */
export function buildTrxText(input: TrxTextInput, pin: string): string {
  const { menuItem, request } = input;
  const template = chooseTemplate(input);
  const source = ((menuItem.type === 6 ? menuItem.opr : menuItem.kode_cek) ?? '').toLowerCase();

  const repeatSeparator = separatorBefore(source, '[n]') ?? '';
  const repeatMarker = source.includes('[n]') ? `${repeatSeparator}[n]`.trim() : '';

  const customerSeparator = separatorBefore(source, '[nopelanggan]');
  let customerPattern = '';
  let customerValue = '';
  if (customerSeparator !== undefined) {
    customerPattern = `${customerSeparator}[nopelanggan]`.trim();
    customerValue = request.customerNumber.trim() === '' ? '' : customerSeparator + request.customerNumber;
  }
  if (menuItem.type === 6) {
    void writeLog(`parNoPelanggan : ${customerPattern} parNoPelangganIsi : ${customerValue}`, TLog.I);
  }

  const code = request.product.kode_produk ?? '';
  // Insertion order is the order of precedence where two patterns could start at the same place.
  const values = new Map<string, string>([
    ['[kode]', input.productCodeOverride !== '' ? input.productCodeOverride : code],
    ['[n]', input.repeatIndex !== '' ? input.repeatIndex : '1'],
    ['[kode2]', code],
    ['[tujuan]', request.destination],
    ['[nominal]', request.nominal],
    [customerPattern, customerValue],
    ['[reffid]', input.userId + randomFourDigitCode()],
    ['[pin]', pin],
  ]);

  const shown = fillOnce(template, new Map([...values, ['[pin]', '[pin]']]));
  void writeLog(
    `_prosesLangsung -> n : ${repeatMarker} - sparator : ${repeatSeparator} | mFormatTrx : ${shown} | nopelanggan : ${customerPattern} - sp : ${customerSeparator ?? ''} isinopel : ${customerValue} kode_cek: ${menuItem.kode_cek ?? ''} opr : ${menuItem.opr ?? ''}`,
    TLog.I,
  );
  return fillOnce(template, values);
}
