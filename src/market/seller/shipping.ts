import { runInAction } from 'mobx';
import {
  type CourierRecord,
  isAccepted,
  type MarketController,
  navigator,
  showLoadingDialog,
  TLog,
  writeLog,
} from '@/core';
import { marketPlan, sendMarket } from '@/market/core';

/** The shop's courier list as it is saved: each ticked code in list order, each followed by ",". */
export function selectedCodesOf(couriers: readonly CourierRecord[]): string {
  return couriers
    .filter((c) => c.selected)
    .map((c) => `${c.kode ?? ''},`)
    .join('');
}

/** Flips the first courier with the row's id. */
export function toggleCourier(market: MarketController, id: number): void {
  const at = market.couriers.findIndex((c) => c.id === id);
  if (at < 0) return;
  runInAction(() => {
    market.couriers = market.couriers.map((c, i) => (i === at ? { ...c, selected: !c.selected } : c));
  });
}

/**
 * Saves the shop's couriers under the loading dialog; once accepted the own record carries them at once
 * and the screen closes. A refusal leaves the screen as it was.
 */
export async function setKurir(market: MarketController, codes: string): Promise<void> {
  const closeLoading = showLoadingDialog();
  try {
    const answer = await sendMarket(market, marketPlan('setKurir', 'belanja_pengiriman_set', [codes]));
    closeLoading();
    if (!isAccepted(answer)) return;
    runInAction(() => {
      const own = market.ownMarketUser;
      market.ownMarketUser = { ...own, user: { ...own.user, kurir: codes } };
    });
    navigator().pop();
  } catch (err) {
    closeLoading();
    void writeLog(`setKurir Error ${String(err)}`, TLog.E);
  }
}
