import { type CatalogProduct, TLog, writeLog } from '@/core';

/** The lowest price first. */
export function sortByPrice(products: CatalogProduct[]): CatalogProduct[] {
  return [...products].sort((a, b) => (a.harga ?? 0) - (b.harga ?? 0));
}

/**
 * The products of a type-9 result text: "*"-separated parts after the first, each "code#name#price". The
 * price loses blanks, "rp", "," and "."; the check mode's second "|"-field, when all digits, is added to it.
 * Every part after the first counts for the ids, also one that gives no product.
 */
export function parseType9Result(text: string, mode: string, prefix: string): CatalogProduct[] {
  const parts = text.split('*');
  if (parts.length <= 2) return [];
  const extraText = mode.split('|')[1] ?? '';
  const extra = /^\d+$/.test(extraText) ? Number(extraText) : undefined;
  const products: CatalogProduct[] = [];
  parts.slice(1).forEach((part, row) => {
    void writeLog(`${prefix} :${part}`, TLog.I);
    const fields = part.split('#');
    const code = fields[0] ?? '';
    const name = fields.length >= 2 ? (fields[1] ?? '') : '';
    let price = 0;
    let base = 0;
    const priceText = (fields[2] ?? '').toLowerCase().replace(/ |rp|,|\./g, '');
    if (fields.length >= 3 && /^\d+$/.test(priceText)) {
      base = Number(priceText);
      price = extra === undefined ? base : base + extra;
    }
    const priceLabel = extra === undefined ? 'harga' : 'harga+adm';
    void writeLog(
      `${prefix} kode :${code}\n${prefix} ket :${name}\n${prefix} ${priceLabel} :${price}\n`,
      TLog.I,
    );
    if (code === '' || name === '') return;
    products.push({
      id: row,
      kode_produk: code,
      nama_produk: name,
      harga: price,
      status: 1,
      provider: '',
      harga_dasar: String(base),
    });
  });
  return products;
}
