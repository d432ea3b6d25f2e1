import { formatMoney, type ProductRecord } from '@/core';
import type { ProductForm } from '@/market/core';

/** The form's text fields as typed. */
export interface ProductTexts {
  name: string;
  price: string;
  formerPrice: string;
  category: string;
  showcase: string;
  stock: string;
  minOrder: string;
  weight: string;
  sku: string;
  description: string;
}

/** What the form holds besides its texts. */
export interface ProductChoices {
  productId: number;
  categoryId: number;
  categoryName: string;
  showcaseId: number;
  showcaseName: string;
  isNew: boolean;
  /** 0 no shop courier, 1 shop courier, 2 shop courier with cash on delivery. */
  courier: number;
}

export const EMPTY_TEXTS: ProductTexts = {
  name: '',
  price: '',
  formerPrice: '',
  category: '',
  showcase: '',
  stock: '1',
  minOrder: '1',
  weight: '500',
  sku: '',
  description: '',
};

const CHECKS: readonly [keyof ProductTexts, string][] = [
  ['name', 'Nama Produk Tidak boleh kosong'],
  ['price', 'Harga Produk Tidak boleh kosong'],
  ['category', 'Kategori Wajib di Pilih'],
  ['showcase', 'Etalase Wajib di Pilih'],
  ['stock', 'Stok Tidak boleh kosong'],
  ['minOrder', 'Minimum Pemesanan Tidak boleh kosong'],
  ['weight', 'Berat Tidak boleh kosong'],
  ['description', 'Deskripsi Tidak boleh kosong'],
];

/** The first check that fails, in the form's order, or undefined when the form may be sent. */
export function firstProblem(texts: ProductTexts, hasMainPhoto: boolean): string | undefined {
  if (!hasMainPhoto) return 'Foto Utama tidak boleh kosong';
  return CHECKS.find(([key]) => texts[key].trim() === '')?.[1];
}

/** A typed amount as sent: trimmed, without its "." and "," groupings. */
export function plainNumber(text: string): string {
  return text.trim().replace(/[.,]/g, '');
}

/** The values `addProduk` sends. */
export function productFormOf(texts: ProductTexts, c: ProductChoices): ProductForm {
  const former = plainNumber(texts.formerPrice);
  return {
    name: texts.name.trim(),
    price: plainNumber(texts.price),
    formerPrice: former === '' ? '0' : former,
    categoryId: String(c.categoryId),
    categoryName: c.categoryName,
    showcaseId: String(c.showcaseId),
    showcaseName: c.showcaseName,
    stock: plainNumber(texts.stock),
    minOrder: plainNumber(texts.minOrder),
    weight: plainNumber(texts.weight),
    sku: texts.sku.trim(),
    description: texts.description.trim(),
    condition: c.isNew ? '1' : '0',
    productId: String(c.productId),
    shopCourier: String(c.courier),
  };
}

/** The shop-courier choice of a stored product: cash on delivery counts only with the shop courier. */
export function courierChoiceOf(p: ProductRecord): number {
  if (p.kurirtoko !== 1) return 0;
  return p.cod === 1 ? 2 : 1;
}

/** An edited product's texts; an amount the record lacks shows "-" as everywhere else. */
export function textsOf(p: ProductRecord): ProductTexts {
  const amount = (n: number | undefined) => formatMoney(String(n));
  return {
    name: p.nm_prod ?? '',
    price: amount(p.harga_jual),
    formerPrice: amount(p.harga_promo),
    category: p.nm_kategori ?? '',
    showcase: p.nm_etalase ?? '',
    stock: amount(p.stok),
    minOrder: amount(p.min_order),
    weight: amount(p.berat),
    sku: p.kode_prod ?? '',
    description: p.deskripsi ?? '',
  };
}

export function choicesOf(p: ProductRecord): ProductChoices {
  return {
    productId: p.id ?? 0,
    categoryId: p.id_kategori ?? 0,
    categoryName: p.nm_kategori ?? '',
    showcaseId: p.id_etalase ?? 0,
    showcaseName: p.nm_etalase ?? '',
    isNew: p.kondisi === 1,
    courier: courierChoiceOf(p),
  };
}

/** The stored photo of each of the four slots: the main photo, then the further photos by their slot. */
export function storedPhotosOf(p: ProductRecord): string[] {
  const slots = [p.foto_url ?? '', '', '', ''];
  for (const photo of p.foto_lain ?? []) {
    const slot = photo.kategori;
    if (slot !== undefined && slot >= 1 && slot <= 3) slots[slot] = photo.foto_url ?? '';
  }
  return slots;
}
