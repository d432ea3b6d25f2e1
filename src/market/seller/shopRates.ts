import {
  asObject,
  isAccepted,
  type MarketController,
  navigator,
  optInt,
  optList,
  ReadError,
  showLoadingDialog,
  TLog,
  writeLog,
} from '@/core';
import { marketPlan, sendMarket } from '@/market/core';

/** The shop courier's rate for one subdistrict: a fixed distance rate plus a rate per gram. */
export interface ShopCourierRate {
  id?: number;
  tarif_jarak?: number;
  tarif_berat?: number;
}

/** One rate; the numbers must be JSON whole numbers. */
export function shopCourierRateFromJson(value: unknown): ShopCourierRate {
  const o = asObject(value, 'shop courier rate');
  const r: ShopCourierRate = {};
  for (const key of ['id', 'tarif_jarak', 'tarif_berat'] as const) {
    const v = optInt(o, key);
    if (v !== undefined) r[key] = v;
  }
  return r;
}

/** How many rates the shop has set inside a province ("provinsi") or city ("kota"), as text; "0" on failure. */
export async function kurirTokoCounter(
  market: MarketController,
  regionId: string,
  level: string,
): Promise<string> {
  try {
    const answer = await sendMarket(
      market,
      marketPlan('kurirTokoCounter', 'belanja_kurirtoko_counter', [regionId, level]),
    );
    if (!isAccepted(answer)) return '0';
    if (typeof answer.message !== 'string') throw new ReadError('the count is not a text');
    return answer.message;
  } catch (err) {
    void writeLog(`kurirTokoCounter Error ${String(err)}`, TLog.E);
    return '0';
  }
}

/** The shop's rates of one subdistrict; empty when it has none or on any failure. */
export async function showShopCourierRate(
  market: MarketController,
  provinceId: string,
  cityId: string,
  subdistrictId: string,
): Promise<ShopCourierRate[]> {
  try {
    const answer = await sendMarket(
      market,
      marketPlan('showShopCourierRate', 'belanja_kurirtoko_show', [provinceId, cityId, subdistrictId]),
    );
    if (!isAccepted(answer)) return [];
    const rows = optList(answer, 'data', shopCourierRateFromJson);
    if (!rows) throw new ReadError('the answer has no rate list');
    return rows;
  } catch (err) {
    void writeLog(`showShopCourierRate Error ${String(err)}`, TLog.E);
    return [];
  }
}

/** Saves a rate (id "0" for a new one) under the loading dialog; once accepted the form closes. */
export async function kurirTokoAddUp(
  market: MarketController,
  fields: [
    provinceId: string,
    cityId: string,
    subdistrictId: string,
    distance: string,
    weight: string,
    rateId: string,
  ],
): Promise<void> {
  const closeLoading = showLoadingDialog();
  try {
    const answer = await sendMarket(market, marketPlan('kurirTokoAddUp', 'belanja_kurirtoko_addup', fields));
    closeLoading();
    if (isAccepted(answer)) navigator().pop({ finish: true });
  } catch (err) {
    closeLoading();
    void writeLog(`kurirTokoAddUp Error ${String(err)}`, TLog.E);
  }
}
