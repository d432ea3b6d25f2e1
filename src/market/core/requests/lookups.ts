import { runInAction } from 'mobx';
import {
  answerObject,
  isAccepted,
  type MarketController,
  type ProductRecord,
  ReadError,
  type RequestPlan,
  Status,
  sendRequest,
  TLog,
  writeLog,
} from '@/core';
import {
  courierListResponseFromJson,
  productListResponseFromJson,
  trackingResponseFromJson,
} from '../answers';
import { marketPlan } from './request';

/** "belanja_pengiriman_master": every courier a shop can offer. */
export function courierMasterPlan(): RequestPlan {
  return marketPlan('getKurir', 'belanja_pengiriman_master', []);
}

/** "belanja_produk" with only the product id set, in the fifteenth of the eighteen filter fields. */
export function productByIdPlan(productId: string): RequestPlan {
  const filters = Array<string>(18).fill('');
  filters[0] = '1';
  filters[1] = '10';
  filters[14] = productId;
  return marketPlan('getProduk', 'belanja_produk', filters);
}

/** "belanja_trackresi": courier code, airway bill number and order id, in that order. */
export function trackResiPlan({
  courierCode,
  airwayBill,
  orderId,
}: Omit<GetTrackResiArgs, 'market'>): RequestPlan {
  return marketPlan('getTrackResi', 'belanja_trackresi', [courierCode, airwayBill, orderId]);
}

/**
 * Loads every courier a shop can offer, marking the ones the user's shop offers already: each code of its
 * `kurir` list, one or many; a code no courier has is skipped.
 */
export async function getKurir({ market }: { market: MarketController }): Promise<void> {
  runInAction(() => {
    market.courierStatus = Status.LOADING;
  });
  const edition = market.mainController.editionRecord;
  try {
    const answer = answerObject(await sendRequest(edition, courierMasterPlan()));
    if (!isAccepted(answer)) {
      runInAction(() => {
        market.couriers = [];
        market.courierStatus = Status.ERROR;
      });
      return;
    }
    const list = courierListResponseFromJson(answer).data;
    if (!list) throw new ReadError('the answer has no courier list');
    const codes = (market.ownMarketUser.user.kurir ?? '')
      .split(',')
      .map((code) => code.trim())
      .filter((code) => code !== '');
    if (codes.some((code) => !list.some((c) => c.kode === code)))
      void writeLog('getKurir so Selected', TLog.V);
    runInAction(() => {
      market.couriers = list.map((c) => ({ ...c, selected: codes.includes(c.kode ?? '') }));
      market.courierStatus = Status.COMPLETED;
    });
  } catch (err) {
    runInAction(() => {
      market.courierStatus = Status.ERROR;
    });
    void writeLog(`getKurir Error ${String(err)}`, TLog.E);
  }
}

/** One product by its id, for a product opened from a link or a message; empty on any failure. */
export async function fetchProductById({
  market,
  productId,
}: {
  market: MarketController;
  productId: string;
}): Promise<ProductRecord[]> {
  runInAction(() => {
    market.storefrontProducts.status = Status.LOADING;
  });
  try {
    const answer = answerObject(
      await sendRequest(market.mainController.editionRecord, productByIdPlan(productId)),
    );
    if (!isAccepted(answer)) {
      runInAction(() => {
        market.storefrontProducts.status = Status.ERROR;
      });
      return [];
    }
    const products = productListResponseFromJson(answer).dataProduk;
    if (!products) throw new ReadError('the answer has no product list');
    runInAction(() => {
      market.storefrontProducts.status = Status.COMPLETED;
    });
    return [...products];
  } catch (err) {
    runInAction(() => {
      market.storefrontProducts.status = Status.ERROR;
    });
    void writeLog(`getProduk Error ${String(err)}`, TLog.E);
    return [];
  }
}

export interface GetTrackResiArgs {
  market: MarketController;
  courierCode: string;
  orderId: string;
  airwayBill: string;
}

/**
 * The shipment tracking of an order. Every answer empties the rows first; the status always ends
 * `COMPLETED`, so a failure shows as an empty timeline. True when tracking rows were loaded.
 */
export async function getTrackResi({
  market,
  courierCode,
  orderId,
  airwayBill,
}: GetTrackResiArgs): Promise<boolean> {
  runInAction(() => {
    market.trackingStatus = Status.LOADING;
  });
  try {
    const plan = trackResiPlan({ courierCode, airwayBill, orderId });
    const answer = answerObject(await sendRequest(market.mainController.editionRecord, plan));
    runInAction(() => {
      market.trackingRecords = [];
    });
    if (!isAccepted(answer)) {
      runInAction(() => {
        market.trackingStatus = Status.COMPLETED;
      });
      return false;
    }
    const rows = trackingResponseFromJson(answer).dataResi;
    if (!rows) throw new ReadError('the answer has no tracking list');
    runInAction(() => {
      market.trackingRecords = [...rows];
      market.trackingStatus = Status.COMPLETED;
    });
    return true;
  } catch (err) {
    runInAction(() => {
      market.trackingStatus = Status.COMPLETED;
    });
    void writeLog(`getTrackResi Error ${String(err)}`, TLog.E);
    return false;
  }
}
