import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, fetchServerConfig, getInfoakun, ProfileController } from '@/core';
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

  it.each<[string, string, boolean]>([
    ['an unknown id', 'TRANSFER SALDO KE XYZ99 GAGAL. ID TUJUAN TIDAK DITEMUKAN. REF #7', false],
    ['a balance too low', 'TRANSFER SALDO KE XYZ99 GAGAL. SALDO TIDAK CUKUP. REF #7', false],
    [
      'a transfer made',
      'TRANSFER SALDO RP. 1.000 KE XYZ99 (TOKO) SUKSES. SISA SALDO RP. 9.000. REF #7',
      true,
    ],
    ['no answer yet', 'thunghudhulu', true],
  ])('the centre answering %s: a success to show and print, %s', async (_label, reply, succeeded) => {
    const { h, state } = await open();
    state.typedChange('XYZ99');
    state.amountChange('1.000');
    await state.sendBalanceTransfer();
    expect(state.transferSent).toBe(true);
    runInAction(() => {
      h.main.pushReplyText = reply;
    });
    expect([state.succeeded, state.replyFailed]).toEqual([succeeded, !succeeded]);
    state.printTransferReceipt();
    expect(h.nav.top?.route.name === 'PrinterSettingsScreen').toBe(succeeded);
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
