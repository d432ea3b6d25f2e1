import {
  asObject,
  intFromText,
  type JsonObject,
  numberFromText,
  optInt,
  optList,
  optText,
  setRead,
} from '../json';

/** A further picture of a product. */
export interface ProductPhoto {
  foto_url?: string;
  kategori: number;
}

/** One marketplace product. */
export interface ProductRecord {
  id?: number;
  id_kategori?: number;
  nm_kategori?: string;
  id_etalase?: number;
  nm_etalase?: string;
  /** Reseller code of the seller. */
  kode_reseller?: string;
  nm_reseller?: string;
  /** Shop name. */
  nm_olsop?: string;
  foto_olshop?: string;
  rating_olshop: number;
  kota?: string;
  latitude: number;
  longitude: number;
  kode_prod?: string;
  foto_url?: string;
  nm_prod?: string;
  harga_beli?: number;
  harga_jual?: number;
  /** 1 active, 2 inactive, 0 on hold. */
  status?: number;
  /** 0 while the product awaits moderation. */
  verifikasi?: number;
  /** 1 new, 0 used. */
  kondisi?: number;
  stok?: number;
  min_order?: number;
  tgl_buat?: string;
  tgl_update?: string;
  deskripsi?: string;
  rating: number;
  terjual?: number;
  /** The struck-through former price; 0 or absent without a promotion. */
  harga_promo?: number;
  /** Weight in grams. */
  berat: number;
  /** 1 when the shop's own courier may deliver. */
  kurirtoko: number;
  /** 1 when payment on delivery is allowed. */
  cod: number;
  foto_lain?: ProductPhoto[];
}

export function productPhotoFromJson(value: unknown): ProductPhoto {
  const o = asObject(value, 'product picture');
  const r: ProductPhoto = { kategori: intFromText(o, 'kategori') };
  setRead(r, 'foto_url', optText(o, 'foto_url'));
  return r;
}

export function productPhotoToJson(r: ProductPhoto): JsonObject {
  return { foto_url: r.foto_url ?? null, kategori: r.kategori };
}

const INT_KEYS = [
  'id',
  'id_kategori',
  'id_etalase',
  'harga_beli',
  'harga_jual',
  'status',
  'verifikasi',
  'kondisi',
  'stok',
  'min_order',
  'terjual',
  'harga_promo',
] as const satisfies readonly (keyof ProductRecord)[];

const TEXT_KEYS = [
  'nm_kategori',
  'nm_etalase',
  'kode_reseller',
  'nm_reseller',
  'nm_olsop',
  'foto_olshop',
  'kota',
  'kode_prod',
  'foto_url',
  'nm_prod',
  'tgl_buat',
  'tgl_update',
  'deskripsi',
] as const satisfies readonly (keyof ProductRecord)[];

/**
 * The decimal and whole-number-from-text members must be present in every product: a product without
 * `rating_olshop`, `latitude`, `longitude`, `rating`, `berat`, `kurirtoko` or `cod` fails the whole answer.
 */
export function productRecordFromJson(value: unknown): ProductRecord {
  const o = asObject(value, 'product');
  const r: ProductRecord = {
    rating_olshop: numberFromText(o, 'rating_olshop'),
    latitude: numberFromText(o, 'latitude'),
    longitude: numberFromText(o, 'longitude'),
    rating: numberFromText(o, 'rating'),
    berat: intFromText(o, 'berat'),
    kurirtoko: intFromText(o, 'kurirtoko'),
    cod: intFromText(o, 'cod'),
  };
  for (const key of INT_KEYS) setRead(r, key, optInt(o, key));
  for (const key of TEXT_KEYS) setRead(r, key, optText(o, key));
  setRead(r, 'foto_lain', optList(o, 'foto_lain', productPhotoFromJson));
  return r;
}

/** Writes the product's members in their order; the showcase members stay out. */
export function productRecordToJson(r: ProductRecord): JsonObject {
  return {
    id: r.id ?? null,
    id_kategori: r.id_kategori ?? null,
    nm_kategori: r.nm_kategori ?? null,
    kode_reseller: r.kode_reseller ?? null,
    nm_reseller: r.nm_reseller ?? null,
    nm_olsop: r.nm_olsop ?? null,
    foto_olshop: r.foto_olshop ?? null,
    rating_olshop: r.rating_olshop,
    kota: r.kota ?? null,
    latitude: r.latitude,
    longitude: r.longitude,
    kode_prod: r.kode_prod ?? null,
    foto_url: r.foto_url ?? null,
    nm_prod: r.nm_prod ?? null,
    harga_beli: r.harga_beli ?? null,
    harga_jual: r.harga_jual ?? null,
    status: r.status ?? null,
    verifikasi: r.verifikasi ?? null,
    kondisi: r.kondisi ?? null,
    stok: r.stok ?? null,
    min_order: r.min_order ?? null,
    tgl_buat: r.tgl_buat ?? null,
    tgl_update: r.tgl_update ?? null,
    deskripsi: r.deskripsi ?? null,
    rating: r.rating,
    terjual: r.terjual ?? null,
    harga_promo: r.harga_promo ?? null,
    berat: r.berat,
    kurirtoko: r.kurirtoko,
    cod: r.cod,
    ...(r.foto_lain ? { foto_lain: r.foto_lain.map(productPhotoToJson) } : {}),
  };
}
