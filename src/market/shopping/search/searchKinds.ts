import { type MarketController, type PreferenceStore, prefs } from '@/core';

/** `CARICARI`: the search kinds, each with its own keyword and its own recent searches. */
export const CARICARI = {
  /** The storefront's products. */
  prodJual: 'prodJual',
  /** The seller's own products. */
  prodToko: 'prodToko',
  /** The buyer's and the seller's orders and the balance histories. */
  riwayat: 'riwayat',
  /** A shop's or a category's products. */
  cariProd: 'cariProd',
} as const;

export type SearchKind = (typeof CARICARI)[keyof typeof CARICARI];

type KeywordField = 'storefrontKeyword' | 'sellerKeyword' | 'historyKeyword' | 'searchKeyword';

interface KindPlace {
  keyword: KeywordField;
  read: (p: PreferenceStore) => string;
  write: (p: PreferenceStore, json: string) => void;
}

const PLACES: Record<SearchKind, KindPlace> = {
  prodJual: {
    keyword: 'storefrontKeyword',
    read: (p) => p.readRecentSearchesSaleProducts(),
    write: (p, json) => p.writeCariProdJual(json),
  },
  prodToko: {
    keyword: 'sellerKeyword',
    read: (p) => p.readRecentSearchesShops(),
    write: (p, json) => p.writeCariToko(json),
  },
  riwayat: {
    keyword: 'historyKeyword',
    read: (p) => p.readRecentSearchesHistory(),
    write: (p, json) => p.writeCariRiwayat(json),
  },
  cariProd: {
    keyword: 'searchKeyword',
    read: (p) => p.readRecentSearchesProducts(),
    write: (p, json) => p.writeCariProdJualprod(json),
  },
};

/** The controller's keyword of the kind. */
export function keywordOf(market: MarketController, kind: SearchKind): string {
  return market[PLACES[kind].keyword];
}

/** Sets the controller's keyword of the kind (call inside an action). */
export function setKeyword(market: MarketController, kind: SearchKind, keyword: string): void {
  market[PLACES[kind].keyword] = keyword;
}

/**
 * The kind's recent searches, oldest first. A stored value that is not a JSON list reads as none, and only
 * its texts are kept, so a damaged value never keeps the screen from opening.
 */
export function readRecentSearches(kind: SearchKind): string[] {
  const text = PLACES[kind].read(prefs());
  if (text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

export function writeRecentSearches(kind: SearchKind, list: readonly string[]): void {
  PLACES[kind].write(prefs(), JSON.stringify(list));
}

/** The list after a submitted keyword: appended at the end unless empty or already there exactly. */
export function withSubmitted(list: readonly string[], keyword: string): string[] {
  return keyword === '' || list.includes(keyword) ? [...list] : [...list, keyword];
}
