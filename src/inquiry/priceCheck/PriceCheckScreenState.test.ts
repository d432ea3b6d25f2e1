import { afterEach, describe, expect, it, vi } from 'vitest';
import { getInfoakun, type MenuItem, ProfileController, Status } from '@/core';
import { handleForegroundNotification, startCheckCountdown } from '@/messaging';
import type { PriceCheckArgs } from '@/purchase';
import { startSignedIn } from '@/test/demo';
import { advance, advanceUntil, allAnswered, useFakeClock } from '@/test/harness';
import { PriceCheckScreenState } from './PriceCheckScreenState';
import { priceCheckKind, priceCheckText } from './priceCheckText';

afterEach(() => {
  vi.useRealTimers();
});

function hargaMenu(over: Partial<MenuItem> = {}): MenuItem {
  return {
    id: 8,
    id_kelompok: 1,
    nama: 'Cek Harga|Nomor HP',
    status: 1,
    type: 9,
    kode_cek: 'HRG.[kode].[tujuan].[pin]',
    kode_bayar: '[kode].[tujuan].[pin]',
    icon: 'CEKHRG.[kode].[kode2].[tujuan].[pin]',
    url: '',
    urut: 5,
    opr: '500',
    oprs: 'XLPAKET (XL Paket Data)',
    input_nomor: 0,
    reseller_khusus: '-',
    nm_kelompok: 'Pulsa & Data',
    status_kelompok: 1,
    urut_kelompok: 1,
    show: true,
    pilih_pilih: 'Pilih Provider',
    icon_anak: '',
    auto_62: 0,
    tipe9: '1',
    ...over,
  };
}

function args(menuItem = hargaMenu()): PriceCheckArgs {
  return {
    menuItem,
    request: {
      destination: '0817123456',
      customerNumber: '',
      choiceName: 'XL Paket Data',
      product: { kode_produk: ' XLPAKET2 ', nama_produk: 'Paket 2 GB 14 Hari', harga: 22_500 },
      nominal: '0',
    },
    providerName: 'XL Paket Data',
    providerCode: 'XLPAKET',
  };
}

describe('the price check text', () => {
  it.each([
    ['1', 'tipe9NewVersions1|500|XLPAKET2'],
    ['0', 'tipe9s1|500'],
    ['', 'tipe9s1|500'],
  ])('with tipe9 "%s" has the kind %s', (tipe9, kind) => {
    expect(priceCheckKind({ tipe9, opr: '500' }, ' XLPAKET2 ')).toBe(kind);
  });

  it.each([
    ['each "[kode]" of the template', '[kode].[kode].[kode2]', 'XLPAKET.XLPAKET.XLPAKET2'],
    ['a nominal without its dots', '[kode2].[nominal]', 'XLPAKET2.10000'],
    [
      'the placeholders it does not fill',
      '[kode].[nopelanggan].[n].[pin]',
      'XLPAKET.[nopelanggan].[n].123456',
    ],
    ['a template without placeholders', 'HARGA', 'HARGA'],
  ])('fills %s', (_label, template, text) => {
    const request = { ...args().request, nominal: '10.000' };
    expect(priceCheckText(template, ' XLPAKET ', request, 'R1', '123456')).toBe(text);
  });
});

async function openPriceCheck(menuItem = hargaMenu()) {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const result = h.nav.push({ name: 'PriceCheckScreen', args: args(menuItem) });
  const state = new PriceCheckScreenState(args(menuItem));
  const sent = () =>
    (h.sandbox.state.db.prepare('SELECT text FROM trx_sent').all() as { text: string }[]).map((r) => r.text);
  return { h, state, result, sent };
}

describe('the price check screen', () => {
  it('sends the check half a second after opening, then lists the reply’s products', async () => {
    const { h, state, sent } = await openPriceCheck();
    useFakeClock();
    state.setup();
    await advance(400);
    expect(sent()).toEqual([]);
    await advanceUntil(() => sent().length === 1);
    expect(sent()).toEqual([expect.stringMatching(/^CEKHRG\.XLPAKET\.XLPAKET2\.0817123456\.\d{6}$/)]);
    expect([h.main.checkKeyword, h.main.checkDestination]).toEqual([
      'tipe9NewVersions1|500|XLPAKET2',
      '0817123456',
    ]);
    expect([h.main.checkStatus, h.main.productStatus, state.productsShown]).toEqual([
      Status.LOADING,
      Status.LOADING,
      false,
    ]);
    expect(h.logs.filter((l) => l.includes('cek mFormatTrx'))).toEqual([
      expect.stringMatching(/CEKHRG\.XLPAKET\.XLPAKET2\.0817123456\.\*\*\*$/),
    ]);

    await handleForegroundNotification({
      data: { idoutbox: '9', tipe: 'trx', module: 'TRX', data: 'payload-9' },
      notification: { title: 'Cek Harga', body: 'CEK HARGA XLPAKET2 SUKSES' },
    });
    await advanceUntil(() => state.productsShown);
    expect(h.main.checkProducts.map((p) => [p.kode_produk, p.harga])).toEqual([
      ['XLPAKET21', 13_000],
      ['XLPAKET22', 22_500],
      ['XLPAKET23', 35_500],
    ]);
    expect(state.tapInputs()).toEqual({
      destination: '0817123456',
      label: 'Nomor HP',
      amountRequired: false,
      amount: '0',
      customerNumberShown: false,
      customerNumber: '',
      choiceName: 'XL Paket Data',
    });
  });

  it('starts a fresh wait: a running countdown stops and an earlier list is gone', async () => {
    const { h, state } = await openPriceCheck();
    useFakeClock();
    startCheckCountdown(h.main);
    await advance(20_000, 100);
    h.main.checkProducts = [{ kode_produk: 'LAMA', harga: 1 }];
    state.setup();
    expect([h.main.checkSeconds, h.main.checkProducts, state.productsShown]).toEqual(['60', [], false]);
    await advanceUntil(() => h.main.checkStatus === Status.LOADING);
    await advance(2_000, 100);
    expect(h.main.checkSeconds).toBe('58');
    await allAnswered();
    state.leave();
  });

  it('back before the reply ends every wait, sends nothing later and reports no purchase', async () => {
    const { h, state, result, sent } = await openPriceCheck();
    useFakeClock();
    state.setup();
    state.leave();
    state.dispose();
    await expect(result).resolves.toEqual({ finish: false });
    await advance(1_000);
    expect(sent()).toEqual([]);
    expect([h.main.checkStatus, h.main.checkReplyStatus, h.main.productStatus]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
      Status.COMPLETED,
    ]);
  });

  it.each([
    ['a name with a label', 'Cek Harga|Nomor HP', 'Nomor HP'],
    ['a name without one', 'Cek Harga', 'Tujuan'],
  ])('takes its label from %s', async (_label, nama, shown) => {
    expect(new PriceCheckScreenState(args(hargaMenu({ nama }))).destinationLabel).toBe(shown);
  });
});
