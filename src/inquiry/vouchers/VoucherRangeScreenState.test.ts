import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MenuItem } from '@/core';
import { EnumTujuanExstra } from '@/purchase';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { VoucherRangeScreenState } from './VoucherRangeScreenState';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const VOUCHER_MENU = { id: 11, nama: 'Voucher Digital', type: 11, opr: '100', input_nomor: 0 } as MenuItem;

async function opened(): Promise<{ h: Harness; state: VoucherRangeScreenState }> {
  const h = await startSignedIn();
  const args = {
    menuItem: VOUCHER_MENU,
    request: {
      destination: '08123456789',
      customerNumber: '',
      choiceName: 'Voucher Game',
      product: { kode_produk: 'VGRN33', harga: 9_500, status: 1 },
      nominal: '0',
    },
    providerLabel: 'Voucher Game',
    pictureUrl: '',
  };
  void h.nav.push({ name: 'VoucherRangeScreen', args });
  const state = new VoucherRangeScreenState(args);
  state.setup();
  return { h, state };
}

function fill(state: VoucherRangeScreenState, first: string, count: string, last = ''): void {
  state.typedFirstCode(first);
  state.typedCount(count);
  if (last !== '') state.typedLastCode(last);
}

describe('the three fields', () => {
  it('starts with a count of 1 and the menu’s name as subtitle', async () => {
    const { state } = await opened();
    expect([state.count, state.subtitle, state.maximumText]).toEqual(['1', 'Voucher Digital', '100']);
  });

  it.each([
    ['10', '14', '5'],
    ['10', '10', '7'],
    ['10', '9', '7'],
  ])('first %s and a typed last code %s leave the count at %s', async (first, last, count) => {
    const { state } = await opened();
    fill(state, first, '7', last);
    expect(state.count).toBe(count);
  });

  it('takes a count of digits only, at most as long as the maximum is written', async () => {
    const { state } = await opened();
    state.typedCount('1a2-34');
    expect(state.count).toBe('123');
  });

  it('takes a scanned code without its dashes and blanks into the field that asked', async () => {
    const { state } = await opened();
    state.takeSourcedNumber(EnumTujuanExstra.tujuan, '12-34 56');
    state.takeSourcedNumber(EnumTujuanExstra.tujuan2, '12-34 60');
    state.takeSourcedNumber(EnumTujuanExstra.hppelanggan, '999');
    expect([state.firstCode, state.lastCode, state.count]).toEqual(['123456', '123460', '1']);
  });
});

describe('"Generate Voucher"', () => {
  it('writes the padded last code and shows its progress for a moment', async () => {
    const { state } = await opened();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fill(state, '000123', '5');
    state.generateVoucherRange();
    expect([state.lastCode, state.generating]).toEqual(['000127', true]);
    vi.advanceTimersByTime(250);
    expect(state.generating).toBe(false);
  });

  it.each<[string, string, string | undefined]>([
    ['10', '0', 'Jumlah Voucher minimal 1'],
    ['9223372036854775800', '9', 'Voucher Akhir melewati nomor voucher terbesar, kurangi Jumlah Voucher'],
    ['', '5', undefined],
    ['12345678901234567890', '1', undefined],
  ])('from %j and %j leaves the last code, telling %j', async (first, count, told) => {
    const { state } = await opened();
    fill(state, first, count);
    act(() => state.generateVoucherRange());
    expect(state.lastCode).toBe('');
    if (told) await screen.findByText(told);
    else expect(document.querySelector('.snackbar')).toBeNull();
    state.dispose();
  });
});

describe('"Lanjut Verifikasi"', () => {
  it.each<[string[], string, string]>([
    [['10', '', '5'], 'PERINGATAN', 'Voucher Awal dan akhir serta jumlah tidak boleh kosong'],
    [
      ['11', '14', '5'],
      'Info',
      'Voucher Awal dan akhir tidak sesuai dengan jumlah Voucher, silahkan di Generate Voucher dahulu',
    ],
    [['1', '101', '101'], 'PERINGATAN', 'Jumlah Voucher melibihi maximal dari 100'],
    [['10', '9', '0'], 'INFO', 'Jumlah Voucher minimal 1'],
  ])('refuses %j with "%s"', async ([first = '', last = '', count = ''], title, text) => {
    const { h, state } = await opened();
    state.typedFirstCode(first);
    state.lastCode = last;
    state.count = count;
    act(() => state.verifyVoucherRange());
    await screen.findByText(text);
    screen.getByText(title);
    expect(h.nav.top?.route.name).toBe('VoucherRangeScreen');
  });

  it('opens the confirmation with the three texts as they stand, staying below it', async () => {
    const { h, state } = await opened();
    fill(state, '0099', '3');
    state.generateVoucherRange();
    state.verifyVoucherRange();
    expect(h.nav.stack.map((e) => e.route.name).slice(-2)).toEqual([
      'VoucherRangeScreen',
      'VoucherConfirmScreen',
    ]);
    expect(h.nav.top?.route.args).toMatchObject({ firstCode: '0099', lastCode: '0101', count: '3' });
    state.dispose();
  });
});
