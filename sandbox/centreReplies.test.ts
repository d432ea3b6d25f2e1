// @vitest-environment node
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testFolder } from '../shared/testFolder';
import { centreReply, resumeCentreReplies } from './centreReplies';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { testCentre } from './testCentre';
import { readTransactionText } from './trxText';

/**
 * Covers the centre's answers at two levels: the wording and status built for a single text, then
 * the full course of a text, from the price taken on acceptance, through the delayed push, to the
 * final status. The price leaves the balance once, when the text is accepted, and returns only if
 * the purchase fails. The last test carries this across a restart, where answers still owed are
 * picked up from the state file.
 */
const TEMPLATES = ['TIKET.[nominal].[pin]', '[kode].[tujuan].[n].[pin]'];
const demo = DEMO_ACCOUNTS.pelvimaro;

describe('centreReply', () => {
  // The outcome setting decides purchases only: the top-up is given "gagal" and still succeeds,
  // and a plain message ends as "dibalas". The serial number is the id padded to eight digits, so
  // id 7 gives SN00000007.
  it.each([
    [
      'a purchase',
      'S5.081234567890.482915',
      'sukses',
      /^TRX S5 KE 081234567890 SUKSES\. SN00000007\. Ref #7$/,
      'sukses',
    ],
    ['a failed purchase', 'S5.081234567890.482915', 'gagal', /^TRX S5 KE 081234567890 GAGAL\./, 'gagal'],
    [
      'a menu purchase',
      'TSEL10.081234567890.2.482915',
      'sukses',
      /^TRX TSEL10 KE 081234567890 SUKSES\./,
      'sukses',
    ],
    ['a top-up', 'TIKET.50000.482915', 'gagal', /BERHASIL diproses\. Ref #7$/, 'sukses'],
    [
      'a message to the centre',
      ' halo admin ',
      'sukses',
      /^Halo, pesan "halo admin" sudah kami terima\./,
      'dibalas',
    ],
  ])('answers %s', (_label, text, outcome, body, status) => {
    const reply = centreReply(7, text, readTransactionText(text, TEMPLATES), outcome);
    expect(reply.body).toMatch(body);
    expect(reply.status).toBe(status);
    // The PIN is part of the sent text, so an answer that echoed the text whole would leak it into
    // a notification.
    expect(reply.body).not.toContain('482915');
  });
});

/** A centre over a state file (":memory:" unless named), with the demo user's phone listening on its topic. */
function centre(path = ':memory:', delayMs = 5) {
  const { state, push, got, send: sendText } = testCentre(path, delayMs);
  const send = async (text: string) => (await sendText(text)) as { code: number; idtrx: number };
  const deposit = () =>
    (
      state.db.prepare('SELECT deposit FROM account WHERE kode_reseller = ?').get(demo.userId) as {
        deposit: number;
      }
    ).deposit;
  const status = (id: number) =>
    (state.db.prepare('SELECT status FROM trx_sent WHERE id = ?').get(id) as { status: string }).status;
  return { state, push, got, send, deposit, status };
}

/** S5's price in the demo catalogue. */
const S5_PRICE = 5_200;

// Restores the clock even when the restart test fails midway, so its fake timers don't leak into
// another test.
afterEach(() => {
  vi.useRealTimers();
});

describe('the pushed result of an accepted text', () => {
  it("takes the price on acceptance; the result reaches the sender's own topic a moment later", async () => {
    const c = centre();
    const answer = await c.send(`S5.081234567890.${demo.pin}`);
    expect(answer.code).toBe(200);
    expect(c.deposit()).toBe(demo.deposit - S5_PRICE);
    // The price is already gone while nothing has been pushed yet, which shows that the charge
    // doesn't wait for the result.
    expect(c.got).toEqual([]);
    await vi.waitFor(() => expect(c.got).toHaveLength(1));
    expect(c.got).toEqual([
      {
        data: { idoutbox: String(answer.idtrx), tipe: 'trx', module: 'TRX', data: String(answer.idtrx) },
        notification: { title: 'Transaksi', body: expect.stringContaining('SUKSES') },
      },
    ]);
    expect(c.status(answer.idtrx)).toBe('sukses');
    expect(c.deposit()).toBe(demo.deposit - S5_PRICE);
  });

  // The second case is set to succeed, yet a balance of 5,000 is short of S5's 5,200, so it fails
  // and stays at 5,000. The first is charged and then refunded.
  it.each([
    ['a failed purchase, given back', `S5.081234567890.${demo.pin}`, 'gagal', demo.deposit, 'gagal'],
    ['a purchase the balance does not pay', `S5.081234567890.${demo.pin}`, 'sukses', 5_000, 'gagal'],
    ['a message to the centre', 'halo admin', 'sukses', demo.deposit, 'dibalas'],
  ])('leaves the balance as it was after %s', async (_label, text, outcome, deposit, status) => {
    const c = centre();
    c.state.setMeta('trx_outcome', outcome);
    // Must come before the send, since the price is weighed and taken on acceptance.
    c.state.db.prepare('UPDATE account SET deposit = ? WHERE kode_reseller = ?').run(deposit, demo.userId);
    const answer = await c.send(text);
    await vi.waitFor(() => expect(c.status(answer.idtrx)).toBe(status));
    expect(c.got[0]?.notification?.body).toContain(status === 'gagal' ? 'GAGAL' : 'Halo');
    expect(c.deposit()).toBe(deposit);
  });

  it('sends after a restart the answers a stopped sandbox still owed, each once', async () => {
    // The clock is the test's, so the stopped sandbox's timers run out exactly when the test says.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // A file is needed here: a ":memory:" database would vanish when the first sandbox closes.
    const path = join(testFolder('centre-'), 'sandbox.db');
    const before = centre(path, 200);
    const ids: number[] = [];
    for (let i = 0; i < 12; i++) ids.push((await before.send(`S5.0812345678${10 + i}.${demo.pin}`)).idtrx);
    before.state.close();
    // Goes past the 200 ms delay after the close, so the old timers fire against a closed state
    // and must neither throw nor answer.
    vi.advanceTimersByTime(300);

    const after = centre(path, 5);
    // The texts are still pending and already paid for, 12 × 5,200 = 62,400 in all. Opening the
    // state sends nothing by itself; that waits for the resume call.
    expect(after.status(ids[0] ?? 0)).toBe('diproses');
    expect(after.deposit()).toBe(demo.deposit - 12 * S5_PRICE);
    expect(after.got).toEqual([]);
    expect(resumeCentreReplies(after.state, after.push)).toBe(12);
    // Advancing by 0 ms is enough because resumed answers are due at once, without waiting out the
    // delay again.
    vi.advanceTimersByTime(0);
    expect(ids.map(after.status)).toEqual(ids.map(() => 'sukses'));
    expect(after.got).toHaveLength(12);
    // Unchanged from before the resume, so finishing an owed answer doesn't charge a second time.
    expect(after.deposit()).toBe(demo.deposit - 12 * S5_PRICE);
    after.state.close();

    // A third start finds nothing owed, as the statuses written by the second one are in the file.
    const again = centre(path, 5);
    expect(resumeCentreReplies(again.state, again.push)).toBe(0);
    again.state.close();
  });
});
