import { runInAction } from 'mobx';
import type { MarketController } from '@/core';

/** The search over the list as shown: it narrows step by step; an empty text brings the whole list back. */
export function filterShowcases(market: MarketController, text: string): void {
  const needle = text.toLowerCase();
  runInAction(() => {
    market.showcases =
      needle === ''
        ? [...market.showcasesAll]
        : market.showcases.filter((r) => (r.nama ?? '').toLowerCase().includes(needle));
  });
}
