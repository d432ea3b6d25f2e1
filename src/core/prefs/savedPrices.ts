import { isObject, parseWholeNumber, textForm } from '../json';

/** A selling price the user saved on the device. */
export interface SavedPriceEntry {
  kode_produk: string;
  nama_produk: string;
  harga: number;
  tipe_menu: string;
}

function sameCode(stored: unknown, code: string): boolean {
  return textForm(stored).toUpperCase() === code.toUpperCase();
}

/** Reads the stored list; throws when it is not a JSON list of objects. */
function readList(json: string): Record<string, unknown>[] {
  const v: unknown = JSON.parse(json);
  if (!Array.isArray(v) || !v.every(isObject)) throw new Error('saved prices are not a list of objects');
  return v;
}

function entryOf(o: Record<string, unknown>): SavedPriceEntry {
  return {
    kode_produk: textForm(o.kode_produk),
    nama_produk: textForm(o.nama_produk),
    harga: typeof o.harga === 'number' ? o.harga : Number(textForm(o.harga)),
    tipe_menu: textForm(o.tipe_menu),
  };
}

/** The list without every entry of `code`, each entry re-created with its four members only. */
export function withoutCode(json: string, code: string): SavedPriceEntry[] {
  return readList(json)
    .filter((o) => !sameCode(o.kode_produk, code))
    .map(entryOf);
}

/** The list with `code` saved last at `priceText`; throws when the price is no whole number. */
export function withPrice(json: string, code: string, name: string, menuType: string, priceText: string) {
  const harga = parseWholeNumber(priceText);
  if (harga === undefined) throw new Error(`'${priceText}' is not a whole number`);
  return [...withoutCode(json, code), { kode_produk: code, nama_produk: name, harga, tipe_menu: menuType }];
}

/** The saved price of `code` as decimal text, the last match winning; "0" without one. */
export function findPrice(json: string, code: string): string {
  let found = '0';
  let list: unknown;
  try {
    list = JSON.parse(json);
  } catch {
    return found;
  }
  if (!Array.isArray(list)) return found;
  for (const o of list) {
    if (!isObject(o)) return found;
    if (sameCode(o.kode_produk, code)) found = textForm(o.harga);
  }
  return found;
}
