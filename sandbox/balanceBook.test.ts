// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { unpaidBalance } from './actions/marketInvoices';
import { DEMO_ACCOUNTS, type DemoAccount } from './demo/accounts';
import { handlerContext } from './routes/deps';
import type { Sandbox } from './server';
import { sandboxSettings } from './settings';
import { DEMO_IDENTITY, freshSandbox, post, stored } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;
const receiver = DEMO_ACCOUNTS.drusekavin;
const pin = demo.pin;

function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

function deposit(sandbox: Sandbox, userId: string = demo.userId): number {
  return stored<number>(sandbox, 'SELECT deposit FROM account WHERE kode_reseller = ?', userId);
}

function partnerDeposit(sandbox: Sandbox, code: string): number {
  return stored<number>(sandbox, 'SELECT deposit FROM downline WHERE kode_reseller = ?', code);
}

function setBalance(sandbox: Sandbox, amount: number, minimum: number): void {
  sandbox.state.db
    .prepare('UPDATE account SET deposit = ?, saldo_minimal = ? WHERE kode_reseller = ?')
    .run(amount, minimum, demo.userId);
}

/** Sends one text to the centre as the demo reseller and waits until every text has been answered. */
async function send(sandbox: Sandbox, text: string) {
  const sent = await post(sandbox, {
    action: 'trxsingle',
    fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', text],
    open: true,
  });
  await vi.waitFor(() =>
    expect(stored(sandbox, "SELECT COUNT(*) FROM trx_sent WHERE status = 'diproses'")).toBe(0),
  );
  return sent.answer;
}

function lastReply(sandbox: Sandbox): string {
  const row = sandbox.state.db.prepare('SELECT payload FROM push_message ORDER BY id DESC').get() as
    | { payload: string }
    | undefined;
  return (JSON.parse(row?.payload ?? '{}') as { notification?: { body?: string } }).notification?.body ?? '';
}

/** Today's rows of "Mutasi" (or "Deposit") for a partner code, as the app asks for them. */
async function listed(sandbox: Sandbox, who: DemoAccount, code = who.userId, action = 'mutasidl') {
  const { answer } = await post(sandbox, {
    action,
    fields: [who.userId, who.phone, code, '1', '100', today(), today(), '', '', 'pelvimaro'],
  });
  return answer.dataHistory as Record<string, unknown>[];
}

/** A balance checkout of the demo buyer waiting for its payment; its id. */
function checkoutOf(sandbox: Sandbox, total: number): number {
  return Number(
    sandbox.state.db
      .prepare(
        "INSERT INTO market_checkout (kode_reseller, payload, metode, tgl_buat, total, paid) VALUES (?, '{}', 'saldo_vuvevor', ?, ?, 0)",
      )
      .run(demo.userId, '2026-01-05 09:00:00', total).lastInsertRowid,
  );
}

function voucherProduct(sandbox: Sandbox): { kode_produk: string; harga: number } {
  return sandbox.state.db
    .prepare('SELECT kode_produk, harga FROM product WHERE menu_type = 3 ORDER BY id')
    .get() as { kode_produk: string; harga: number };
}

interface Payment {
  price: (s: Sandbox) => number;
  pay: (s: Sandbox) => Promise<unknown>;
}

const PAYMENTS: Record<string, Payment> = {
  purchase: {
    price: (s) => stored<number>(s, "SELECT harga FROM product WHERE kode_produk = 'S5'"),
    pay: (s) => send(s, `S5.081211112222.${pin}`),
  },
  voucher: {
    price: (s) => voucherProduct(s).harga,
    pay: async (s) => {
      const list = JSON.stringify([{ index: 1, nama: 'VCR0001', imgUrl: '' }]);
      await post(s, {
        action: 'trxmulti_voucher',
        fields: [...DEMO_IDENTITY.normalised, voucherProduct(s).kode_produk, list, pin, 'pelvimaro'],
      });
      await vi.waitFor(() => expect(stored(s, 'SELECT COUNT(*) FROM centre_reply')).toBe(0));
    },
  },
  transfer: {
    price: () => 20_000,
    pay: (s) => send(s, `TRF.${receiver.userId}.20000.${pin}`),
  },
  'marketplace payment': {
    price: () => 20_000,
    pay: (s) => send(s, `BLJ.${checkoutOf(s, 20_000)}.${pin}#${demo.userId}1234`),
  },
};

describe('one rule for the lowest balance of every payment', () => {
  const balances: [string, (price: number) => [number, number], boolean][] = [
    ['the whole balance, under a positive minimum balance', (p) => [p, 10_000], true],
    ['below zero, as far as a negative minimum balance allows', (p) => [0, -p], true],
    ['more than the balance, the minimum balance 0', (p) => [p - 1, 0], false],
    ['below a negative minimum balance', (p) => [0, -(p - 1)], false],
  ];
  const cases = Object.keys(PAYMENTS).flatMap((kind) =>
    balances.map(([label, balance, pays]) => [kind, label, balance, pays] as const),
  );
  it.each(cases)('a %s of %s', async (kind, _label, balance, pays) => {
    const sandbox = freshSandbox();
    const payment = PAYMENTS[kind] as Payment;
    const price = payment.price(sandbox);
    const [start, minimum] = balance(price);
    setBalance(sandbox, start, minimum);
    const before = (await listed(sandbox, demo)).length;
    await payment.pay(sandbox);
    expect(deposit(sandbox)).toBe(pays ? start - price : start);
    expect((await listed(sandbox, demo)).length).toBe(before + (pays ? 1 : 0));
    if (kind === 'transfer')
      expect(deposit(sandbox, receiver.userId)).toBe(receiver.deposit + (pays ? price : 0));
  });
});

describe('the receiver a transfer names', () => {
  it.each<[string, string, () => number]>([
    ['a reseller code in any case', receiver.userId.toLowerCase(), () => 0],
    ['a registered phone number', receiver.phone, () => 0],
    ['a registered phone number with its country code', `62${receiver.phone.slice(1)}`, () => 0],
  ])('%s reaches that account', async (_label, field) => {
    const sandbox = freshSandbox();
    await send(sandbox, `TRF.${field}.25000.${pin}`);
    expect(lastReply(sandbox)).toMatch(new RegExp(`ke ${receiver.userId} \\(.+\\) SUKSES`));
    expect(deposit(sandbox, receiver.userId)).toBe(receiver.deposit + 25_000);
    expect(deposit(sandbox)).toBe(demo.deposit - 25_000);
  });

  it('a partner of the partner list reaches its balance there', async () => {
    const sandbox = freshSandbox();
    const before = partnerDeposit(sandbox, 'MTR00002');
    await send(sandbox, `TRF.mtr00002.25000.${pin}`);
    expect(lastReply(sandbox)).toMatch(/ke MTR00002 \(.+\) SUKSES/);
    expect(partnerDeposit(sandbox, 'MTR00002')).toBe(before + 25_000);
    expect(deposit(sandbox)).toBe(demo.deposit - 25_000);
    expect((await listed(sandbox, demo, 'MTR00002'))[0]).toMatchObject({
      kode_reseller: 'MTR00002',
      harga_beli: 25_000,
      saldo_akhir: before + 25_000,
    });
  });

  it.each<[string, string]>([
    ['the sender itself', demo.userId],
    ["the sender's own phone number", demo.phone],
    ["another reseller's partner", 'LAIN00001'],
    ['a code nobody has', 'XYZ99'],
    ['a number nobody has', '081299998888'],
  ])('%s is refused in Indonesian and nothing moves', async (_label, field) => {
    const sandbox = freshSandbox();
    sandbox.state.db
      .prepare(
        "INSERT INTO downline (upline, kode_reseller, nama, deposit, rebat, hutang, point, jml_downline) VALUES (?, 'LAIN00001', 'Mitra Lain', 0, 0, 0, 0, 0)",
      )
      .run(receiver.userId);
    const before = (await listed(sandbox, demo)).length;
    await send(sandbox, `TRF.${field}.25000.${pin}`);
    expect(lastReply(sandbox)).toMatch(/GAGAL\. ID tujuan tidak ditemukan/);
    expect(deposit(sandbox)).toBe(demo.deposit);
    expect(partnerDeposit(sandbox, 'LAIN00001')).toBe(0);
    expect((await listed(sandbox, demo)).length).toBe(before);
  });
});

/** A move the sandbox books, and the mutation it lists for whom, newest first. */
const MOVES: [string, (s: Sandbox) => Promise<unknown>, DemoAccount, Record<string, unknown>][] = [
  ['a purchase', (s) => send(s, `S5.081211112222.${pin}`), demo, { hp_tujuan: '081211112222' }],
  ['a paid bill', (s) => send(s, `BYRPLN.532100012345.${pin}`), demo, { harga_beli: 152_500 }],
  [
    'a transfer out',
    (s) => send(s, `TRF.${receiver.userId}.25000.${pin}`),
    demo,
    { harga_beli: 25_000, ket: expect.stringContaining(`ke ${receiver.userId}`) },
  ],
  [
    'a transfer in',
    (s) => send(s, `TRF.${receiver.userId}.25000.${pin}`),
    receiver,
    { harga_beli: 25_000, ket: expect.stringContaining(`dari ${demo.userId}`) },
  ],
  ['a points exchange', (s) => send(s, `POINSALDO.100.${pin}`), demo, { harga_beli: 10_000 }],
  ['a bonus exchange', (s) => send(s, `TUKARSEBAGIAN.2500.${pin}`), demo, { harga_beli: 2_500 }],
  [
    'an approved top-up',
    async (s) => {
      await send(s, `TIKET.100000.${pin}`);
      const id = stored<number>(s, 'SELECT max(id) FROM topup_ticket');
      const res = await s.app.fetch(
        new Request('http://127.0.0.1/__control/topup/approve', {
          method: 'POST',
          body: JSON.stringify({ id }),
        }),
        { incoming: { socket: { remoteAddress: '127.0.0.1' } } } as never,
      );
      expect(await res.json()).toEqual({ ok: true });
    },
    demo,
    { kode_produk: 'DEPOSIT', ket: expect.stringMatching(/^Deposit via Bank/) },
  ],
  [
    'a marketplace payment',
    (s) => send(s, `BLJ.${checkoutOf(s, 20_000)}.${pin}#${demo.userId}1234`),
    demo,
    { harga_beli: 20_000 },
  ],
  [
    'a failed purchase given back',
    async (s) => {
      s.state.setMeta('trx_outcome', 'gagal');
      await send(s, `S5.081211112222.${pin}`);
    },
    demo,
    { ket: expect.stringMatching(/^Refund/) },
  ],
  [
    'a marketplace withdrawal',
    async (s) => {
      const { total } = unpaidBalance(
        handlerContext({ ...s, settings: sandboxSettings() }, ''),
        demo.userId,
        'reseller',
      );
      await post(s, {
        action: 'belanja_pencairan_eksekusi',
        api: 'v5',
        fields: [...DEMO_IDENTITY.stored, 'reseller', String(total), '0', '0', String(total)],
      });
    },
    demo,
    { ket: expect.stringMatching(/^Pencairan/) },
  ],
];

describe('the mutations of the day', () => {
  it.each(MOVES)('list %s with the balance it left', async (_label, move, who, row) => {
    const sandbox = freshSandbox();
    const before = (await listed(sandbox, who)).length;
    await move(sandbox);
    const after = await listed(sandbox, who);
    expect(after.length).toBeGreaterThan(before);
    expect(after[0]).toMatchObject({
      kode_reseller: who.userId,
      saldo_akhir: deposit(sandbox, who.userId),
      tgl_transaksi: expect.stringMatching(new RegExp(`^${today()} `)),
      ...row,
    });
  });

  it('list an approved top-up among the deposits too, once', async () => {
    const sandbox = freshSandbox();
    const before = (await listed(sandbox, demo, demo.userId, 'depdl')).length;
    await MOVES.find(([label]) => label === 'an approved top-up')?.[1](sandbox);
    const after = await listed(sandbox, demo, demo.userId, 'depdl');
    expect(after.length).toBe(before + 1);
    expect(after[0]).toMatchObject({ saldo_akhir: deposit(sandbox) });
  });
});
