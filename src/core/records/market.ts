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

/** One node of the marketplace category tree. */
export interface CategoryTreeNode {
  id?: number;
  parent_id?: number;
  /** "name" or "name|…"; the part before "|" is the label. */
  text?: string;
  level?: number;
  foto_url?: string;
  nodes?: CategoryTreeNode[];
}

/** The user's marketplace account as far as the core reads it. */
export interface MarketUser {
  kode_reseller: string;
  /** Courier codes separated by ",". */
  kurir?: string;
}

export interface MarketUserResponse {
  code?: number;
  action?: string;
  message?: string;
  user: MarketUser;
  /** The category tree the marketplace home and the partner home pages show. */
  result?: CategoryTreeNode[];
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
