import { asObject, type JsonObject, ReadError } from '../json';
import { type MemberKinds, membersToJson, readMembers } from './members';

/** One product of the server's price catalogue; every member may be absent. */
export interface CatalogProduct {
  id?: number;
  /** The code placed into transaction texts. */
  kode_produk?: string;
  nama_produk?: string;
  /** Price in rupiah the reseller pays; the lists are sorted by it. */
  harga?: number;
  /** 1 available, 2 disturbed, 3 sold out; only 1 can be bought. */
  status?: number;
  provider?: string;
  /** A note; "" or "null" (any case) means none. */
  catatan?: string;
  harga_dasar?: string;
  poin?: string;
  harga_dasar_kelompok?: string;
  harga_up_perproduk?: string;
}

const PRODUCT_MEMBERS: MemberKinds<CatalogProduct> = {
  id: 'int',
  kode_produk: 'text',
  nama_produk: 'text',
  harga: 'int',
  status: 'int',
  provider: 'text',
  catatan: 'text',
  harga_dasar: 'text',
  poin: 'text',
  harga_dasar_kelompok: 'text',
  harga_up_perproduk: 'text',
};

/** Each member as its declared type; a member of another type fails the whole answer. */
export function catalogProductFromJson(value: unknown): CatalogProduct {
  return readMembers(asObject(value, 'product'), PRODUCT_MEMBERS);
}

/** All eleven members in their order, absent ones as null. */
export function catalogProductToJson(r: CatalogProduct): JsonObject {
  return membersToJson(r, PRODUCT_MEMBERS);
}

/**
 * The products ordered by price, cheapest first. Prices are compared as numbers, so a product without a
 * price cannot be placed among others: such a list is refused rather than shown in a made-up order.
 */
export function sortByPrice(products: readonly CatalogProduct[], ascending = true): CatalogProduct[] {
  if (products.length > 1 && products.some((p) => p.harga === undefined))
    throw new ReadError('a product without harga cannot be sorted');
  const sign = ascending ? 1 : -1;
  return [...products].sort((a, b) => sign * ((a.harga ?? 0) - (b.harga ?? 0)));
}
