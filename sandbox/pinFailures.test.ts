// @vitest-environment node
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testFolder } from '../shared/testFolder';
import { normalizePhone } from '../src/core/net/normalizePhone';
import { DEMO_ACCOUNTS, type DemoAccount } from './demo/accounts';
import { createSandbox, type Sandbox } from './server';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';
import { freshSandbox, post, stored } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;
const other = DEMO_ACCOUNTS.drusekavin;
const WRONG = '000001';
const MINUTE = 60_000;
/** A quarter past ten, local time: the lock of a login refused then ends at 10:30. */
const START = new Date(2026, 5, 1, 10, 15, 0);
const LOCKED =
  /^PIN salah 5 kali\. Nomor ini dikunci 15 menit untuk masuk dan transaksi, silahkan coba lagi pukul 10:30$/;

function login(sandbox: Sandbox, phone: string, pin: string) {
  return post(sandbox, {
    action: 'login_v8',
    fields: ['koders', phone, pin, 'device-1', '', 'Android sdk :34', 'Pixel', '100', '1.0.0', 'token'],
    open: true,
  });
}

function pendingLogins(sandbox: Sandbox): number {
  return (sandbox.state.db.prepare('SELECT count(*) AS n FROM pending_login').get() as { n: number }).n;
}

async function wrongTimes(sandbox: Sandbox, n: number, phone: string = demo.phone) {
  const messages: unknown[] = [];
  for (let i = 0; i < n; i++) messages.push((await login(sandbox, phone, WRONG)).answer.message);
  return messages;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('wrong PINs at the login', () => {
  it('counts down the tries left, and the fifth wrong PIN locks the number until a quarter hour later', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: START });
    const sandbox = freshSandbox();
    const messages = await wrongTimes(sandbox, 5);
    expect(messages.slice(0, 4)).toEqual(
      [4, 3, 2, 1].map((n) => `PIN yang kamu masukan salah, sisa ${n} kali percobaan`),
    );
    expect(messages[4]).toMatch(LOCKED);
  });

  it.each([
    ['the right PIN at once', 0, 401, LOCKED],
    ['the right PIN a minute before the lock ends', 14, 401, LOCKED],
    ['the right PIN once the lock has ended', 15, 200, new RegExp(`^${demo.userId}$`)],
  ])('after five wrong PINs refuses or takes %s', async (_label, minutes, code, message) => {
    vi.useFakeTimers({ toFake: ['Date'], now: START });
    const sandbox = freshSandbox();
    await wrongTimes(sandbox, 5);
    vi.setSystemTime(START.getTime() + minutes * MINUTE);
    const { answer } = await login(sandbox, demo.phone, demo.pin);
    expect(answer.code).toBe(code);
    expect(answer.message).toMatch(message);
    expect(pendingLogins(sandbox)).toBe(code === 200 ? 1 : 0);
  });

  it('keeps the lock across a restart of the sandbox', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: START });
    const path = join(testFolder('pin-lock-'), 'sandbox.db');
    const before = createSandbox(SandboxState.open(path), sandboxSettings());
    await wrongTimes(before, 5);
    before.state.close();
    const after = createSandbox(SandboxState.open(path), sandboxSettings());
    const { answer } = await login(after, demo.phone, demo.pin);
    expect([answer.code, answer.message]).toEqual([401, expect.stringMatching(LOCKED)]);
    after.state.close();
  });

  it('leaves another number its own tries', async () => {
    const sandbox = freshSandbox();
    await wrongTimes(sandbox, 5);
    expect((await login(sandbox, other.phone, other.pin)).answer.code).toBe(200);
  });

  it('starts the count afresh after a right PIN', async () => {
    const sandbox = freshSandbox();
    await wrongTimes(sandbox, 4);
    expect((await login(sandbox, demo.phone, demo.pin)).answer.code).toBe(200);
    const [message] = await wrongTimes(sandbox, 1);
    expect(message).toBe('PIN yang kamu masukan salah, sisa 4 kali percobaan');
  });
});

const seller = DEMO_ACCOUNTS.morelasin;
/** The lock's refusal at whatever minute it ends. */
const LOCKED_ANY = new RegExp(LOCKED.source.replace('10:30', '\\d\\d:\\d\\d'));

/** The identity fields of a request as the app writes them: the user id in lower case, the number normalised. */
function identity(who: DemoAccount): string[] {
  return [who.userId.toLowerCase(), normalizePhone(who.phone)];
}

function sendText(sandbox: Sandbox, who: DemoAccount, text: string) {
  return post(sandbox, {
    action: 'trxsingle',
    fields: [...identity(who), who.serverKind, '4', text],
    open: true,
  });
}

/** A balance checkout of the buyer waiting for its payment; its id. */
function checkoutOf(sandbox: Sandbox, buyer: DemoAccount = demo): number {
  return Number(
    sandbox.state.db
      .prepare(
        "INSERT INTO market_checkout (kode_reseller, payload, metode, tgl_buat, total, paid) VALUES (?, '{}', 'saldo_vuvevor', '2026-01-05 09:00:00', 20000, 0)",
      )
      .run(buyer.userId).lastInsertRowid,
  );
}

/** The fee text of a waiting cash-on-delivery order at the morelasin reseller's shop. */
function codFeeText(sandbox: Sandbox, pin: string): string {
  const db = sandbox.state.db;
  const order = db
    .prepare('SELECT id, no_invoice FROM market_invoice WHERE status = 2 AND seller = ? ORDER BY id')
    .get(seller.userId) as { id: number; no_invoice: string };
  db.prepare("UPDATE market_invoice SET metode_bayar = 'cod' WHERE id = ?").run(order.id);
  return `KTCOD.${order.id}COD${order.no_invoice.split('/')[2]}.${pin}#${seller.userId}1234`;
}

/** The last answer the centre pushed. */
async function lastPushed(sandbox: Sandbox, before: number): Promise<string> {
  const count = () => stored<number>(sandbox, 'SELECT COUNT(*) FROM push_message');
  await vi.waitFor(() => expect(count()).toBeGreaterThan(before));
  const { payload } = sandbox.state.db.prepare('SELECT payload FROM push_message ORDER BY id DESC').get() as {
    payload: string;
  };
  return (JSON.parse(payload) as { notification: { body: string } }).notification.body;
}

/**
 * A request that carries a PIN, sent by its account with the PIN given; what the user is told of a refused
 * one: the answer's message, or for a cart row the centre's pushed reply.
 */
interface PinDoor {
  who: DemoAccount;
  send(sandbox: Sandbox, pin: string): Promise<{ code: unknown; told: string }>;
}

async function answered(sent: Promise<{ answer: Record<string, unknown> }>) {
  const { answer } = await sent;
  return { code: answer.code, told: String(answer.message) };
}

const DOORS: Record<string, PinDoor> = {
  purchase: { who: demo, send: (s, pin) => answered(sendText(s, demo, `S5.081211112222.${pin}`)) },
  transfer: { who: demo, send: (s, pin) => answered(sendText(s, demo, `TRF.${other.userId}.20000.${pin}`)) },
  'points exchange': { who: demo, send: (s, pin) => answered(sendText(s, demo, `POINSALDO.100.${pin}`)) },
  'voucher run': {
    who: demo,
    send: (s, pin) =>
      answered(
        post(s, {
          action: 'trxmulti_voucher',
          fields: [...identity(demo), 'VGRN33', '[{"index":1,"nama":"0099","imgUrl":""}]', pin, 'pelvimaro'],
        }),
      ),
  },
  cart: {
    who: demo,
    send: async (s, pin) => {
      const parked = ['5', '6', '081233334444', 'Adik', '-', 'S5', 'Telkomsel 5.000', '5200', '0', '-'];
      const rest = [`S5.081233334444.${pin}`, 'Pulsa', '', 'Adik', '1', '', '6000', '0', '0', '1', '0'];
      await post(s, { action: 'carttrx_add', fields: [demo.userId, demo.phone, ...parked, ...rest] });
      const pushed = stored<number>(s, 'SELECT COUNT(*) FROM push_message');
      const sent = await answered(
        post(s, { action: 'trxmulti', fields: [...identity(demo), 'pelvimaro', '4'], open: true }),
      );
      return sent.code === 200 ? { code: 200, told: await lastPushed(s, pushed) } : sent;
    },
  },
  'marketplace payment': {
    who: demo,
    send: (s, pin) => answered(sendText(s, demo, `BLJ.${checkoutOf(s)}.${pin}#${demo.userId}1234`)),
  },
  'COD fee': { who: seller, send: (s, pin) => answered(sendText(s, seller, codFeeText(s, pin))) },
};

/** What a request can move or keep: the account's balances and every record of a sent or paid text. */
function holdings(sandbox: Sandbox, who: DemoAccount): unknown[] {
  return [
    sandbox.state.db
      .prepare('SELECT deposit, point, rebat FROM account WHERE kode_reseller = ?')
      .get(who.userId),
    stored(sandbox, 'SELECT COUNT(*) FROM trx_sent'),
    stored(sandbox, 'SELECT COUNT(*) FROM balance_history'),
    stored(sandbox, 'SELECT COUNT(*) FROM market_cod_fee'),
    stored(sandbox, 'SELECT COALESCE(SUM(paid), 0) FROM market_checkout'),
  ];
}

describe('wrong PINs at every door that carries one', () => {
  it.each(Object.keys(DOORS))(
    'five wrong PINs by a %s are refused one by one and lock the number, its login too',
    async (door) => {
      const { who, send } = DOORS[door] as PinDoor;
      const sandbox = freshSandbox();
      const told: string[] = [];
      for (let i = 0; i < 5; i++) told.push((await send(sandbox, WRONG)).told);
      expect(told.slice(0, 4)).toEqual(
        [4, 3, 2, 1].map((n) =>
          expect.stringContaining(`PIN yang kamu masukan salah, sisa ${n} kali percobaan`),
        ),
      );
      expect(told[4]).toMatch(new RegExp(LOCKED_ANY.source.slice(1, -1)));
      const before = holdings(sandbox, who);
      const right = await send(sandbox, who.pin);
      expect([right.code, right.told]).toEqual([403, expect.stringMatching(LOCKED_ANY)]);
      expect(holdings(sandbox, who)).toEqual(before);
      expect((await login(sandbox, who.phone, who.pin)).answer.message).toMatch(LOCKED_ANY);
    },
  );

  it.each(Object.keys(DOORS))(
    'while the login is locked, a %s with the right PIN moves nothing and says why',
    async (door) => {
      vi.useFakeTimers({ toFake: ['Date'], now: START });
      const { who, send } = DOORS[door] as PinDoor;
      const sandbox = freshSandbox();
      await wrongTimes(sandbox, 5, who.phone);
      const before = holdings(sandbox, who);
      const { code, told } = await send(sandbox, who.pin);
      expect([code, told]).toEqual([403, expect.stringMatching(LOCKED)]);
      expect(holdings(sandbox, who)).toEqual(before);
      vi.setSystemTime(START.getTime() + 15 * MINUTE);
      expect((await send(sandbox, who.pin)).code).toBe(200);
    },
  );

  it.each<[string, DemoAccount, (s: Sandbox) => string, [number, string]]>([
    [
      'a marketplace payment of a checkout nobody has',
      demo,
      () => `BLJ.999.${WRONG}#${demo.userId}1234`,
      [404, 'Pembayaran tidak ditemukan'],
    ],
    [
      'a marketplace payment of another buyer’s checkout',
      demo,
      (s) => `BLJ.${checkoutOf(s, other)}.${WRONG}#${demo.userId}1234`,
      [404, 'Pembayaran tidak ditemukan'],
    ],
    [
      'a COD fee of another invoice number',
      seller,
      (s) => codFeeText(s, WRONG).replace(/COD\d+\./, 'COD99.'),
      [400, 'Invoice COD tidak valid'],
    ],
  ])('%s says so before it judges the PIN, and counts nothing', async (_l, who, textOf, refusal) => {
    const sandbox = freshSandbox();
    const text = textOf(sandbox);
    for (let i = 0; i < 6; i++) {
      const { answer } = await sendText(sandbox, who, text);
      expect([answer.code, answer.message]).toEqual(refusal);
    }
    expect((await login(sandbox, who.phone, who.pin)).answer.code).toBe(200);
  });
});
