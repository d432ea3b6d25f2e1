import { describe, expect, it } from 'vitest';
import { MarketController } from '@/core';
import { startSignedIn } from '@/test/demo';
import { MarketSearchScreenState } from './MarketSearchScreen';
import {
  CARICARI,
  readRecentSearches,
  type SearchKind,
  withSubmitted,
  writeRecentSearches,
} from './searchKinds';

describe('withSubmitted', () => {
  it.each<[string, string[], string, string[]]>([
    ['a new word at the end', ['kabel'], 'casing', ['kabel', 'casing']],
    ['the same word once, in its first place', ['kabel', 'casing'], 'kabel', ['kabel', 'casing']],
    ['a leading blank counts as another word', ['kabel'], ' kabel', ['kabel', ' kabel']],
    ['an empty text adds nothing', ['kabel'], '', ['kabel']],
  ])('%s', (_, list, word, after) => {
    expect(withSubmitted(list, word)).toEqual(after);
  });
});

describe('recent searches', () => {
  it.each<[string, string]>([
    ['not JSON', '{kabel'],
    ['not a list', '{"a":1}'],
    ['empty', ''],
  ])('a stored value that is %s opens without recent searches', async (_, stored) => {
    const h = await startSignedIn();
    h.prefs.writeCariProdJual(stored);
    expect(readRecentSearches(CARICARI.prodJual)).toEqual([]);
  });

  it('keeps the storefront and the shop searches apart although their keys share a beginning', async () => {
    await startSignedIn();
    writeRecentSearches(CARICARI.prodJual, ['kabel']);
    writeRecentSearches(CARICARI.cariProd, ['casing']);
    expect(readRecentSearches(CARICARI.prodJual)).toEqual(['kabel']);
    expect(readRecentSearches(CARICARI.cariProd)).toEqual(['casing']);
  });
});

describe('MarketSearchScreenState', () => {
  async function opened(kind: SearchKind = CARICARI.prodJual) {
    const h = await startSignedIn();
    const market = h.registry.find(MarketController);
    const results: unknown[] = [];
    void h.nav.push({ name: 'MarketHomeScreen', args: undefined });
    const closed = h.nav.push({ name: 'MarketSearchScreen', args: { searchKind: kind, searchHint: '' } });
    void closed.then((r) => results.push(r));
    const state = new MarketSearchScreenState(kind);
    return { h, market, state, results };
  }

  it('starts with the kind keyword and stores a submitted word as typed, blanks included', async () => {
    const { market, state, results } = await opened();
    market.storefrontKeyword = 'kabel';
    state.setup();
    expect(state.text).toBe('kabel');
    state.type(' power bank ');
    expect(state.clearText).toBe('power bank');
    state.submit();
    await Promise.resolve();
    expect(market.storefrontKeyword).toBe(' power bank ');
    expect(readRecentSearches(CARICARI.prodJual)).toEqual([' power bank ']);
    expect(results).toEqual([{ finish: true }]);
  });

  it('clears the keyword on an empty submit and adds nothing', async () => {
    const { market, state, results } = await opened(CARICARI.cariProd);
    market.searchKeyword = 'casing';
    writeRecentSearches(CARICARI.cariProd, ['casing']);
    state.setup();
    state.clear();
    state.submit();
    await Promise.resolve();
    expect(market.searchKeyword).toBe('');
    expect(readRecentSearches(CARICARI.cariProd)).toEqual(['casing']);
    expect(results).toEqual([{ finish: true }]);
  });

  it('picks a recent search without changing the list, and removes one by its place', async () => {
    const { market, state } = await opened();
    writeRecentSearches(CARICARI.prodJual, ['kabel', 'casing', 'kabel ']);
    state.setup();
    state.remove(1);
    expect(readRecentSearches(CARICARI.prodJual)).toEqual(['kabel', 'kabel ']);
    state.pick('kabel ');
    expect(market.storefrontKeyword).toBe('kabel ');
    expect(readRecentSearches(CARICARI.prodJual)).toEqual(['kabel', 'kabel ']);
  });
});
