import { type CatalogProduct, filterByText } from '@/core';

/**
 * The products whose name, code or note holds the text, ignoring case, in their order; all of them for an
 * empty text. Every search starts from the full list, so deleting letters widens the result again.
 */
export function searchProducts(all: readonly CatalogProduct[], text: string): CatalogProduct[] {
  return filterByText(all, text, productKeys);
}

/** A product is found by name, code or note. */
export function productKeys(p: CatalogProduct): Array<string | undefined> {
  return [p.nama_produk, p.kode_produk, p.catatan];
}

/** The products by price, ascending or descending; a product without a price sorts as 0. */
export function sortProducts(products: readonly CatalogProduct[], ascending: boolean): CatalogProduct[] {
  const sign = ascending ? 1 : -1;
  return [...products].sort((a, b) => sign * ((a.harga ?? 0) - (b.harga ?? 0)));
}

/** The word for a product's availability: only status 1 can be bought; unknown values read "Tersedia". */
export function statusWord(status: number | undefined): 'Tersedia' | 'Gangguan' | 'Kosong' {
  if (status === 2) return 'Gangguan';
  if (status === 3) return 'Kosong';
  return 'Tersedia';
}

/** The whole number the digits of a text make, 0 when it has none. */
export function digitsValue(text: string | undefined): number {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** A note counts as absent when empty or "null" in any case. */
export function shownNote(note: string | undefined): string | undefined {
  if (note === undefined || note === '' || note.toLowerCase() === 'null') return undefined;
  return note;
}
