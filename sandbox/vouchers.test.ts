// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { voucherCodesOf } from './actions/vouchers';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { OpenedRequest } from './envelope';
import { testCentre, throughGate } from './testCentre';

/**
 * Drives `trxmulti_voucher` requests through the gate and checks the answer's code, the demo
 * account's deposit, and the answers owed and pushed. Each gate test compares the deposit before
 * and after, so no starting balance is written down here. The last group skips the gate and gives
 * raw list text to `voucherCodesOf`.
 */
const demo = DEMO_ACCOUNTS.pelvimaro;
const LIST = '[{"index":1,"nama":"0099","imgUrl":""},{"index":3,"nama":"0101","imgUrl":""}]';

/**
 * A field left out falls back to a valid value, so each refusal case differs from a good request
 * in one thing only.
 */
function voucherRequest(fields: { product?: string; list?: string; pin?: string }): OpenedRequest {
  return {
    action: 'trxmulti_voucher',
    appId: 'dev',
    userId: demo.userId,
    versionCode: '100',
    fields: [
      demo.userId.toLowerCase(),
      '81234567890',
      fields.product ?? 'VGRN33',
      fields.list ?? LIST,
      fields.pin ?? demo.pin,
      'pelvimaro',
    ],
    plain: '',
    word: 'apk',
  };
}

function deposit(centre: ReturnType<typeof testCentre>): number {
  return (
    centre.state.db.prepare('SELECT deposit FROM account WHERE kode_reseller = ?').get(demo.userId) as {
      deposit: number;
    }
  ).deposit;
}

/**
 * Pushes may come after the gate has answered, so this polls until at least `count` are in. It
 * returns everything received, which lets a caller notice a surplus push.
 */
async function repliesFor(centre: ReturnType<typeof testCentre>, count: number) {
  await vi.waitFor(() => expect(centre.got.length).toBeGreaterThanOrEqual(count));
  return centre.got.map((p) => p.notification?.body ?? '');
}

/** The answers the centre still owes: each accepted code is pushed from one of these. */
function owed(centre: ReturnType<typeof testCentre>): number {
  return (centre.state.db.prepare('SELECT COUNT(*) AS n FROM centre_reply').get() as { n: number }).n;
}

describe('trxmulti_voucher', () => {
  it('holds the price of each voucher and pushes one answer per code, naming it', async () => {
    const centre = testCentre();
    const before = deposit(centre);
    const answer = await throughGate(voucherRequest({}), centre.ctx);
    expect(answer).toMatchObject({ code: 200 });
    // Two codes at 9,500 each: the deposit must be 19,000 lower already when the gate answers,
    // before the pushes are awaited.
    expect(deposit(centre)).toBe(before - 2 * 9_500);
    expect(owed(centre)).toBe(2);
    const bodies = await repliesFor(centre, 2);
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toMatch(/^VOUCHER 0099 Voucher Fisik Garena 33 Shell SUKSES/);
    expect(bodies[1]).toMatch(/^VOUCHER 0101 .* SUKSES/);
  });

  it('fails every code while the centre is told to, and takes nothing from the balance', async () => {
    const centre = testCentre();
    centre.state.setMeta('trx_outcome', 'gagal');
    const before = deposit(centre);
    await throughGate(voucherRequest({}), centre.ctx);
    const bodies = await repliesFor(centre, 2);
    // `every` also holds for an empty list; the wait for two bodies is what gives it something to
    // test.
    expect(bodies.every((b) => b.includes('GAGAL'))).toBe(true);
    expect(deposit(centre)).toBe(before);
  });

  it.each([
    ['a wrong PIN', { pin: '111111' }, 403],
    ['an unknown product', { product: 'NOPE' }, 404],
    ['an empty list', { list: '[]' }, 400],
    ['a list that is no JSON array', { list: '{"nama":"1"}' }, 400],
  ])('refuses %s', async (_label, fields, code) => {
    const centre = testCentre();
    const before = deposit(centre);
    expect(await throughGate(voucherRequest(fields), centre.ctx)).toMatchObject({ code });
    expect(owed(centre)).toBe(0);
    expect(centre.got).toEqual([]);
    expect(deposit(centre)).toBe(before);
  });

  // Unusable text gives undefined rather than a throw: an empty `nama`, entries that are no
  // objects, text that does not parse.
  it.each([
    [LIST, ['0099', '0101']],
    ['[{"index":1,"nama":""}]', undefined],
    ['[1,2]', undefined],
    ['not json', undefined],
  ])('reads the codes of %j', (text, codes) => {
    expect(voucherCodesOf(text)).toEqual(codes);
  });
});
