import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllDialogs, getInfoakun, MarketController, ProfileController } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { MarketMenuScreen } from './MarketMenuScreen';

afterEach(() => {
  closeAllDialogs();
  cleanup();
});

async function opened(role: 'morelasin' | 'pelvimaro', prepare: (h: Harness) => void = () => undefined) {
  const h = await startSignedIn(role);
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  prepare(h);
  void h.nav.push({ name: 'MarketMenuScreen', args: undefined });
  render(<MarketMenuScreen />);
  return { h, market: h.registry.find(MarketController) };
}

describe('the marketplace menu', () => {
  it('gives a shop owner the seller entries, with the courier mark set', async () => {
    await opened('morelasin');
    expect(await screen.findByRole('button', { name: 'Etalase Produk' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Profil Toko' })).toBeDefined();
    expect(await screen.findByLabelText('Layanan Pengiriman sudah diatur')).toBeDefined();
    expect(screen.queryByText(/belum bisa Buka Toko/)).toBeNull();
  });

  it('tells a member without a shop to ask the service', async () => {
    await opened('pelvimaro', (h) =>
      h.sandbox.state.db
        .prepare(
          `INSERT INTO market_member (kode_reseller, nm_reseller, nm_olsop, foto_profil, kota, kurir, wishlist, seller,
            tgl_buat) VALUES ('DMO00001', 'Konter', 'Konter', '', '', '', '[]', 0, '')`,
        )
        .run(),
    );
    expect(
      await screen.findByText(
        'Yah Kamu belum bisa Buka Toko, Silahkan hubungi CS kami untuk Informasi lebih lanjut',
      ),
    ).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Etalase Produk' })).toBeNull();
  });

  it('keeps the products closed until the shop has couriers', async () => {
    const { h } = await opened('morelasin', (h) =>
      h.sandbox.state.db
        .prepare("UPDATE market_member SET kurir = '' WHERE kode_reseller = 'MRL00002'")
        .run(),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Produk' }));
    expect(
      await screen.findByText('Set Alamat dan Layanan Pengiriman dulu ya sebelum menambahkan produk'),
    ).toBeDefined();
    expect(h.nav.stack.map((e) => e.route.name)).toEqual(['MarketMenuScreen']);
    expect(screen.getByLabelText('Layanan Pengiriman belum diatur')).toBeDefined();
  });

  it('disables the move of a balance of 0', async () => {
    await opened('morelasin');
    const buttons = await screen.findAllByRole('button', { name: /^Pindah ke Utama/ });
    expect(buttons.map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, true]);
  });
});
