/*
 * Exercises TopUpConfirmState without drawing its screen, against the sandbox centre. `open` signs
 * in, loads config and account, leaves an old reply on the shared line and then starts the state;
 * the tests send, land texts with `lands` and read the state straight after. The first group
 * covers which text counts as the reply and what a send or a refusal leaves behind, the second the
 * 60-second countdown. What the centre received is read from the sandbox's own database.
 */
import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import type { PushPayload } from '@sandbox/push';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchServerConfig, getInfoakun, ProfileController } from '@/core';
import { startSignedIn } from '@/test/demo';
import { advance, useFakeClock } from '@/test/harness';
import { TopUpConfirmState } from './TopUpConfirmState';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** The confirmations a test opened, each closed after it as its screen closes it, ending its countdown. */
const opened = new Set<TopUpConfirmState>();
afterEach(() => {
  for (const state of opened) state.dispose();
  opened.clear();
});

async function open(amount = 150000) {
  const h = await startSignedIn('pelvimaro', { prefs: { nopeluru: false } });
  h.sandbox.state.setMeta('push_delay_ms', '0');
  // Needed before a send, which takes its template from this config and gives up when that is
  // blank.
  await fetchServerConfig(h.main);
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  // Put there before `setup`: a MobX reaction ignores the value it starts with, so this text isn't
  // taken although its 150.017 would suit a top-up of 150000.
  runInAction(() => {
    h.main.pushReplyText = 'HARAP TRANSFER RP. 150.017 (TIKET LAMA)';
  });
  // A promise that settles with the result given to `pop`. It is returned inside an object, since
  // awaiting it here would hang until the screen is left.
  const left = h.nav.push({ name: 'TopUpConfirmScreen', args: { amount } });
  const state = new TopUpConfirmState({ amount });
  opened.add(state);
  // Called by hand because no screen is rendered; without it no reaction is watching and landed
  // texts go unnoticed.
  state.setup();
  return { h, state, left };
}

type Opened = Awaited<ReturnType<typeof open>>;

function sentTexts(h: Opened['h']): string[] {
  return (h.sandbox.state.db.prepare('SELECT text FROM trx_sent').all() as { text: string }[]).map(
    (r) => r.text,
  );
}

/** A pushed text lands on the reply line, as the push handler puts it there. */
function lands(h: Opened['h'], text: string): void {
  // MobX runs reactions as the action ends, so `state.reply` can be checked directly after this,
  // without an await.
  runInAction(() => {
    h.main.pushReplyText = text;
  });
}

/** The centre's pushed answer to the top-up, upper-cased as the push handler keeps it. */
async function centreReply(h: Opened['h']): Promise<string> {
  // `vi.waitFor` tries again only while the callback throws, hence the error below in place of an
  // undefined result.
  const body = await vi.waitFor(() => {
    const row = h.sandbox.state.db
      .prepare("SELECT payload FROM push_message WHERE payload LIKE '%Harap transfer%'")
      .get() as { payload: string } | undefined;
    if (!row) throw new Error('the centre has not answered yet');
    return (JSON.parse(row.payload) as PushPayload).notification?.body ?? '';
  });
  return body.toUpperCase();
}

describe('the top-up confirmation', () => {
  it('takes no older reply for its own, sends once, waits for the push, then only leaves', async () => {
    const { h, state, left } = await open();
    expect([state.reply, state.waiting]).toEqual([undefined, false]);
    await state.sendTopUpRequest();
    expect([state.sent, state.waiting]).toEqual([true, true]);
    // The marker has replaced the old reply, so the next push is a change that the reaction sees.
    expect(h.main.pushReplyText).toBe('thunghudhulu');
    // `sent` is now true, so this call pops the screen with `finish: true`, and the list of sent
    // texts below still holds one entry.
    await state.sendTopUpRequest();
    expect(await left).toEqual({ finish: true });
    expect(sentTexts(h)).toEqual([`TIKET.150000.${demo.pin}`]);
  });

  it('a refused send stays ready and awaits nothing', async () => {
    const { h, state } = await open();
    h.sandbox.faults.set('trxsingle', { mode: 'refuse' });
    await state.sendTopUpRequest();
    // `waiting` was switched on before the send and is taken back on refusal. The reply line ends
    // up empty; the older text isn't restored.
    expect([state.sent, state.waiting, h.main.pushReplyText]).toEqual([false, false, '']);
  });

  it('back before a send answers {"finish": false}', async () => {
    const { state, left } = await open();
    state.leave();
    expect(await left).toEqual({ finish: false });
  });

  it('a missing template sends nothing', async () => {
    const { h, state } = await open();
    // Empties the stored config after `open` has fetched it, so the template reads as blank and
    // the send stops before the PIN.
    h.prefs.writePreference('boxStrConfig', JSON.stringify({ code: 200, dataConfig: [] }));
    await state.sendTopUpRequest();
    expect(state.sent).toBe(false);
    expect(sentTexts(h)).toEqual([]);
  });

  // Near misses for a top-up of 300000, whose own reply names 300.000 plus a three-digit unique
  // part: another kind of transaction, a text with the word SUKSES, an amount of 301.017 just
  // outside that range, and no amount at all.
  it.each([
    ['a transfer of another amount', 'TRANSFER SALDO RP. 250.000 KE DRS00003 (BERKAH PONSEL) SUKSES. REF #4'],
    ['a promotion that says SUKSES', 'PROMO: ISI SALDO SUKSES DAPAT CASHBACK RP. 5.000'],
    ['another top-up of Rp 1.000 more', 'HARAP TRANSFER RP. 301.017 KE SALAH SATU REKENING BERIKUT. REF #5'],
    ['a refusal that names no amount', 'TIKET DEPOSIT GAGAL. NOMINAL TIDAK VALID. REF #6'],
  ])('%s leaves it waiting for its own reply', async (_label, other) => {
    const { h, state } = await open(300000);
    await state.sendTopUpRequest();
    lands(h, other);
    expect([state.reply, state.waiting]).toEqual([undefined, true]);
    const own = await centreReply(h);
    expect(own).toMatch(/^HARAP TRANSFER RP\. 300\.\d{3} /);
    lands(h, own);
    expect(state.reply).toBe(own);
    // What lands after it is no answer of this top-up either.
    lands(h, other);
    // The unrelated text is turned away before `reply` is assigned, so the earlier one stays.
    expect(state.reply).toBe(own);
  });
});

describe('the wait for the reply', () => {
  it('counts down from the send, stops at its reply, and a refused send starts it afresh', async () => {
    useFakeClock();
    const { h, state } = await open(300000);
    await state.sendTopUpRequest();
    expect(state.secondsLeft).toBe(60);
    // The count is worked out from the time elapsed: 3000 ms is 3 whole seconds, and 60 - 3 = 57.
    await advance(3000, 500);
    expect(state.secondsLeft).toBe(57);
    lands(h, 'HARAP TRANSFER RP. 300.517');
    // Taking the reply cleared the interval, so five more seconds leave the count at 57.
    await advance(5000, 500);
    expect([state.secondsLeft, state.timedOut]).toEqual([57, false]);

    const again = await open(300000);
    again.h.sandbox.faults.set('trxsingle', { mode: 'refuse' });
    await again.state.sendTopUpRequest();
    await advance(5000, 500);
    // The refusal cleared the interval and reset the count, so it stays at 60 although 5 seconds
    // went by.
    expect([again.state.secondsLeft, again.state.waiting]).toEqual([60, false]);
  });

  it('run out, it says so; a reply that comes later still shows how to pay', async () => {
    useFakeClock();
    const { h, state } = await open(300000);
    await state.sendTopUpRequest();
    // A text of another amount doesn't stop the countdown, which the next steps confirm.
    lands(h, 'TRANSFER SALDO RP. 250.000 KE DRS00003 (BERKAH PONSEL) SUKSES. REF #4');
    await advance(59_000, 1000);
    // One second is left, and `timedOut` needs exactly 0.
    expect([state.secondsLeft, state.timedOut]).toEqual([1, false]);
    await advance(1000, 100);
    expect([state.secondsLeft, state.timedOut]).toEqual([0, true]);
    // `waiting` outlasts the time-out, so the reply is still taken, and having one turns
    // `timedOut` false although the count stays at 0.
    lands(h, 'HARAP TRANSFER RP. 300.517');
    expect([state.reply, state.timedOut]).toEqual(['HARAP TRANSFER RP. 300.517', false]);
  });
});
