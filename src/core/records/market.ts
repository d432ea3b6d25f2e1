import type { OpaqueRecord } from './index';

export * from './courier';
export * from './product';
export * from './tracking';

/** The marketplace records the market controller holds; the marketplace folders give them their shape. */
export type CartShopGroup = OpaqueRecord;
export type AddressRecord = OpaqueRecord;
export type ShowcaseRecord = OpaqueRecord;
export type CategoryRecord = OpaqueRecord;
export type CourierCostGroup = OpaqueRecord;
export type InvoiceRecord = OpaqueRecord;
export type WithdrawalRecord = OpaqueRecord;
export type MarketNotificationRecord = OpaqueRecord;
export type ChatMessageRecord = OpaqueRecord;
export type ChatLineRecord = OpaqueRecord;

/** A top category of the marketplace category tree. */
export interface CategoryTreeNode {
  id: number;
  parent_id: number;
  /** "name" or "name|…"; the part before "|" is the label. */
  text?: string;
  level: number;
  foto_url?: string;
  nodes?: CategoryTreeChild[];
}

/** A category below a top category; the server sends every member of it as text. */
export interface CategoryTreeChild {
  id?: string;
  parent_id?: string;
  text?: string;
  level?: string;
  foto_url?: string;
  nodes?: CategoryTreeChild[];
}

/** One member's marketplace record; an empty `kode_reseller` means the user has not joined yet. */
export interface MarketUser {
  id?: number;
  kode_reseller: string;
  nm_reseller?: string;
  vuvevor?: string;
  tgl_buat?: string;
  tgl_update?: string;
  max_prod?: number;
  nm_olsop?: string;
  status?: number;
  rating?: number;
  seller?: number;
  /** The main delivery address; 0 means none. */
  id_alamat?: number;
  id_alamat_toko?: number;
  foto_olshop?: string;
  foto_profil?: string;
  kotaOlshop?: string;
  kotaReseller?: string;
  /** Courier codes separated by ",". */
  kurir?: string;
  /** JSON text of a list of product ids. */
  wishlist?: string;
  /** The category tree the marketplace home and the partner home pages show. */
  result?: CategoryTreeNode[];
}

/** The answer of "belanja_user"; `user` holds its `data` member. */
export interface MarketUserResponse {
  code?: number;
  action?: string;
  message?: string;
  user: MarketUser;
  Sekarang?: string;
  tgl_buat?: string;
  selisih?: number;
}

/** The marketplace counters; every counter a whole number. */
export interface MarketCounters {
  readonly keranjang: number;
  readonly chatBeli: number;
  readonly chatJual: number;
  readonly chatTotal: number;
  readonly notif: number;
  readonly notifTotal: number;
  readonly unpaid: number;
  readonly trxBeli: number;
  readonly trxJual: number;
  readonly trxAll: number;
  /** The purchase balance. */
  readonly saldoBeli: number;
  /** The sales balance. */
  readonly saldoJual: number;
}

/** The counters before the first counter answer: every count 0. */
export function emptyMarketCounters(): MarketCounters {
  return {
    keranjang: 0,
    chatBeli: 0,
    chatJual: 0,
    chatTotal: 0,
    notif: 0,
    notifTotal: 0,
    unpaid: 0,
    trxBeli: 0,
    trxJual: 0,
    trxAll: 0,
    saldoBeli: 0,
    saldoJual: 0,
  };
}

export function emptyMarketUserResponse(): MarketUserResponse {
  return { user: { kode_reseller: '' } };
}
