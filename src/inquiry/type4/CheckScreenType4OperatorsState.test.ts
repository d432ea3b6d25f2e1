import { describe, expect, it, vi } from 'vitest';
import { getInfoakun, type MenuItem, ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { CheckScreenType4OperatorsState } from './CheckScreenType4OperatorsState';

const PAGE = 'https://bayar.tirvalen.id/bayar/telkom';

function telkomMenu(): MenuItem {
  return {
    id: 5,
    id_kelompok: 2,
    nama: 'Telkom|Nomor Telepon',
    status: 1,
    type: 4,
    kode_cek: 'CEKTELKOM.[tujuan].[pin]',
    kode_bayar: 'BYRTELKOM.[tujuan].[pin]',
    icon: '1',
    url: '',
    urut: 2,
    opr: '-',
    oprs: PAGE,
    input_nomor: 0,
    reseller_khusus: '-',
    nm_kelompok: 'Tagihan',
    status_kelompok: 1,
    urut_kelompok: 2,
    show: true,
    pilih_pilih: '0',
    icon_anak: '',
    auto_62: 0,
    tipe9: '0',
  };
}

async function openScreen() {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const state = new CheckScreenType4OperatorsState(telkomMenu());
  state.setup();
  const sent = () =>
    (h.sandbox.state.db.prepare('SELECT text FROM trx_sent').all() as { text: string }[]).map((r) => r.text);
  return { h, state, sent };
}

describe('the type-4 check from a payment page', () => {
  it('checks the code of the success address at once and shows the form', async () => {
    const { h, state, sent } = await openScreen();
    expect([state.pageAddress, state.pageShown]).toEqual([PAGE, true]);
    state.visited(`${PAGE}/selesai/0217654321/success`);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect([
      state.pageShown,
      state.pageCode,
      state.check.form.destination,
      state.check.form.headerLine,
    ]).toEqual([false, '0217654321', '0217654321', '0217654321']);
    expect(sent()).toEqual([expect.stringMatching(/^CEKTELKOM\.0217654321\.\d{6}$/)]);
    expect([h.main.checkStatus, h.main.checkDestination]).toEqual([Status.LOADING, '0217654321']);
  });

  it.each([
    ['another host', 'https://tipu.example.com/a/b/c/0217654321/success', 1],
    ['plain http', 'http://bayar.tirvalen.id/a/b/c/0217654321/success', 1],
    ['an ordinary page of the host', `${PAGE}/pilih`, 0],
  ])('sends nothing for %s and stays on the page', async (_label, address, reloads) => {
    const { h, state, sent } = await openScreen();
    state.visited(address);
    expect([state.pageShown, state.pageVisit]).toEqual([true, reloads]);
    // A success address visited next is the one check that goes out, once its send has ended.
    state.visited(`${PAGE}/selesai/0217654321/success`);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    await vi.waitFor(() => expect(h.main.sendStatus).toBe(Status.COMPLETED));
    expect(sent()).toEqual([expect.stringMatching(/^CEKTELKOM\.0217654321\.\d{6}$/)]);
  });

  it('after "Cek Lagi" a second success address sends a second check', async () => {
    const { state, sent } = await openScreen();
    state.visited(`${PAGE}/selesai/0217654321/success`);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    state.checkAgain();
    expect(state.pageShown).toBe(true);
    state.visited(`${PAGE}/selesai/0311223344/success`);
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent().map((t) => t.split('.')[1])).toEqual(['0217654321', '0311223344']);
  });

  it('takes no address while the form is shown', async () => {
    const { h, state, sent } = await openScreen();
    state.visited(`${PAGE}/selesai/0217654321/success`);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    state.visited(`${PAGE}/selesai/0311223344/success`);
    expect([state.pageShown, state.pageCode, state.check.form.destination]).toEqual([
      false,
      '0217654321',
      '0217654321',
    ]);
    await vi.waitFor(() => expect(h.main.sendStatus).toBe(Status.COMPLETED));
    expect(sent()).toHaveLength(1);
  });

  it('keeps a failed load failed', async () => {
    const { state } = await openScreen();
    state.loadFailed('net::ERR_NAME_NOT_RESOLVED');
    state.loadStarted();
    state.loadFinished();
    expect(state.pageFailed).toBe(true);
  });
});
