import { runInAction } from 'mobx';
import {
  getBelanjaCounter,
  isAccepted,
  type JsonObject,
  type MarketController,
  ReadError,
  Status,
  TLog,
  writeLog,
} from '@/core';
import { cartResponseFromJson } from '../cartRecords';
import { marketPlan, sendMarket, sendUnderLoading, type WriteOutcome } from './request';

/**
 * One cart write under the loading dialog; an accepted answer refreshes the counters. `accept` reads what
 * the write needs from an accepted answer and may refuse it.
 */
async function cartWrite(
  market: MarketController,
  label: string,
  action: string,
  fields: string[],
  accept?: (answer: JsonObject) => boolean,
): Promise<WriteOutcome> {
  const outcome = await sendUnderLoading(market, marketPlan(label, action, fields), accept);
  if (outcome.kind === 'accepted') void getBelanjaCounter({ market });
  return outcome;
}

/** A cart write whose caller needs to know only whether it went through. */
async function cartWritten(market: MarketController, label: string, action: string, fields: string[]) {
  return (await cartWrite(market, label, action, fields)).kind === 'accepted';
}

export interface AddKeranjangArgs {
  market: MarketController;
  productId: string;
  price: string;
  condition: string;
  quantity: string;
  minimumOrder: string;
  weight: string;
}

/** Puts a product into the cart. */
export function addKeranjang({
  market,
  productId,
  price,
  condition,
  quantity,
  minimumOrder,
  weight,
}: AddKeranjangArgs): Promise<boolean> {
  return cartWritten(market, 'addKeranjang', 'belanja_keranjang_add', [
    productId,
    price,
    condition,
    quantity,
    minimumOrder,
    weight,
  ]);
}

export interface UpdateKeranjangArgs {
  market: MarketController;
  note: string;
  rowId: string;
  quantity: string;
}

/** Changes a cart row's note or quantity; the one not changed goes empty. */
export function updateKeranjang({ market, note, rowId, quantity }: UpdateKeranjangArgs): Promise<boolean> {
  return cartWritten(market, 'updateKeranjang', 'belanja_keranjang_update', [rowId, note, quantity]);
}

/** Removes a cart row. */
export function delKeranjang({
  market,
  rowId,
}: {
  market: MarketController;
  rowId: string;
}): Promise<boolean> {
  return cartWritten(market, 'delKeranjang', 'belanja_keranjang_hapus', [rowId]);
}

export interface CheckOutKrjArgs {
  market: MarketController;
  checkout: string;
  paymentMethod: 'cod' | 'saldo_vuvevor';
}

/**
 * Turns the chosen rows into orders; once accepted, `checkoutId` holds the answer's message for the payment.
 * The outcome tells a refusal, with the server's reason, from an answer that never came, as the buyer is told.
 */
export function checkOutKrj({ market, checkout, paymentMethod }: CheckOutKrjArgs): Promise<WriteOutcome> {
  return cartWrite(
    market,
    'checkOutKrj',
    'belanja_keranjang_checkout',
    [checkout, paymentMethod],
    (answer) => {
      if (typeof answer.message !== 'string') return false;
      const id = answer.message;
      runInAction(() => {
        market.checkoutId = id;
      });
      return true;
    },
  );
}

/** Reads one page of the cart, on the cart's own page number; a first page replaces the groups. */
export async function getKeranjang({ market }: { market: MarketController }): Promise<void> {
  const page = market.cartPage;
  runInAction(() => {
    market.cartStatus = Status.LOADING;
  });
  try {
    const answer = await sendMarket(
      market,
      marketPlan('getKeranjang', 'belanja_keranjang', [String(page), String(market.productPageSize)]),
    );
    if (page === 1) runInAction(() => (market.cartShops = []));
    if (!isAccepted(answer)) throw new ReadError(`refused with ${String(answer.code)}`);
    const groups = cartResponseFromJson(answer).dataKeranjang;
    if (!groups) throw new ReadError('the answer has no cart');
    runInAction(() => {
      market.cartShops = [...market.cartShops, ...groups];
      market.cartStatus = Status.COMPLETED;
    });
  } catch (err) {
    runInAction(() => {
      if (page === 1) market.cartShops = [];
      market.cartStatus = Status.ERROR;
    });
    void writeLog(`getKeranjang Error ${String(err)}`, TLog.E);
  }
}
