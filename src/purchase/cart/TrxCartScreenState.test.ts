import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getInfoakun, getKeranjangList, ProfileController, ServiceController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { TrxCartScreenState } from './TrxCartScreenState';

const { pinAsked } = vi.hoisted(() => ({ pinAsked: vi.fn<() => Promise<string>>() }));
vi.mock('@/core', async (original) => ({
  ...(await original<typeof import('@/core')>()),
  showPinSheet: pinAsked,
}));

const demo = DEMO_ACCOUNTS.pelvimaro;

async function cartOf(texts: string[]) {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const service = h.registry.find(ServiceController);
  for (const text of texts) {
    h.sandbox.state.db
      .prepare(
        `INSERT INTO cart_trx (kode_reseller, nomor_reseller, kode_produk, nama_produk, nomor_tujuan, nama_tujuan,
          harga, nominal, format_trx, nama_menu, url_menu, tipe_menu, tanggal, content_html, harga_jual, hutang,
          pelanggan_id, pembukuan, nama_tersimpan)
         VALUES (?, ?, 'S10', 'Pulsa', '0812', '', 10250, 0, ?, 'Pulsa', '', 1, 't', '', 12000, 0, 0, 0, '')`,
      )
      .run(demo.userId, demo.phone, text);
  }
  await getKeranjangList({ service });
  h.nav.push({ name: 'TrxCartScreen', args: undefined });
  const state = new TrxCartScreenState();
  state.setup();
  return { h, state };
}

describe('"Langsung Proses"', () => {
  beforeEach(() => {
    pinAsked.mockReset();
  });

  it('asks for the PIN once however often it is tapped, and sends the cart once', async () => {
    const { h, state } = await cartOf([`S10.0812.1.${demo.pin}`]);
    let answer: (pin: string) => void = () => {};
    pinAsked.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = state.prosesLangsung();
    const second = state.prosesLangsung();
    await waitFor(() => expect(pinAsked).toHaveBeenCalledOnce());
    answer(demo.pin);
    await Promise.all([first, second]);
    expect(h.sandbox.requests.filter((r) => r.action === 'trxmulti')).toHaveLength(1);
    await screen.findByText('Berhasil Kirim Trx dari Keranjang');
    await screen.findByText('SUKSES KIRIM');
  });

  it.each<[string, string]>([
    ['a closed PIN sheet sends nothing and says nothing', ''],
    ['another PIN sends nothing', '111111'],
  ])('%s', async (_label, typed) => {
    const { h, state } = await cartOf([`S10.0812.1.${demo.pin}`]);
    pinAsked.mockResolvedValue(typed);
    await state.prosesLangsung();
    expect(h.sandbox.requests.filter((r) => r.action === 'trxmulti')).toHaveLength(0);
    if (typed === '') expect(screen.queryByText('PIN TIDAK SESUAI')).toBeNull();
    else await screen.findByText('PIN TIDAK SESUAI');
  });

  it.each<[string, string[], Status]>([
    ['an empty cart', [], Status.COMPLETED],
    ['a cart whose list is on its way', [`S10.0812.1.${demo.pin}`], Status.LOADING],
  ])('sends nothing for %s: no row is on show', async (_label, texts, status) => {
    const { h, state } = await cartOf(texts);
    runInAction(() => (state.service.cartStatus = status));
    pinAsked.mockResolvedValue(demo.pin);
    await state.prosesLangsung();
    expect(pinAsked).not.toHaveBeenCalled();
    expect(h.sandbox.requests.filter((r) => r.action === 'trxmulti')).toHaveLength(0);
  });

  it("lists no row of a cart that went through, which the home's cart button counts too", async () => {
    const { state } = await cartOf([`S10.0812.1.${demo.pin}`, `S5.0812.1.${demo.pin}`]);
    expect(state.rowsOnShow).toHaveLength(2);
    pinAsked.mockResolvedValue(demo.pin);
    await state.prosesLangsung();
    await screen.findByText('Berhasil Kirim Trx dari Keranjang');
    expect([state.service.cartStatus, state.service.cartRows, state.total]).toEqual([
      Status.COMPLETED,
      [],
      0,
    ]);
  });

  it('keeps the rows of a send the centre refused', async () => {
    const { h, state } = await cartOf([`S10.0812.1.${demo.pin}`]);
    h.sandbox.faults.set('trxmulti', { mode: 'refuse' });
    pinAsked.mockResolvedValue(demo.pin);
    await state.prosesLangsung();
    await screen.findByText('GAGAL KIRIM');
    expect(state.rowsOnShow).toHaveLength(1);
  });
});
