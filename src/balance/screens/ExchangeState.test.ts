/*
 * Runs ExchangeState against the sandbox server and checks the starting figures, the refusals and
 * the exact text that gets sent. The open helper stores a template, loads configuration and
 * account, and calls setup, so a case begins where a user would see the screen. What was sent is
 * read back from the trx_sent table and not from the state. The demo account holds a bonus of
 * 12500 and 340 points, and the expected amounts follow from these.
 */
import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { fetchServerConfig, getInfoakun, ProfileController } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { type ExchangeKind, ExchangeState } from './ExchangeState';

/**
 * Taken from the demo data, so the expected texts follow the account's PIN if it changes.
 */
const PIN = DEMO_ACCOUNTS.pelvimaro.pin;

async function open(kind: ExchangeKind, setting: string, exchangeAll: boolean, partialAllowed = true) {
  const h = await startSignedIn('pelvimaro', { prefs: { nopeluru: false } });
  h.sandbox.state.db
    .prepare('UPDATE config_entry SET format = ? WHERE nama = ?')
    .run(setting, kind === 'bonus' ? 'format_komisi' : 'format_poin');
  // Configuration and account have to be in place before setup, which copies the template and the
  // total into the state.
  await fetchServerConfig(h.main);
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const state = new ExchangeState(kind, { exchangeAll, partialAllowed });
  state.setup();
  return { h, state };
}

/**
 * Returns the texts the sandbox recorded, so an empty list shows that no transaction reached it.
 */
function sentTexts(h: Harness): string[] {
  return (h.sandbox.state.db.prepare('SELECT text FROM trx_sent').all() as { text: string }[]).map(
    (r) => r.text,
  );
}

describe('the exchange screens start from the account and the template', () => {
  // Columns: kind, template, whether all is exchanged, expected field text, expected
  // allToggleShown. The field is blank when a partial exchange is offered and not everything is
  // chosen, so the user must type. With no partial template the field shows the formatted amount
  // instead, which is "0" when all is false. For points the last column stays true, because setup
  // clears that flag just for the bonus.
  it.each<[ExchangeKind, string, boolean, string, boolean]>([
    ['bonus', 'TK.[nominal].[pin]', true, '12.500', false],
    ['bonus', 'ALL.[nominal].[pin];PART.[nominal].[pin]', false, '', true],
    ['bonus', 'ALL.[nominal].[pin];PART.[nominal].[pin]', true, '12.500', true],
    ['bonus', 'ALL.[nominal].[pin];', false, '0', false],
    ['points', 'G;ALL.[nominal].[pin]', false, '0', true],
    ['points', 'G;ALL.[nominal].[pin];PART.[nominal].[pin]', false, '', true],
    ['points', 'G;ALL.[nominal].[pin];PART.[nominal].[pin]', true, '340', true],
  ])('%s "%s", all %s: the field shows "%s"', async (kind, setting, all, field, toggle) => {
    const { state } = await open(kind, setting, all);
    expect(state.amountField).toBe(field);
    expect(state.allToggleShown).toBe(toggle);
    expect(state.remainingAmount).toBe(state.currentAmount - state.exchangeAmount);
  });
});

describe('sending an exchange', () => {
  it('opened before the account had loaded, exchanging all sends the bonus the server holds', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { nopeluru: false } });
    h.sandbox.state.db
      .prepare("UPDATE config_entry SET format = 'TK.[nominal].[pin]' WHERE nama = 'format_komisi'")
      .run();
    await fetchServerConfig(h.main);
    const profile = h.registry.find(ProfileController);
    await getInfoakun({ profile });
    const loaded = profile.accountInfo;
    // Empties the account list, so setup finds no account and takes 0 as the total. The bonus can
    // then only come from the account being read again inside send.
    runInAction(() => {
      profile.accountInfo = { ...loaded, dataInfoAkun: [] };
    });
    const state = new ExchangeState('bonus', { exchangeAll: true, partialAllowed: false });
    state.setup();
    expect(state.currentAmount).toBe(0);
    await state.send();
    expect([state.currentAmount, state.amountField]).toEqual([12500, '12.500']);
    expect(sentTexts(h)).toEqual([`TK.12500.${PIN}`]);
    await screen.findByText('SUKSES KIRIM');
    await screen.findByText('Berhasil Kirim Penukaran Bonus');
  });

  // The first send stops because the amount is 0. The second stops because 341 of 340 points
  // leaves -1.
  it('refuses an empty amount and one above the total, and sends nothing', async () => {
    const { h, state } = await open('points', 'G;ALL.[nominal].[pin];PART.[nominal].[pin]', false);
    await state.send();
    state.amountChange('341');
    expect(state.remainingAmount).toBe(-1);
    await state.send();
    expect(sentTexts(h)).toEqual([]);
  });

  // The first send uses 2000 with the partial template. Ticking the box then replaces the amount
  // with the full 12500 and selects the template for all.
  it('a partial exchange with the box ticked sends everything with the template for all', async () => {
    const { h, state } = await open('bonus', 'ALL.[nominal].[pin];PART.[nominal].[pin]', false);
    state.amountChange('2.000');
    await state.send();
    state.setExchangeAll(true);
    expect([state.exchangeAmount, state.remainingAmount]).toEqual([12500, 0]);
    await state.send();
    expect(sentTexts(h)).toEqual([`PART.2000.${PIN}`, `ALL.12500.${PIN}`]);
  });

  // Both rows send the same 12500, so it is the exchangeAll flag that picks the template, not
  // whether the amount equals the total.
  it.each<[boolean, string]>([
    [true, `TUKARSEMUA.12500.${PIN}`],
    [false, `TUKARSEBAGIAN.12500.${PIN}`],
  ])('a bonus of two parts opened for all: %s sends %s', async (all, text) => {
    const { h, state } = await open('bonus', 'TUKARSEMUA.[nominal].[pin];TUKARSEBAGIAN.[nominal].[pin]', all);
    if (!all) state.amountChange('12.500');
    await state.send();
    expect(sentTexts(h)).toEqual([text]);
  });

  // setExchangeAll(false) changes the flag and leaves the amount, so 340 is still there when the
  // partial template is filled.
  it('unticking "Tukar Semua" keeps the whole amount for the partial template', async () => {
    const { h, state } = await open('points', 'G;ALL.[nominal].[pin];PART.[nominal].[pin]', true);
    state.setExchangeAll(false);
    await state.send();
    expect(sentTexts(h)).toEqual([`PART.340.${PIN}`]);
  });

  it('without a template nothing is sent', async () => {
    const { h, state } = await open('points', 'G;ALL.[nominal].[pin]', false, false);
    // 10 of 340 passes both amount checks, so the send gets as far as the template, and this
    // setting has no third part for a partial exchange.
    state.amountChange('10');
    await state.send();
    expect(sentTexts(h)).toEqual([]);
  });

  it('the log line carries "[pin]", never the PIN', async () => {
    const { h, state } = await open('bonus', 'TK.[nominal].[pin]', true);
    await state.send();
    // Finding the masked line first proves that the log was written, so the check below cannot
    // pass on an empty log.
    expect(h.logs.some((l) => l.includes('cekKirim : 1 semua  -> TK.12500.[pin]'))).toBe(true);
    expect(h.logs.some((l) => l.includes(PIN))).toBe(false);
  });
});
