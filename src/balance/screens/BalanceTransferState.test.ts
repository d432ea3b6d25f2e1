import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  allocateReceiptRecord,
  closeAllDialogs,
  fetchServerConfig,
  getInfoakun,
  ProfileController,
  type ReceiptRecord,
} from '@/core';
import { startSignedIn } from '@/test/demo';
import { BalanceTransferState } from './BalanceTransferState';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** The forms a test opened, each closed after it as its screen closes it, ending its start-up refresh. */
const opened = new Set<BalanceTransferState>();
afterEach(() => {
  for (const state of opened) state.dispose();
  opened.clear();
});

async function open(args = { code: '', name: '' }, setting?: string) {
  const h = await startSignedIn('pelvimaro', { prefs: { nopeluru: false } });
  if (setting !== undefined) {
    h.sandbox.state.db
      .prepare("UPDATE config_entry SET format = ? WHERE nama = 'Transfer Saldo'")
      .run(setting);
  }
  await fetchServerConfig(h.main);
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const state = new BalanceTransferState(args);
  opened.add(state);
  state.setup();
  await state.balance.refresh();
  return { h, state };
}

describe('the transfer form', () => {
  it.each([
    ['AB', '1', false],
    ['ABC', '0', false],
    ['ABC', '1', true],
  ])('code "%s" and amount %s enable the send: %s', async (code, amount, enabled) => {
    const { state } = await open();
    state.typedChange(code);
    state.amountChange(amount);
    expect(state.sendEnabled).toBe(enabled);
  });

  it('"0" alone empties the amount field', async () => {
    const { state } = await open();
    state.amountChange('0');
    expect([state.amountField, state.transferAmount]).toEqual(['', 0]);
  });

  it('a picked partner shows its name until the code is edited, and again when it is back', async () => {
    const { state } = await open();
    state.sourcePick(true, 'DRS00003|~|Berkah Ponsel');
    expect([state.destinationField, state.destinationName, state.nameShown]).toEqual([
      'DRS00003',
      'Berkah Ponsel',
      true,
    ]);
    state.typedChange('DRS000031');
    expect(state.nameShown).toBe(false);
    state.typedChange('DRS00003');
    expect(state.nameShown).toBe(true);
    state.sourcePick(true, '0812-3456 789');
    expect(state.destinationField).toBe('08123456789');
  });

  it('describes the booking by the method chosen', async () => {
    const { state } = await open({ code: '', name: '' }, 'A.[kodereseller]|B.[kodereseller]|Kirim|Titip');
    state.typedChange('AB123');
    state.amountChange('25.000');
    expect(state.transferDescription).toBe('Kirim ke  AB123 sebesar Rp25.000  Bayar Cash');
    state.chooseMethod(false);
    expect(state.transferDescription).toBe('Titip AB123 sebesar Rp25.000  Bayar Cash');
  });

  it('without a method choice the description reads "Trf Saldo ke"', async () => {
    const { state } = await open();
    state.typedChange('AB123');
    state.amountChange('25.000');
    expect(state.transferDescription).toBe('Trf Saldo ke  AB123 sebesar Rp25.000  Bayar Cash');
  });

  it('opened with a code and a name shows the name at once', async () => {
    const { state } = await open({ code: 'DRS00003', name: 'Berkah Ponsel' });
    expect([state.destinationCode, state.nameShown]).toEqual(['DRS00003', true]);
  });
});

describe('sending a transfer', () => {
  it('a send tapped while the balance box still loads is judged on the balance, not on "0"', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { nopeluru: false } });
    await fetchServerConfig(h.main);
    await getInfoakun({ profile: h.registry.find(ProfileController) });
    const state = new BalanceTransferState({ code: '', name: '' });
    state.setup();
    state.typedChange('DRS00003');
    state.amountChange('25.000');
    expect(state.balance.balanceText).toBe('0');
    const sending = state.sendBalanceTransfer();
    await vi.waitFor(() =>
      expect(state.transferSent || document.body.textContent?.includes('Saldo tidak cukup!')).toBe(true),
    );
    expect(document.body.textContent).not.toContain('Saldo tidak cukup!');
    closeAllDialogs();
    await sending;
    state.dispose();
  });

  it('sends the filled template once, moves the balance, and prints what was sent', async () => {
    const { h, state } = await open();
    state.typedChange('DRS00003');
    state.amountChange('25.000');
    await state.sendBalanceTransfer();
    expect(state.transferSent).toBe(true);
    expect(state.balance.balanceText).toBe(String(demo.deposit - 25000));
    const rows = h.sandbox.state.db.prepare('SELECT text FROM trx_sent').all() as { text: string }[];
    expect(rows.map((r) => r.text)).toEqual([`TRF.DRS00003.25000.${demo.pin}`]);
    const partner = h.sandbox.state.db
      .prepare("SELECT deposit FROM account WHERE kode_reseller = 'DRS00003'")
      .get() as { deposit: number };
    expect(partner.deposit).toBe(DEMO_ACCOUNTS.drusekavin.deposit + 25000);

    // No receipt while the centre's reply is awaited: an accepted text is no moved money.
    state.printTransferReceipt();
    expect(h.main.printRecords).toEqual([]);
    expect(h.nav.top?.route.name).not.toBe('PrinterSettingsScreen');

    runInAction(() => {
      h.main.pushReplyText = 'TRANSFER SALDO RP. 25.000 KE DRS00003 (BERKAH PONSEL) SUKSES. REF #1';
    });
    // The form is locked now: an edit cannot change what the receipt says was sent.
    state.amountChange('99.000');
    state.printTransferReceipt();
    expect(h.main.printRecords).toHaveLength(1);
    expect(h.main.printRecords[0]).toMatchObject({ ttag: 'JUMLAH~25000', v6: 'ID~DRS00003', v7: 'NAMA~' });
    expect(h.nav.top?.route.name).toBe('PrinterSettingsScreen');
  });

  it('an empty template sends nothing', async () => {
    const { h, state } = await open({ code: '', name: '' }, '');
    state.typedChange('DRS00003');
    state.amountChange('1.000');
    await state.sendBalanceTransfer();
    expect(state.transferSent).toBe(false);
    expect(h.sandbox.state.db.prepare('SELECT COUNT(*) AS n FROM trx_sent').get()).toEqual({ n: 0 });
  });

  it.each([
    {
      label: 'an unknown id',
      reply: 'TRANSFER SALDO RP. 1.000 KE XYZ99 GAGAL. ID TUJUAN TIDAK DITEMUKAN. REF #7',
      succeeded: false,
      failed: true,
    },
    {
      label: 'a balance too low',
      reply: 'TRANSFER SALDO RP. 1.000 KE XYZ99 GAGAL. SALDO TIDAK CUKUP. REF #7',
      succeeded: false,
      failed: true,
    },
    {
      label: 'a failure that names a success too',
      reply: 'TRANSFER SALDO RP. 1.000 KE XYZ99 GAGAL, SALDO BERHASIL DIKEMBALIKAN. REF #7',
      succeeded: false,
      failed: true,
    },
    {
      label: 'a transfer made',
      reply: 'TRANSFER SALDO RP. 1.000 KE XYZ99 (TOKO) SUKSES. SISA SALDO RP. 9.000. REF #7',
      succeeded: true,
      failed: false,
    },
    { label: 'nothing yet', reply: 'thunghudhulu', succeeded: false, failed: false },
    {
      label: 'a message that tells neither',
      reply: 'PROMO AKHIR PEKAN: DISKON PULSA',
      succeeded: false,
      failed: false,
    },
  ])(
    'the centre answering $label: a success $succeeded, a failure $failed',
    async ({ reply, succeeded, failed }) => {
      const { h, state } = await open();
      h.main.setPrintRecords([]);
      state.typedChange('XYZ99');
      state.amountChange('1.000');
      await state.sendBalanceTransfer();
      expect(state.transferSent).toBe(true);
      runInAction(() => {
        h.main.pushReplyText = reply;
      });
      expect([state.succeeded, state.replyFailed]).toEqual([succeeded, failed]);
      state.printTransferReceipt();
      expect(h.nav.top?.route.name === 'PrinterSettingsScreen').toBe(succeeded);
      expect(h.main.printRecords.some((r) => r.title === 'TRANSFER SALDO')).toBe(succeeded);
    },
  );

  it('a later failure takes back only its own receipt from the print list', async () => {
    const { h, state } = await open();
    state.typedChange('XYZ99');
    state.amountChange('1.000');
    await state.sendBalanceTransfer();
    const setReply = (text: string) =>
      runInAction(() => {
        h.main.pushReplyText = text;
      });
    setReply('TRANSFER SALDO RP. 1.000 KE XYZ99 (TOKO) SUKSES. REF #3');
    state.printTransferReceipt();
    const [receipt] = h.main.printRecords;
    const other = { ...allocateReceiptRecord(), title: 'STRUK PEMBELIAN' };
    h.main.setPrintRecords([other, receipt as ReceiptRecord]);
    setReply('TRANSFER SALDO RP. 1.000 KE XYZ99 GAGAL. ID TUJUAN TIDAK DITEMUKAN. REF #4');
    expect(h.main.printRecords).toEqual([other]);

    // Another feature's list, filled since, stays as it is.
    h.main.setPrintRecords([other]);
    setReply('TRANSFER SALDO RP. 1.000 KE XYZ99 (TOKO) SUKSES. REF #5');
    setReply('TRANSFER SALDO RP. 1.000 KE XYZ99 GAGAL. ID TUJUAN TIDAK DITEMUKAN. REF #6');
    expect(h.main.printRecords).toEqual([other]);
    state.dispose();
  });

  const OWN_REFUSAL = 'TRANSFER SALDO RP. 3.000 KE ZZZ99997 GAGAL. ID TUJUAN TIDAK DITEMUKAN. REF #9';
  const OWN_SUCCESS = 'TRANSFER SALDO RP. 3.000 KE ZZZ99997 (TOKO) SUKSES. SISA SALDO RP. 7.000. REF #9';
  it.each([
    [
      'another transfer that went through',
      'TRANSFER SALDO RP. 10.000 KE DRS00003 (BERKAH PONSEL) SUKSES. REF #8',
    ],
    ['another amount to the same id', 'TRANSFER SALDO RP. 10.000 KE ZZZ99997 (TOKO) SUKSES. REF #8'],
    [
      'the same amount to another id',
      'TRANSFER SALDO RP. 3.000 KE DRS00003 GAGAL. SALDO TIDAK CUKUP. REF #8',
    ],
    ['a promotion that says SUKSES', 'PROMO: TRANSFER SALDO KE MITRA SUKSES DAPAT POIN'],
    ['a purchase that went through', 'TRX S5 KE 081234567890 SUKSES. SN 0001. REF #8'],
  ])('%s leaves the transfer waiting for its own reply', async (_label, other) => {
    for (const own of [OWN_REFUSAL, OWN_SUCCESS]) {
      const { h, state } = await open();
      h.main.setPrintRecords([]);
      state.typedChange('ZZZ99997');
      state.amountChange('3.000');
      await state.sendBalanceTransfer();
      runInAction(() => {
        h.main.pushReplyText = other;
      });
      expect([state.awaitingReply, state.succeeded, state.replyFailed]).toEqual([true, false, false]);
      state.printTransferReceipt();
      expect(h.main.printRecords).toEqual([]);

      runInAction(() => {
        h.main.pushReplyText = own;
      });
      const succeeded = own === OWN_SUCCESS;
      expect([state.reply, state.succeeded, state.replyFailed]).toEqual([own, succeeded, !succeeded]);
      // What lands after it is no answer of this transfer either.
      runInAction(() => {
        h.main.pushReplyText = other;
      });
      expect(state.reply).toBe(own);
      state.printTransferReceipt();
      expect(h.main.printRecords.map((r) => [r.v6, r.ttag])).toEqual(
        succeeded ? [['ID~ZZZ99997', 'JUMLAH~3000']] : [],
      );
    }
  });

  it('a refused send leaves the form editable and nothing awaited', async () => {
    const { h, state } = await open();
    h.sandbox.faults.set('trxsingle', { mode: 'refuse' });
    state.typedChange('DRS00003');
    state.amountChange('1.000');
    await state.sendBalanceTransfer();
    expect([state.transferSent, h.main.pushReplyText]).toEqual([false, '']);
  });
});
