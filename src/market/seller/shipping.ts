import { runInAction } from 'mobx';
import type { MarketController } from '@/core';

/** Flips the first courier with the row's id. */
export function toggleCourier(market: MarketController, id: number): void {
  const at = market.couriers.findIndex((c) => c.id === id);
  if (at < 0) return;
  runInAction(() => {
    market.couriers = market.couriers.map((c, i) => (i === at ? { ...c, selected: !c.selected } : c));
  });
}
