import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  decodeBase64Utf8,
  getInfoakun,
  type MenuItem,
  ProfileController,
  type PurchaseRequest,
  ServiceController,
  Status,
  sendSingleTransaction,
} from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import type { TrxConfirmArgs } from '../routes';
import { TrxConfirmScreenState } from './TrxConfirmScreenState';

const { pinAsked } = vi.hoisted(() => ({ pinAsked: vi.fn<() => Promise<string>>() }));
vi.mock('@/core', async (original) => ({
  ...(await original<typeof import('@/core')>()),
  showPinSheet: pinAsked,
}));

const demo = DEMO_ACCOUNTS.pelvimaro;

const PULSA: MenuItem = {
  id: 1,
  id_kelompok: 1,
  nama: 'Pulsa|Nomor HP',
  status: 1,
  type: 1,
  kode_cek: '[kode].[tujuan].[n].[pin]',
  kode_bayar: '-',
  icon: '1',
  url: 'http://x/pulsa.svg',
  urut: 1,
  opr: '-',
  oprs: '-',
  input_nomor: 0,
  reseller_khusus: '-',
  nm_kelompok: 'Pulsa & Data',
  status_kelompok: 1,
  urut_kelompok: 1,
  show: true,
  pilih_pilih: '0',
  icon_anak: '',
  auto_62: 1,
  tipe9: '0',
};

const REQUEST: PurchaseRequest = {
  destination: '081298765432',
  customerNumber: '',
  choiceName: 'Pulsa',
  product: {
    kode_produk: 'S10',
    nama_produk: 'Pulsa TELKOMSEL 10.000',
    harga: 10_250,
    provider: 'TELKOMSEL',
  },
  nominal: '0',
};

function args(over: Partial<TrxConfirmArgs> = {}, menu: Partial<MenuItem> = {}): TrxConfirmArgs {
  return {
    menuItem: { ...PULSA, ...menu },
    request: REQUEST,
    payMode: false,
    titleSuffix: 'Pulsa TELKOMSEL 10.000',
    productCodeOverride: '',
    checkRows: [],
    ...over,
  };
}

/** A signed-in reseller whose account (with its PIN) is loaded, as on the confirmation. */
async function withAccount(prefs: Record<string, string | boolean> = {}): Promise<Harness> {
  const h = await startSignedIn('pelvimaro', { prefs });
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  return h;
}

function opened(h: Harness, a: TrxConfirmArgs = args()): TrxConfirmScreenState {
  h.nav.push({ name: 'TrxConfirmScreen', args: a });
  const state = new TrxConfirmScreenState(a);
  state.setup();
  return state;
}

function requestsOf(h: Harness, action: string) {
  return h.sandbox.requests.filter((r) => r.action === action);
}

/** The screen once its start-up checks have gone out: the repeat check, the saved name, the balance last. */
async function openedAfterChecks(h: Harness, a: TrxConfirmArgs = args()): Promise<TrxConfirmScreenState> {
  const asked = requestsOf(h, 'infoakun').length;
  const state = opened(h, a);
  await waitFor(() => expect(requestsOf(h, 'infoakun')).toHaveLength(asked + 1));
  return state;
}

describe('set-up', () => {
  it.each<[string, Partial<TrxConfirmArgs>, Partial<MenuItem>, string, string, string]>([
    [
      'type 1: the chosen option, then the product',
      {},
      {},
      'Pulsa -  Pulsa TELKOMSEL 10.000',
      'Nomor HP',
      'Kirim Langsung',
    ],
    [
      'a name without "|"',
      {},
      { nama: 'Voucher Game', type: 2 },
      'Voucher Game -  Pulsa TELKOMSEL 10.000',
      'Tujuan',
      'Kirim Langsung',
    ],
    [
      'a fourth part as the send label',
      { titleSuffix: '' },
      { nama: 'Game|ID Game|x|Beli', type: 2 },
      'Game',
      'ID Game',
      'Beli',
    ],
    [
      'three parts',
      {},
      { nama: 'Data|Nomor|x', type: 8 },
      'Data -  Pulsa TELKOMSEL 10.000',
      'Nomor',
      'Kirim Langsung',
    ],
    [
      'type 6 keeping its label',
      {},
      { nama: 'BPJS|No|x|Bayar', type: 6 },
      'BPJS -  Pulsa TELKOMSEL 10.000',
      'No',
      'Kirim Langsung',
    ],
    [
      'pay mode taking the choice',
      { payMode: true, titleSuffix: '' },
      { nama: 'PLN|ID|x|Bayar', type: 4 },
      'PLN',
      'ID',
      'Pulsa',
    ],
  ])('%s', async (_label, over, menu, title, label, action) => {
    const h = await withAccount();
    const state = opened(h, args(over, menu));
    expect([state.screenTitle, state.destinationLabel, state.actionLabel]).toEqual([title, label, action]);
    expect(state.accent).toMatch(/^#[0-9a-f]{6}$/i);
    expect(state.balance.balanceText).toBe(String(demo.deposit));
    state.dispose();
  });

  it.each<[string, string, number, number]>([
    ['no saved price', '[]', 10_250, 0],
    [
      'a saved price',
      '[{"kode_produk":"s10","nama_produk":"x","harga":12000,"tipe_menu":"1"}]',
      12_000,
      1750,
    ],
    ['a saved price of 0', '[{"kode_produk":"S10","nama_produk":"x","harga":0,"tipe_menu":"1"}]', 10_250, 0],
    [
      'a negative saved price',
      '[{"kode_produk":"S10","nama_produk":"x","harga":-5,"tipe_menu":"1"}]',
      10_250,
      0,
    ],
  ])('takes the selling price from %s', async (_label, saved, sell, profit) => {
    const h = await withAccount({ _harga_produk: saved });
    const state = opened(h);
    expect([state.costPrice, state.sellPrice, state.profit]).toEqual([10_250, sell, profit]);
    expect(state.entryDescription).toBe('S10 - TELKOMSEL, Pulsa TELKOMSEL 10.000 - Tujuan :  081298765432');
    state.dispose();
  });

  it.each<[string, Partial<MenuItem>, boolean]>([
    ['type 1 with [n] in kode_cek', {}, true],
    ['type 1 without', { kode_cek: '[kode].[tujuan].[pin]' }, false],
    ['type 6 reads opr', { type: 6, kode_cek: '[n]', opr: 'BPJS.[tujuan]' }, false],
    ['type 4 reads opr', { type: 4, kode_cek: '-', kode_bayar: 'BYR', opr: 'PAY.[n]' }, true],
    ['type 5 reads kode_bayar', { type: 5, kode_cek: '-', kode_bayar: 'BYR.[n]', opr: '-' }, true],
  ])('shows "Transaksi Ke" for %s: %s', async (_label, menu, shown) => {
    const h = await withAccount();
    const state = opened(h, args({}, menu));
    expect(state.hasRepeatPlaceholder).toBe(shown);
    state.dispose();
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    [
      'a priced check row',
      { id: 77, tag: 'Tagihan~95000', ttag: 'Bayar~97500', tujuan: '5123', kode_produk: 'PLN', tanggal: 't' },
      95_000,
      97_500,
    ],
    [
      'a row without prices',
      { id: 77, tag: '-', ttag: 'Bayar~97500', tujuan: '5123', kode_produk: 'PLN', tanggal: 't' },
      0,
      0,
    ],
  ])('prices a check type from %s', async (_label, row, cost, sell) => {
    const h = await withAccount();
    const state = opened(h, args({ checkRows: [row] }, { type: 4, kode_cek: '-' }));
    expect([state.costPrice, state.sellPrice, state.profit]).toEqual([cost, sell, sell - cost]);
    expect(state.entryDescription).toBe(
      'PPOB [ ID Transaksi : 77 -Tujuan : 5123 - Kode : PLN - tgl Trans : t ] ',
    );
    state.dispose();
  });
});

describe('the repeat check', () => {
  it('proposes the next number after an earlier identical purchase; "Ya" takes it', async () => {
    const h = await withAccount();
    await sendSingleTransaction({ main: h.main, text: `S10.081298765432.1.${demo.pin}`, showResult: false });
    const state = opened(h);
    await screen.findByText('Transaksi Ganda');
    screen.getByText(/Aplikasi Mendeteksi ini adalah transaksi ke 2\./);
    expect(state.repeatWarning).toBe(
      'Aplikasi mendeteksi ini transaksi ke 2, silahkan ubah jika tidak sesuai.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(state.repeatIndex).toBe('2'));
    await waitFor(() => expect(state.savedName).toBe('Budi Santoso'));
    state.dispose();
  });

  it('asks nothing when the template has no [n]', async () => {
    const h = await withAccount();
    await sendSingleTransaction({ main: h.main, text: `S10.081298765432.${demo.pin}`, showResult: false });
    const state = opened(h, args({}, { kode_cek: '[kode].[tujuan].[pin]' }));
    await waitFor(() => expect(requestsOf(h, 'infoakun')).toHaveLength(2));
    expect(h.main.doubleCount).toBe(1);
    expect(screen.queryByText('Transaksi Ganda')).toBeNull();
    expect(state.repeatWarning).toBe('');
    state.dispose();
  });
});

describe('the send', () => {
  it('refuses a bookkeeping entry without a customer, then sends and books the sale as "TRX"', async () => {
    const h = await withAccount({ nopeluru: false });
    const state = await openedAfterChecks(h);
    state.toggleBookkeeping();
    await state.prosesLangsung();
    await screen.findByText(
      'Pelanggan belum dipilih!, jika kamu simpan sebagai pembukuan Pelanggan wajib di pilih',
    );
    expect(requestsOf(h, 'trxsingle')).toHaveLength(0);

    state.applyChosenCustomer({ finish: true, nmPelanggan: 'Bu Ani', idPelanggan: '5', hutang: '20000' });
    state.toggleDebt();
    expect(state.debtWithSale).toBe(30_250);
    await state.prosesLangsung();
    expect(state.sent).toBe(true);
    expect(state.appBarTitle).toBe('Transaksi Sedang Diproses');
    expect(requestsOf(h, 'trxsingle').at(-1)?.fields.at(-1)).toBe(`S10.081298765432.1.${demo.pin}`);
    await waitFor(() => expect(requestsOf(h, 'pembukuan_add_v8')).toHaveLength(1));
    const entry = h.sandbox.state.db
      .prepare('SELECT jenis, modal, harga, hutang, pelanggan_id FROM bookkeeping_entry ORDER BY id DESC')
      .get();
    expect(entry).toEqual({ jenis: 'TRX', modal: 10_250, harga: 10_250, hutang: 1, pelanggan_id: 5 });

    state.toggleBookkeeping();
    expect(state.saveToBookkeeping).toBe(true);
    state.dispose();
  });

  it('asks for the PIN once however often the button is tapped, and sends once', async () => {
    const h = await withAccount();
    let answer: (pin: string) => void = () => {};
    pinAsked.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const state = await openedAfterChecks(h);
    const first = state.prosesLangsung();
    const second = state.prosesLangsung();
    await waitFor(() => expect(pinAsked).toHaveBeenCalledOnce());
    answer(demo.pin);
    await Promise.all([first, second]);
    expect(requestsOf(h, 'trxsingle')).toHaveLength(1);
    state.dispose();
  });

  it('stops at a balance below the price with the top-up dialog', async () => {
    const h = await startSignedIn();
    h.sandbox.state.db.prepare('UPDATE account SET deposit = 5000 WHERE kode_reseller = ?').run(demo.userId);
    await getInfoakun({ profile: h.registry.find(ProfileController) });
    const state = await openedAfterChecks(h);
    const sending = state.prosesLangsung();
    await screen.findByText('Saldo tidak cukup!');
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await sending;
    expect(requestsOf(h, 'trxsingle')).toHaveLength(0);
    expect(state.sent).toBe(false);
    state.dispose();
  });
});

describe('the cart add', () => {
  it('parks the text with an empty repeat number as "0" and a check row as its base64 and its own price', async () => {
    const h = await withAccount();
    const row = { id: '9', tag: 'Tagihan~95000', ttag: 'Bayar~97500', tujuan: '081298765432' };
    h.main.setPrintRecords([row]);
    const state = opened(h, args({ checkRows: [row] }));
    await state.addToCart();
    const fields = requestsOf(h, 'carttrx_add').at(-1)?.fields ?? [];
    expect(fields.slice(4, 12)).toEqual([
      '081298765432',
      '',
      demo.name,
      'S10',
      'Pulsa TELKOMSEL 10.000',
      '10250',
      '0',
      '0',
    ]);
    expect(fields[12]).toBe(`S10.081298765432.1.${demo.pin}`);
    expect(JSON.parse(decodeBase64Utf8(fields[17] ?? ''))).toEqual(row);
    expect(fields.slice(18, 22)).toEqual(['97500', '0', '0', '0']);
    expect(h.main.sendStatus).toBe(Status.COMPLETED);
    expect(h.main.printRecords).toEqual([]);
    expect(state.checkRows).toEqual([]);
    await screen.findByText('Berhasil Tambah ke Keranjang');
    await waitFor(() => expect(h.registry.find(ServiceController).cartRows).toHaveLength(1));
    // Added before the start-up checks went out: they end on the balance refresh, the account's second request.
    await waitFor(() => expect(requestsOf(h, 'infoakun')).toHaveLength(2));
    state.dispose();
  });

  it('leaves a receipt printed from the history out of a purchase that follows no check', async () => {
    const h = await withAccount();
    h.main.setPrintRecords([{ id: 'TRX00260001', tag: '-11200', adm: '-0', ttag: '-11200', title: 'PULSA' }]);
    const state = await openedAfterChecks(h);
    await state.addToCart();
    const fields = requestsOf(h, 'carttrx_add').at(-1)?.fields ?? [];
    expect([fields[17], fields[18]]).toEqual(['', '10250']);
    await waitFor(() => expect(h.registry.find(ServiceController).cartRows).toHaveLength(1));
    state.dispose();
  });
});

describe('side actions', () => {
  async function typeInto(label: string, text: string): Promise<void> {
    const field = await screen.findByRole('textbox', { name: label });
    fireEvent.change(field, { target: { value: text } });
  }

  it.each<[string, number, string]>([
    [
      'a product type keeps the price and uploads the list',
      1,
      '[{"kode_produk":"S10","nama_produk":"Pulsa TELKOMSEL 10.000","harga":9000,"tipe_menu":"1"}]',
    ],
    ['a check type keeps nothing', 4, '[]'],
  ])('"Ubah Harga Jual" with the tick: %s', async (_label, type, stored) => {
    const h = await withAccount();
    const state = await openedAfterChecks(h, args({}, { type, kode_cek: type === 1 ? PULSA.kode_cek : '-' }));
    const editing = state.editSellPrice();
    await typeInto('Harga Jual', '9.000');
    fireEvent.click(screen.getByText('Simpan Harga Jual'));
    fireEvent.click(screen.getByRole('button', { name: 'Ubah' }));
    await editing;
    expect([state.sellPrice, state.profit]).toEqual([9000, 9000 - state.costPrice]);
    expect(h.prefs.readSavedPricesJson()).toBe(stored);
    await waitFor(() => expect(requestsOf(h, 'harga_rs')).toHaveLength(type === 1 ? 1 : 0));
    state.dispose();
  });

  it.each<[string, string, string]>([
    ['1', '', 'Ke 1'],
    ['0', '', 'Ke 1'],
    ['3', '3', 'Ke 3'],
  ])('"Transaksi Ke" set to %j keeps %j and shows %j', async (typed, kept, shown) => {
    const h = await withAccount();
    const state = await openedAfterChecks(h);
    expect(state.repeatText).toBe('Ke 1');
    const editing = state.editRepeatIndex();
    await typeInto('Transaksi Ke', typed);
    fireEvent.click(screen.getByRole('button', { name: 'Ubah' }));
    await editing;
    expect([state.repeatIndex, state.repeatText]).toEqual([kept, shown]);
    state.dispose();
  });

  it('saves the destination under a name, refusing an empty one first', async () => {
    const h = await startSignedIn('morelasin');
    await getInfoakun({ profile: h.registry.find(ProfileController) });
    const state = await openedAfterChecks(h);
    const saving = state.saveNumber();
    await screen.findByText('Simpan Nomor');
    expect(screen.getByRole('textbox', { name: 'Nomor' })).toHaveProperty('value', '081298765432');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await screen.findByText('Nama tidak boleh kosong');
    await typeInto('Nama', 'Pak Budi');
    fireEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    await saving;
    expect(state.savedName).toBe('Pak Budi');
    expect(requestsOf(h, 'kontak_add').at(-1)?.fields.slice(2, 5)).toEqual([
      'Pak Budi',
      '081298765432',
      DEMO_ACCOUNTS.morelasin.name,
    ]);
    state.dispose();
  });

  it('takes no longer name or number than the server keeps for a saved contact', async () => {
    const h = await startSignedIn('morelasin');
    await getInfoakun({ profile: h.registry.find(ProfileController) });
    const state = await openedAfterChecks(h);
    void state.saveNumber();
    await screen.findByText('Simpan Nomor');
    const bounds = ['Nama', 'Nomor'].map((name) =>
      screen.getByRole('textbox', { name }).getAttribute('maxlength'),
    );
    expect(bounds).toEqual(['20', '30']);
    state.dispose();
  });

  it('never offers the demo reseller to save a number', async () => {
    const h = await withAccount();
    const state = await openedAfterChecks(h);
    await state.saveNumber();
    expect(screen.queryByText('Simpan Nomor')).toBeNull();
    state.dispose();
  });
});
