// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { Sandbox } from './server';
import { DEMO_IDENTITY, freshSandbox, post, stored } from './testEnvelope';

/**
 * Sends transactions to a fresh sandbox as the demo reseller and checks their traces in the
 * history, the balance, the pushed replies and the account's counters. The centre answers after a
 * request has been accepted, so tests wait with settled before reading a result, except where a
 * long push delay holds a purchase in processing on purpose. Most expectations are differences
 * from a reading taken before, because the demo account may already have rows and totals of its
 * own.
 */
const demo = DEMO_ACCOUNTS.pelvimaro;
/**
 * Comes to 152500, the figure expected as the debit, as the history row's price and in its
 * `TOTAL~152500` tag.
 */
const BILL = 150_000 + 2_500;
const pin = demo.pin;

/**
 * Uses the local date. A date taken from toISOString would be in UTC and could name the
 * neighbouring day around midnight. Months count from 0, hence the 1 added, and padding turns 3
 * into 03.
 */
function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function deposit(sandbox: Sandbox): number {
  return stored<number>(sandbox, 'SELECT deposit FROM account WHERE kode_reseller = ?', demo.userId);
}

function price(sandbox: Sandbox, code: string): number {
  return stored<number>(sandbox, 'SELECT harga FROM product WHERE kode_produk = ?', code);
}

/** Sends one text to the centre and waits until it has answered every text sent so far. */
async function send(sandbox: Sandbox, text: string) {
  const sent = await post(sandbox, {
    action: 'trxsingle',
    fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', text],
    open: true,
  });
  // The post returns once the text is accepted; without this wait a caller would read the balance
  // or replies too early.
  await settled(sandbox);
  return sent;
}

async function settled(sandbox: Sandbox): Promise<void> {
  // Retries until no sent text is still `diproses`, and fails when waitFor's time limit passes. It
  // succeeds at once if nothing was sent, so await the post first, and do not call it under the
  // one-minute push delay.
  await vi.waitFor(() =>
    expect(stored(sandbox, "SELECT COUNT(*) FROM trx_sent WHERE status = 'diproses'")).toBe(0),
  );
}

/** The pushed answers, newest last. */
function replies(sandbox: Sandbox): string[] {
  // A payload without a notification body becomes an empty string, so the replies stay in step
  // with the rows.
  return (
    sandbox.state.db.prepare('SELECT payload FROM push_message ORDER BY id').all() as { payload: string }[]
  ).map((r) => (JSON.parse(r.payload) as { notification?: { body?: string } }).notification?.body ?? '');
}

/** Today's rows of the user's own history ("Riwayat"), as the app asks for them. */
async function history(sandbox: Sandbox) {
  // Today is both the first and the last day asked for, so rows of earlier days stay out.
  const { answer } = await post(sandbox, {
    action: 'cetakall_v9',
    fields: [
      ...DEMO_IDENTITY.stored,
      demo.userId,
      '1',
      '100',
      today(),
      today(),
      'semua',
      '',
      '',
      'pelvimaro',
    ],
  });
  return answer.dataCetakAll as Record<string, unknown>[];
}

/**
 * Positional like the form it imitates: 21 fields follow the identity. The destination appears
 * twice, once as its own field and once inside the text, so callers must pass matching values.
 */
function cartRow(destination: string, text: string): string[] {
  const fields = [
    '5',
    '6',
    destination,
    '',
    '-',
    'S5',
    'Telkomsel 5.000',
    '5200',
    '0',
    '-',
    text,
    'Pulsa',
    '',
    '',
  ];
  return [...DEMO_IDENTITY.stored, ...fields, '1', '', '6000', '0', '0', '0', '0'];
}

describe('the history of accepted transactions', () => {
  // Each case gives a label, what to do and the rows it should add, newest first. In these rows
  // status 1 is a success and 3 a failure; a purchase still in progress has 5.
  it.each<[string, (s: Sandbox) => Promise<unknown>, Record<string, unknown>[]]>([
    [
      'a purchase',
      (s) => send(s, `S5.081211112222.${pin}`),
      [{ kode_produk: 'S5', tujuan: '081211112222', status: 1, reff: expect.stringMatching(/^SN~SN\d{8}$/) }],
    ],
    [
      'a purchase the centre fails',
      async (s) => {
        // Has to be set before the purchase is sent, as it decides how the centre answers.
        s.state.setMeta('trx_outcome', 'gagal');
        await send(s, `S5.081211112222.${pin}`);
      },
      [{ kode_produk: 'S5', tujuan: '081211112222', status: 3 }],
    ],
    [
      'a purchase the balance does not pay',
      async (s) => {
        s.state.db.prepare('UPDATE account SET deposit = 100 WHERE kode_reseller = ?').run(demo.userId);
        await send(s, `S5.081211112222.${pin}`);
      },
      [{ kode_produk: 'S5', status: 3 }],
    ],
    [
      'a paid bill',
      (s) => send(s, `BYRPLN.532100012345.${pin}`),
      [{ kode_produk: 'BYRPLN', tujuan: '532100012345', harga: BILL, status: 1, ttag: `TOTAL~${BILL}` }],
    ],
    [
      'the purchases of the cart',
      async (s) => {
        // Parked in this order, the second destination is expected first in the history.
        for (const d of ['081233334444', '081255556666'])
          await post(s, { action: 'carttrx_add', fields: cartRow(d, `S5.${d}.1.${pin}`) });
        await post(s, { action: 'trxmulti', fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', ''] });
        await settled(s);
      },
      [
        { kode_produk: 'S5', tujuan: '081255556666', status: 1 },
        { kode_produk: 'S5', tujuan: '081233334444', status: 1 },
      ],
    ],
    [
      'a run of vouchers',
      async (s) => {
        // Takes a voucher code from the catalogue, so the case does not depend on one fixed
        // product.
        const code = stored<string>(s, 'SELECT kode_produk FROM product WHERE menu_type = 3 ORDER BY id');
        const list = JSON.stringify([{ index: 1, nama: 'VCR0001', imgUrl: '' }]);
        await post(s, {
          action: 'trxmulti_voucher',
          fields: [...DEMO_IDENTITY.normalised, code, list, pin, 'pelvimaro'],
        });
        await settled(s);
      },
      [{ tujuan: 'VCR0001', status: 1 }],
    ],
  ])('lists %s today with its result', async (_label, act, rows) => {
    const sandbox = freshSandbox();
    const before = await history(sandbox);
    await act(sandbox);
    const after = await history(sandbox);
    // The length catches surplus rows. The filter below then picks out the new ones by id, in the
    // order listed, and compares only the members each case names.
    expect(after).toHaveLength(before.length + rows.length);
    expect(after.filter((r) => !before.some((b) => b.id === r.id))).toEqual(
      rows.map((r) => expect.objectContaining(r)),
    );
  });

  it('lists a purchase as processing until its result is known', async () => {
    const sandbox = freshSandbox();
    // A minute's delay outlasts the test, so the purchase is still open when the history is read;
    // settled must not be called here.
    sandbox.state.setMeta('push_delay_ms', '60000');
    await post(sandbox, {
      action: 'trxsingle',
      fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', `S5.081211112222.${pin}`],
      open: true,
    });
    expect((await history(sandbox)).filter((r) => r.tujuan === '081211112222')).toEqual([
      expect.objectContaining({ kode_produk: 'S5', status: 5 }),
    ]);
  });
});

describe('a bill payment', () => {
  // The amount is the total over all texts of a case. In the last case two payments are sent but
  // only one bill is debited, so the second must take nothing.
  it.each<[string, string[], number, RegExp]>([
    [
      'after a check',
      [`CEKPLN.532100012345.${pin}`, `BYRPLN.532100012345.${pin}`],
      BILL,
      /^TRX BYRPLN KE 532100012345 SUKSES/,
    ],
    ['paid straight away', [`LGSPLN.532100012345.${pin}`], BILL, /^TRX LGSPLN KE 532100012345 SUKSES/],
    ['of another check menu', [`BYRPDAM.998877.${pin}`], BILL, /^TRX BYRPDAM KE 998877 SUKSES/],
    ['of a destination without a bill', [`BYRPLN.532100010000.${pin}`], 0, /GAGAL\. Tagihan tidak ditemukan/],
    [
      'of a bill paid already',
      [`BYRPLN.532100012345.${pin}`, `BYRPLN.532100012345.${pin}`],
      BILL,
      /GAGAL\. Tagihan sudah dibayar/,
    ],
  ])('%s debits the bill the check finds', async (_label, texts, debited, reply) => {
    const sandbox = freshSandbox();
    const before = deposit(sandbox);
    // One at a time, each answered before the next, so that a check comes before its payment and a
    // second payment finds the bill already paid.
    for (const text of texts) await send(sandbox, text);
    expect(before - deposit(sandbox)).toBe(debited);
    expect(replies(sandbox).at(-1)).toMatch(reply);
  });

  it('that the balance does not cover takes nothing', async () => {
    const sandbox = freshSandbox();
    // 100000 is less than the bill of 152500, so the payment has to fail with the balance
    // untouched.
    sandbox.state.db.prepare('UPDATE account SET deposit = 100000 WHERE kode_reseller = ?').run(demo.userId);
    await send(sandbox, `BYRPLN.532100012345.${pin}`);
    expect(deposit(sandbox)).toBe(100_000);
    expect(replies(sandbox).at(-1)).toMatch(/GAGAL\. Saldo tidak cukup/);
  });

  it('leaves purchases at their catalogue price', async () => {
    const sandbox = freshSandbox();
    const before = deposit(sandbox);
    await send(sandbox, `S5.081211112222.${pin}`);
    expect(before - deposit(sandbox)).toBe(price(sandbox, 'S5'));
  });

  it('fails a product code the catalogue does not know, and takes nothing', async () => {
    const sandbox = freshSandbox();
    const before = deposit(sandbox);
    await send(sandbox, `XYZ99.081211112222.${pin}`);
    expect(deposit(sandbox)).toBe(before);
    expect(replies(sandbox).at(-1)).toMatch(/^TRX XYZ99 KE 081211112222 GAGAL\. Produk tidak ditemukan/);
  });
});

describe("the account's transaction counters", () => {
  /** Counts and values of Tunggu, Sukses and Gagal, as the account answer carries them. */
  function counters(sandbox: Sandbox) {
    // The stored array holds counts first and values four places later: index 0 pairs with 4, 2
    // with 6 and 3 with 7. Places 1 and 5 are skipped.
    const [s, , t, g, sv, , tv, gv] = JSON.parse(
      stored<string>(sandbox, 'SELECT counters FROM account WHERE kode_reseller = ?', demo.userId),
    ) as number[];
    return { waiting: [t, tv], succeeded: [s, sv], failed: [g, gv] };
  }

  it.each<[string, (s: Sandbox) => void, 'waiting' | 'succeeded' | 'failed']>([
    ['still processing', (s) => s.state.setMeta('push_delay_ms', '60000'), 'waiting'],
    ['that succeeded', () => {}, 'succeeded'],
    ['that the centre failed', (s) => s.state.setMeta('trx_outcome', 'gagal'), 'failed'],
  ])('count a purchase %s in its state only', async (_label, arrange, state) => {
    const sandbox = freshSandbox();
    arrange(sandbox);
    const before = counters(sandbox);
    await post(sandbox, {
      action: 'trxsingle',
      fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', `S5.081211112222.${pin}`],
      open: true,
    });
    // The waiting case skips this, since its delayed answer would run into the time limit.
    if (state !== 'waiting') await settled(sandbox);
    const cost = price(sandbox, 'S5');
    // Only the expected state grows, by one purchase and its price; with a cost of 5200, [2,
    // 10000] becomes [3, 15200]. The other two are copied from before, so a purchase counted in
    // two states fails.
    const expected = { ...before, [state]: [(before[state][0] ?? 0) + 1, (before[state][1] ?? 0) + cost] };
    expect(counters(sandbox)).toEqual(expected);
  });
});
