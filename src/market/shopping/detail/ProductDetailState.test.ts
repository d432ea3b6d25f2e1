import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { MarketController, type ProductRecord } from '@/core';
import { fetchProductById } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import { ProductDetailState, photoUrlsOf } from './ProductDetailState';

async function opened(idAlamat: number, wishlist = '[]') {
  const h = await startSignedIn();
  const market = h.registry.find(MarketController);
  runInAction(() => {
    market.ownMarketUser = { user: { kode_reseller: 'DMO00001', id_alamat: idAlamat, wishlist } };
  });
  // a product of another shop, as the storefront lists it
  const [product] = await fetchProductById({ market, productId: '12' });
  if (!product) throw new Error('the demo catalogue lost product 12');
  void h.nav.push({ name: 'MarketHomeScreen', args: undefined });
  void h.nav.push({ name: 'ProductDetailScreen', args: product });
  return { h, market, product, state: new ProductDetailState(product) };
}

describe('photoUrlsOf', () => {
  const base: ProductRecord = {
    foto_url: 'a.svg',
    rating_olshop: 0,
    latitude: 0,
    longitude: 0,
    rating: 0,
    berat: 0,
    kurirtoko: 0,
    cod: 0,
  };

  it.each<[string, ProductRecord, string[]]>([
    [
      'the main photo first, then the others in order',
      { ...base, foto_lain: ['b.svg', 'c.svg', 'd.svg'].map((foto_url) => ({ foto_url, kategori: 1 })) },
      ['a.svg', 'b.svg', 'c.svg', 'd.svg'],
    ],
    ['the main photo alone', base, ['a.svg']],
  ])('%s', (_, product, urls) => {
    expect(photoUrlsOf(product)).toEqual(urls);
  });
});

describe('ProductDetailState', () => {
  it('puts the minimum order into the cart with the six fields in their order', async () => {
    const { h, product, state } = await opened(3);
    expect(await state.addToCart()).toBe(true);
    const sent = h.sandbox.requests.filter((r) => r.action === 'belanja_keranjang_add');
    expect(sent.map((r) => r.fields.slice(2, 8))).toEqual([
      [
        String(product.id),
        String(product.harga_jual),
        String(product.kondisi),
        String(product.min_order),
        String(product.min_order),
        String(product.berat),
      ],
    ]);
  });

  it('sends one cart request for two quick taps', async () => {
    const { h, state } = await opened(3);
    const results = await Promise.all([state.addToCart(), state.addToCart()]);
    expect(results).toEqual([true, false]);
    expect(h.sandbox.requests.filter((r) => r.action === 'belanja_keranjang_add')).toHaveLength(1);
  });

  it('opens the marketplace menu instead while the buyer has no main address', async () => {
    const { h, state } = await opened(0);
    expect(await state.addToCart()).toBe(false);
    expect(h.nav.top?.route.name).toBe('MarketMenuScreen');
    expect(h.sandbox.requests.filter((r) => r.action === 'belanja_keranjang_add')).toHaveLength(0);
  });

  it('reports a refused cart request as not added', async () => {
    const { h, state } = await opened(3);
    h.sandbox.faults.set('belanja_keranjang_add', { mode: 'refuse' });
    expect(await state.addToCart()).toBe(false);
    expect(h.nav.top?.route.name).toBe('ProductDetailScreen');
  });

  it.each<[string, string, string]>([
    ['adds an absent product at the end', '[40]', '[40,12]'],
    ['removes one occurrence of a product that stands twice', '[12,40,12]', '[40,12]'],
    ['starts the list from an unreadable one', 'bukan daftar', '[12]'],
  ])('the heart %s', async (_, wishlist, sent) => {
    const { h, state } = await opened(3, wishlist);
    state.toggleWishlist();
    await expect
      .poll(() => h.sandbox.requests.find((r) => r.action === 'belanja_wishlist_update')?.fields[3])
      .toBe(sent);
  });
});
