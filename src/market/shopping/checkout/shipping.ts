import { runInAction } from 'mobx';
import { isAccepted, type MarketController, ReadError, Status, TLog, writeLog } from '@/core';
import { marketPlan, sendMarket } from '@/market/core';
import { courierField, ownCourier, shippingCostFromJson } from './shippingRecords';

/** What one shipping-cost request asks, all as the request sends them. */
export interface ShippingQuery {
  /** The shop the answer belongs to: only its own sheet shows the lists. */
  shopId: number;
  originSubdistrict: string;
  destinationSubdistrict: string;
  weight: string;
  kurirOlshop: string;
  provinceId: string;
  cityId: string;
  sellerCode: string;
}

/** The newest request of each controller: an older answer arriving later is dropped. */
const latest = new WeakMap<MarketController, number>();

/**
 * Asks a shop's shipping options into `shippingCosts` (the shop's own courier first) and `shippingCostsShop`.
 * Answers are tagged with their shop; when the buyer has asked for another sheet since, a late answer changes
 * nothing, so one shop's options never show in another shop's sheet. True when the answer was read.
 */
export async function postCekOngkir(market: MarketController, q: ShippingQuery): Promise<boolean> {
  const ticket = (latest.get(market) ?? 0) + 1;
  latest.set(market, ticket);
  runInAction(() => {
    market.shippingShopId = q.shopId;
    market.shippingStatus = Status.LOADING;
  });
  const current = () => latest.get(market) === ticket;
  try {
    const answer = await sendMarket(
      market,
      marketPlan('postCekOngkir', 'belanja_cekongkir', [
        q.originSubdistrict,
        'subdistrict',
        q.destinationSubdistrict,
        'subdistrict',
        q.weight,
        courierField(q.kurirOlshop),
        q.provinceId,
        q.cityId,
        q.sellerCode,
      ]),
    );
    if (!current()) return false;
    runInAction(() => {
      market.shippingCosts = [];
      market.shippingCostsShop = [];
    });
    if (!isAccepted(answer)) {
      runInAction(() => {
        market.shippingStatus = Status.ERROR;
      });
      return false;
    }
    runInAction(() => {
      market.shippingStatus = Status.COMPLETED;
    });
    const read = shippingCostFromJson(answer);
    const own = read.cekKurirToko;
    if (!own) throw new ReadError('the answer has no shop courier list');
    runInAction(() => {
      market.shippingCostsShop = own;
    });
    const first = own[0];
    if (first) {
      const courier = ownCourier(first);
      runInAction(() => {
        market.shippingCosts = [courier];
      });
    }
    const results = read.data?.results;
    if (!results) throw new ReadError('the answer has no courier list');
    runInAction(() => {
      market.shippingCosts = [...market.shippingCosts, ...results];
    });
    return true;
  } catch (err) {
    if (current())
      runInAction(() => {
        market.shippingStatus = Status.ERROR;
      });
    void writeLog(`postCekOngkir Error ${String(err)}`, TLog.E);
    return false;
  }
}
