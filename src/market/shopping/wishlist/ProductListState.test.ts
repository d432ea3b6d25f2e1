import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MarketController, type ProductRecord, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { ProductListArgs } from '../routes';
import { ProductListState, productListTitle } from './ProductListState';

const none: ProductListArgs = {
  sellerCode: '',
  outOfStockFilter: '',
  soldFilter: '',
  showcaseId: '',
  showcaseName: '',
  listKind: '',
  wishlistText: '',
};

describe('productListTitle', () => {
  it.each<[string, Partial<ProductListArgs>, string]>([
    ['all of a shop', { sellerCode: 'MRL00002', listKind: '0', soldFilter: '1' }, 'Semua Produk'],
    ['out of stock before sold', { outOfStockFilter: '2', soldFilter: '1' }, 'Produk Stok Kosong'],
    ['sold', { soldFilter: '1' }, 'Produk Terjual'],
    ['a showcase', { showcaseId: '5', showcaseName: 'Promo' }, 'Etalase Promo'],
    ['the wishlist from the cart', { wishlistText: '[]' }, 'Wishlist Kamu'],
    // the menu passes the wishlist without its brackets: an empty one gives no title
    ['an empty wishlist from the menu', { wishlistText: '' }, ''],
  ])('%s', (_, args, title) => {
    expect(productListTitle({ ...none, ...args })).toBe(title);
  });
});

describe('ProductListState', () => {
  it('a wishlist with no wish left asks for nothing and lists nothing', async () => {
    const h = await startSignedIn();
    const market = h.registry.find(MarketController);
    runInAction(() => {
      market.searchProducts.rows = [{ id: 7, nm_prod: 'Kabel Data' } as ProductRecord];
    });
    const state = new ProductListState({ ...none, wishlistText: '[]' });
    state.load();
    expect(market.searchProducts.rows).toEqual([]);
    expect(market.searchProducts.status).toBe(Status.COMPLETED);
    expect(h.sandbox.requests.filter((r) => r.action === 'belanja_produk')).toEqual([]);
  });
});
