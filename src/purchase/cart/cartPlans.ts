import type { RequestPlan } from '@/core';

/** "carttrx_del": one row by its id. */
export function cartDeletePlan(rowId: number): RequestPlan {
  return {
    label: 'getKeranjangDel',
    action: 'carttrx_del',
    word: 'all',
    identity: 'stored',
    fields: [String(rowId)],
    log: 'body',
  };
}

/** "trxmulti": sends every row the server holds for the user; the text carries no row and no PIN. */
export function cartSendPlan(serverKind: string): RequestPlan {
  return {
    label: 'trxMulti',
    action: 'trxmulti',
    word: 'apk',
    identity: 'normalised',
    fields: [serverKind, '4'],
    log: 'body',
  };
}

/** What a purchase parks in the cart, in the order of the "carttrx_add" text. */
export interface CartAddValues {
  destination: string;
  savedName: string;
  resellerName: string;
  productCode: string;
  productName: string;
  costPrice: string;
  nominal: string;
  repeatIndex: string;
  /** The filled transaction text; it holds the PIN. */
  trxText: string;
  menuName: string;
  menuPicture: string;
  menuType: string;
  /** Base64 of the check result row's JSON, or "". */
  checkContent: string;
  sellPrice: string;
  debtFlag: string;
  customerId: string;
  bookkeepingFlag: string;
}

/** "carttrx_add". Its text carries the PIN, so the body is logged with `data` masked. */
export function cartAddPlan(v: CartAddValues): RequestPlan {
  return {
    label: 'getKeranjangAdd',
    action: 'carttrx_add',
    word: 'all',
    identity: 'stored',
    fields: [
      '5',
      '6',
      v.destination,
      v.savedName,
      v.resellerName,
      v.productCode,
      v.productName,
      v.costPrice,
      v.nominal,
      v.repeatIndex,
      v.trxText,
      v.menuName,
      v.menuPicture,
      v.savedName,
      v.menuType,
      v.checkContent,
      v.sellPrice,
      v.debtFlag,
      v.customerId,
      v.bookkeepingFlag,
      '0',
    ],
    log: 'secret',
  };
}
