import { voucherReply } from '@sandbox/actions/vouchers';
import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getInfoakun, type MenuItem, ProfileController } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import type { VoucherConfirmArgs } from '../routes';
import { VoucherConfirmScreenState } from './VoucherConfirmScreenState';

const { pinAsked } = vi.hoisted(() => ({ pinAsked: vi.fn<() => Promise<string>>() }));
vi.mock('@/core', async (original) => ({
  ...(await original<typeof import('@/core')>()),
  showPinSheet: pinAsked,
}));

afterEach(cleanup);
beforeEach(() => {
  pinAsked.mockReset();
  pinAsked.mockResolvedValue(demo.pin);
});

const demo = DEMO_ACCOUNTS.pelvimaro;
const PRICE = 9_500;

const VOUCHER_MENU = {
  id: 11,
  nama: 'Voucher Digital|Kode',
  type: 11,
  opr: '100',
  oprs: 'Voucher Game;Streaming',
  input_nomor: 0,
  auto_62: 0,
} as MenuItem;

function args(firstCode = '0099', count = '3'): VoucherConfirmArgs {
  return {
    menuItem: VOUCHER_MENU,
    request: {
      destination: '08123456789',
      customerNumber: '',
      choiceName: 'Voucher Game',
      product: {
        kode_produk: 'VGRN33',
        nama_produk: 'Voucher Fisik Garena 33 Shell',
        harga: PRICE,
        status: 1,
      },
      nominal: '0',
    },
    providerLabel: 'Voucher Game',
    pictureUrl: '',
    firstCode,
    lastCode: '',
    count,
  };
}

/** The confirmation over the range screen, for a reseller whose account is loaded. */
async function opened(a = args(), arrange: (h: Harness) => void = () => {}) {
  const h = await startSignedIn();
  arrange(h);
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  h.nav.replaceAll({ name: 'StandardHomeShell', args: { tab: 0 } });
  void h.nav.push({ name: 'VoucherConfirmScreen', args: a });
  const state = new VoucherConfirmScreenState(a);
  state.setup();
  return { h, state };
}

const codes = (state: VoucherConfirmScreenState) => state.vouchers.map((v) => v.nama);
const sentLists = (h: Harness) =>
  h.sandbox.requests.filter((r) => r.action === 'trxmulti_voucher').map((r) => r.fields[3]);

describe('set-up', () => {
  it('expands the run into vouchers numbered from 1, priced together, with the account’s balance', async () => {
    const { state } = await opened();
    expect(state.vouchers).toEqual([
      { index: 1, nama: '0099', imgUrl: '' },
      { index: 2, nama: '0100', imgUrl: '' },
      { index: 3, nama: '0101', imgUrl: '' },
    ]);
    expect(state.total).toBe(3 * PRICE);
    expect(state.subtitle).toBe('Voucher Digital');
    expect([state.balance.balanceText, state.balance.minimumText]).toEqual([
      String(demo.deposit),
      String(demo.saldoMinimal),
    ]);
    state.dispose();
  });
});

describe('deleting vouchers', () => {
  it('keeps the others’ index and prices what is left', async () => {
    const { state } = await opened();
    state.deleteVoucher(state.vouchers[1] as never);
    expect(state.vouchers.map((v) => [v.index, v.nama])).toEqual([
      [1, '0099'],
      [3, '0101'],
    ]);
    expect(state.total).toBe(2 * PRICE);
    state.dispose();
  });

  it('refuses to send an empty list with an INFO message, and nothing goes out', async () => {
    const { h, state } = await opened();
    for (const v of [...state.vouchers]) state.deleteVoucher(v);
    expect(state.total).toBe(0);
    await state.sendVoucherTransaction();
    await screen.findByText('Daftar Voucher kosong, tidak ada Voucher yang bisa dikirim');
    expect(screen.getByText('INFO')).toBeTruthy();
    expect(pinAsked).not.toHaveBeenCalled();
    expect(sentLists(h)).toEqual([]);
    expect([state.sent, state.sending]).toEqual([false, false]);
    state.dispose();
  });
});

describe('pushed replies', () => {
  const push = (h: Harness, body: string | undefined) =>
    h.ports.push.deliverForeground({
      data: { tipe: '1' },
      notification: body === undefined ? undefined : { title: 'Transaksi Voucher', body },
    });

  it.each<[string, string | undefined, string[]]>([
    ['a sold voucher', voucherReply('0100', 'Voucher Fisik Garena 33 Shell', 7, true), ['', 'done', '']],
    ['a reply in lower case', 'voucher 0101 sukses diaktifkan', ['', '', 'done']],
    ['a voucher that failed', voucherReply('0100', 'Voucher Fisik Garena 33 Shell', 7, false), ['', '', '']],
    ['a message without a notification', undefined, ['', '', '']],
  ])('%s marks %j', async (_label, body, marks) => {
    const { h, state } = await opened();
    await push(h, body);
    expect(state.vouchers.map((v) => v.imgUrl)).toEqual(marks);
    state.dispose();
  });

  it('stops marking once the screen is closed', async () => {
    const { h, state } = await opened();
    state.dispose();
    await push(h, '0099 SUKSES');
    expect(state.vouchers[0]?.imgUrl).toBe('');
  });

  it('marks every voucher the sandbox confirms after the send', async () => {
    const { h, state } = await opened();
    await state.sendVoucherTransaction();
    expect(state.sent).toBe(true);
    await screen.findByText('SUKSES KIRIM');
    const replies = h.sandbox.state.db
      .prepare("SELECT text FROM trx_sent WHERE text LIKE 'VGRN33.%' ORDER BY id")
      .all() as Array<{ text: string }>;
    expect(replies.map((r) => r.text)).toEqual(['VGRN33.0099', 'VGRN33.0100', 'VGRN33.0101']);
    for (const [i, code] of codes(state).entries())
      await push(h, voucherReply(code, 'Voucher Fisik Garena 33 Shell', i + 1, true));
    expect(state.vouchers.every((v) => v.imgUrl === 'done')).toBe(true);
    state.dispose();
  });
});

describe('"Kirim Transaksi"', () => {
  it('sends the list as it stands after the PIN, then offers "Beranda", which goes home', async () => {
    const { h, state } = await opened();
    state.deleteVoucher(state.vouchers[0] as never);
    await state.sendVoucherTransaction();
    expect(pinAsked).toHaveBeenCalledOnce();
    expect(sentLists(h)).toEqual([
      '[{"index":2,"nama":"0100","imgUrl":""},{"index":3,"nama":"0101","imgUrl":""}]',
    ]);
    expect([state.sent, state.sending, state.detailsOpen]).toEqual([true, false, true]);
    await state.sendVoucherTransaction();
    expect(sentLists(h)).toHaveLength(1);
    state.leaveVoucherConfirmation();
    expect(h.nav.stack.map((e) => e.route.name)).toEqual(['StandardHomeShell']);
    state.dispose();
  });

  it('carries the account PIN without asking when transactions need no PIN', async () => {
    const { h, state } = await opened(args(), (x) => x.prefs.writeNopeluru(false));
    await state.sendVoucherTransaction();
    expect(pinAsked).not.toHaveBeenCalled();
    const [request] = h.sandbox.requests.filter((r) => r.action === 'trxmulti_voucher');
    expect(request?.fields[4]).toBe(demo.pin);
    state.dispose();
  });

  it.each<[string, string, boolean]>([
    ['a wrong PIN', '111111', true],
    ['a closed PIN sheet', '', false],
  ])('stops at %s and stays ready', async (_label, typed, told) => {
    const { h, state } = await opened();
    pinAsked.mockResolvedValue(typed);
    await state.sendVoucherTransaction();
    if (told) await screen.findByText('PIN TIDAK SESUAI');
    expect(sentLists(h)).toEqual([]);
    expect([state.sent, state.sending]).toEqual([false, false]);
    state.dispose();
  });

  it('returns to ready after a refused send, and a second tap sends again', async () => {
    const { h, state } = await opened();
    h.sandbox.faults.set('trxmulti', { mode: 'refuse' });
    await state.sendVoucherTransaction();
    await screen.findByText('GAGAL KIRIM');
    expect([state.sent, state.sending]).toEqual([false, false]);
    h.sandbox.faults.clear();
    await state.sendVoucherTransaction();
    expect(state.sent).toBe(true);
    expect(sentLists(h)).toHaveLength(2);
    state.dispose();
  });

  it('sends once however often it is tapped', async () => {
    const { h, state } = await opened();
    await Promise.all([state.sendVoucherTransaction(), state.sendVoucherTransaction()]);
    expect(sentLists(h)).toHaveLength(1);
    state.dispose();
  });

  it('stops at a balance below the total with the top-up dialog', async () => {
    const { h, state } = await opened(args(), (x) =>
      x.sandbox.state.db
        .prepare('UPDATE account SET deposit = 10000, saldo_minimal = 0 WHERE kode_reseller = ?')
        .run(demo.userId),
    );
    const sending = state.sendVoucherTransaction();
    await screen.findByText('Saldo tidak cukup!');
    fireEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await sending;
    expect(sentLists(h)).toEqual([]);
    state.dispose();
  });
});

describe('leaving before the send', () => {
  it('goes back to the range screen with {"finish": false}', async () => {
    const { h, state } = await opened();
    const entry = h.nav.top;
    state.leaveVoucherConfirmation();
    await waitFor(() => expect(h.nav.top).not.toBe(entry));
    expect(h.nav.stack.map((e) => e.route.name)).toEqual(['StandardHomeShell']);
    state.dispose();
  });
});
