import { runInAction } from 'mobx';
import { formatMoney, type MarketController } from '@/core';
import { searchListReset } from '@/market/core';

/** The sort rows: "Paling Sesuai" is no sort. */
export const SORTS: ReadonlyArray<readonly [string, string]> = [
  ['Paling Sesuai', ''],
  ['Harga Terendah', 'ASC'],
  ['Harga Tertinggi', 'DESC'],
];

/** The condition rows: "1" new, "0" used, empty for both. */
export const CONDITIONS: ReadonlyArray<readonly [string, string]> = [
  ['Semua Kondisi', ''],
  ['Baru', '1'],
  ['Bekas', '0'],
];

/** A price field's stored value: its digits only, so "150.000" is 150000 and a cleared field is empty. */
export function priceDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** A stored price as its field shows it, grouped by thousands; empty stays empty. */
export function priceText(digits: string): string {
  return digits === '' ? '' : formatMoney(digits);
}

/** Whether a sort, price or condition filter is set; the keyword does not count. */
export function filterMarkOf(market: MarketController): boolean {
  return [market.searchFilter1, market.searchFilter2, market.searchFilter3, market.searchFilter4].some(
    (v) => v !== '',
  );
}

/** Clears the sort, the prices and the condition; the keyword stays (call inside an action). */
export function clearFilters(market: MarketController): void {
  market.searchFilter1 = '';
  market.searchFilter2 = '';
  market.searchFilter3 = '';
  market.searchFilter4 = '';
}

/** The search list starts afresh at once: first page, the keyword given or none, no filters, no mark. */
export function resetSearchList(market: MarketController, keyword = ''): void {
  runInAction(() => (market.searchProducts.page = 1));
  searchListReset(market, keyword).apply();
}
