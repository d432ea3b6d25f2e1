import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarketController } from '@/core';
import { addKeranjang } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { CartScreen } from './CartScreen';

// The animation player draws on a canvas, which the test DOM lacks.
vi.mock('lottie-react', () => ({ LottieLight: () => null }));

afterEach(cleanup);

/** The demo buyer's cart with the given catalogue products and quantities, on screen. */
async function showCart(rows: Array<[string, number]>, prepare?: (h: Harness) => void) {
  const h = await startSignedIn();
  prepare?.(h);
  const market = h.registry.find(MarketController);
  for (const [code, qty] of rows) {
    const p = h.sandbox.state.db
      .prepare('SELECT id, harga_jual, min_order FROM market_product WHERE kode_prod = ?')
      .get(code) as { id: number; harga_jual: number; min_order: number };
    await addKeranjang({
      market,
      productId: String(p.id),
      price: String(p.harga_jual),
      condition: '1',
      quantity: String(qty),
      minimumOrder: String(p.min_order),
      weight: '100',
    });
  }
  h.nav.push({ name: 'CartScreen', args: undefined });
  render(<CartScreen />);
  return { h, market };
}

describe('the cart screen', () => {
  it('shows an empty cart with a closed buy button', async () => {
    await showCart([]);
    await screen.findByText('Yah Keranjang Kamu Kosong');
    expect((screen.getByRole('button', { name: 'Beli (0)' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText('Rp. 0')).toBeTruthy();
  });

  it('counts pieces of every shop once "Pilih Semua" is ticked, and a shop header unticks its rows', async () => {
    await showCart([
      ['HDS01', 2],
      ['SPK01', 3],
    ]);
    await screen.findByText('Headset Gaming RGB');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Pilih Semua' }));
    await screen.findByRole('button', { name: 'Beli (5)' });
    expect(screen.getByText(`Rp. ${(2 * 89_000 + 3 * 115_000).toLocaleString('id-ID')}`)).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Pilih Sinar Aksesoris' }));
    await screen.findByRole('button', { name: 'Beli (3)' });
    expect((screen.getByRole('checkbox', { name: 'Pilih Semua' }) as HTMLInputElement).checked).toBe(true);
  });

  it('draws two shops that share the shop id "0" as two blocks, without a duplicate key', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Sellers without a membership row come with the shop id 0.
    const { market } = await showCart(
      [
        ['HDS01', 1],
        ['SPK01', 1],
      ],
      (h) =>
        h.sandbox.state.db
          .prepare(
            `DELETE FROM market_member WHERE kode_reseller IN
              (SELECT kode_reseller FROM market_product WHERE kode_prod IN ('HDS01', 'SPK01'))`,
          )
          .run(),
    );
    await screen.findByText('Headset Gaming RGB');
    expect(screen.getByRole('checkbox', { name: 'Pilih Sinar Aksesoris' })).toBeTruthy();
    expect(market.cartShops.map((g) => g.id_olsop)).toEqual([0, 0]);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('refuses a quantity below the minimum without asking the server, and saves a valid one', async () => {
    const { h } = await showCart([['HDS01', 2]]);
    await screen.findByText('Headset Gaming RGB');
    fireEvent.click(screen.getByRole('button', { name: 'Ubah jumlah Headset Gaming RGB' }));
    const field = await screen.findByRole('textbox', { name: 'Jumlah' });
    fireEvent.change(field, { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await screen.findByText('Jumlah minimal 1');
    expect(h.sandbox.requests.some((r) => r.action === 'belanja_keranjang_update')).toBe(false);
    fireEvent.click(within(field.closest('.qty-box') as HTMLElement).getByRole('button', { name: 'Tambah' }));
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() =>
      expect(
        h.sandbox.requests.find((r) => r.action === 'belanja_keranjang_update')?.fields.slice(3, 5),
      ).toEqual(['', '3']),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Ubah jumlah Headset Gaming RGB' }).textContent).toContain(
        '3',
      ),
    );
  });

  it.each([
    ['[12, 15]', '[12, 15]'],
    ['', ''],
  ])('opens the wishlist list with the stored wishlist %j unchanged', async (stored, sent) => {
    const { h, market } = await showCart([]);
    await screen.findByText('Yah Keranjang Kamu Kosong');
    runInAction(() => {
      market.ownMarketUser = {
        ...market.ownMarketUser,
        user: { ...market.ownMarketUser.user, wishlist: stored },
      };
    });
    fireEvent.click(screen.getByRole('button', { name: 'Wishlist' }));
    expect(h.nav.top?.route).toEqual({
      name: 'ProductListScreen',
      args: {
        sellerCode: '',
        outOfStockFilter: '',
        soldFilter: '',
        showcaseId: '',
        showcaseName: '',
        listKind: '',
        wishlistText: sent,
      },
    });
  });

  it("opens a row's product through the waiting page by its id, and ticks nothing on the way", async () => {
    const { h, market } = await showCart([['HDS01', 2]]);
    await screen.findByText('Headset Gaming RGB');
    const id = market.cartShops[0]?.result?.[0]?.id;
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Headset Gaming RGB' }));
    expect(h.nav.top?.route).toEqual({ name: 'WaitingPage', args: { productId: String(id) } });
    expect(typeof id).toBe('number');
    expect(
      (screen.getByRole('checkbox', { name: 'Pilih Headset Gaming RGB' }) as HTMLInputElement).checked,
    ).toBe(false);
  });
});
