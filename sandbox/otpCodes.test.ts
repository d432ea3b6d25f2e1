// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { codeVerified, lastCode } from './otpCodes';
import { phoneKey } from './phoneKey';
import type { Sandbox } from './server';
import { freshSandbox, post, stored } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;
const NEW_PHONE = '081399990009';
const NEW_PIN = '135790';
const SPENT = 'Kode OTP sudah 5 kali salah dan tidak berlaku lagi, silahkan minta kode baru';
/** The app's resend countdown. */
const COUNTDOWN_MS = 300_000;

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function codes(sandbox: Sandbox): number {
  return (sandbox.state.db.prepare('SELECT count(*) AS n FROM otp_code').get() as { n: number }).n;
}

/** A code other than the right one. */
function wrongOf(code: string): string {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}

/** How a road asks for its code and checks a typed one, with the fields the app's requests carry. */
interface CodeRoad {
  phone: string;
  purpose: 'login' | 'registration';
  ask(): Promise<{ answer: Record<string, unknown> }>;
  check(code: string): Promise<{ answer: Record<string, unknown> }>;
}

function loginRoad(s: Sandbox): CodeRoad {
  return {
    phone: demo.phone,
    purpose: 'login',
    ask: () => post(s, { action: 'otp_v8', fields: [demo.userId, demo.phone, 'sms'], rs: 'nologin' }),
    check: (code) =>
      post(s, { action: 'verifikasiotp', fields: [demo.userId, demo.phone, code], rs: 'nologin' }),
  };
}

/** The registration's code check names the registration that its number check opened. */
async function registrationRoad(s: Sandbox): Promise<CodeRoad> {
  const head = ['3', '4', 'pelvimaro', 'dev', '81399990009', 'Konter Baru', demo.userId, 'a', NEW_PIN];
  const place = ['Jalan 1', '0', '0', 'b'];
  const opened = await post(s, {
    action: 'reg_cekhp',
    fields: [...head, ...place, 'RESELLER', '', '0', ''],
    rs: 'nologin',
  });
  const idreg = String(opened.answer.idreg);
  const device = ['device-1', '0|0', 'sdk', 'Pixel', '100', '1.0.0', 'token', idreg];
  return {
    phone: NEW_PHONE,
    purpose: 'registration',
    ask: () => post(s, { action: 'reg_otp', fields: ['', NEW_PHONE, 'whatsapp'], rs: 'nologin' }),
    check: (code) =>
      post(s, {
        action: 'reg_verifikasiotp',
        fields: [...head, ...place, code, 'RESELLER', '', '0', ...device],
        rs: 'nologin',
      }),
  };
}

describe('wrong tries of a one-time code', () => {
  it.each<[string, (s: Sandbox) => CodeRoad | Promise<CodeRoad>]>([
    ['login', loginRoad],
    ['registration', registrationRoad],
  ])(
    'the %s code takes four wrong tries, the fifth spends it, and only a new one verifies',
    async (_l, open) => {
      const sandbox = freshSandbox();
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const road = await open(sandbox);
      await road.ask();
      const code = lastCode(sandbox.state.db, road.phone) ?? '';
      const messages: unknown[] = [];
      for (let i = 0; i < 5; i++) messages.push((await road.check(wrongOf(code))).answer.message);
      expect(messages).toEqual([
        ...[4, 3, 2, 1].map((n) => `Kode OTP tidak sesuai, sisa ${n} kali percobaan`),
        SPENT,
      ]);

      const spent = await road.check(code);
      expect([spent.answer.code, spent.answer.message]).toEqual([400, SPENT]);
      expect(codeVerified(sandbox.state.db, road.phone, road.purpose)).toBe(false);

      // a new code comes once the app's countdown lets the user ask for it
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + COUNTDOWN_MS });
      await road.ask();
      const fresh = lastCode(sandbox.state.db, road.phone) ?? '';
      expect((await road.check(fresh)).answer.code).toBe(200);
    },
  );
});

describe('sending a one-time code', () => {
  it.each([
    ['otp_v8', 'abc', 'sms'],
    ['otp_v8', '../../etc', 'sms'],
    ['otp_v8', '', 'sms'],
    ['otp_v8', demo.phone, 'pigeon'],
    ['otp_v8', demo.phone, ''],
    ['reg_otp', 'abc', 'sms'],
    ['reg_otp', '../../etc', 'sms'],
    ['reg_otp', '', 'sms'],
    ['reg_otp', '0812345678901234567', 'sms'],
    ['reg_otp', NEW_PHONE, 'pigeon'],
  ])(
    '%s to the number "%s" by "%s" is refused; no code is stored or printed',
    async (action, phone, channel) => {
      const sandbox = freshSandbox();
      const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
      const userCode = action === 'otp_v8' ? demo.userId : '';
      const { answer } = await post(sandbox, { action, fields: [userCode, phone, channel], rs: 'nologin' });
      expect(answer.code).toBe(400);
      expect(answer.message).toMatch(/^(Nomor HP tidak valid|Metode pengiriman OTP tidak tersedia)/);
      expect(codes(sandbox)).toBe(0);
      expect(printed).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['otp_v8', demo.userId, demo.phone, 'sms'],
    ['otp_v8', demo.userId, '+6281234567890', 'SMS'],
    // the change of PIN sends the account's whole channel text
    ['otp_v8', demo.userId, demo.phone, 'sms,whatsapp'],
  ])('%s of %s to %s by "%s" sends a code', async (action, userCode, phone, channel) => {
    const sandbox = freshSandbox();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { answer } = await post(sandbox, { action, fields: [userCode, phone, channel], rs: 'nologin' });
    expect([answer.code, answer.message]).toEqual([200, 'Kode OTP telah dikirim']);
    expect(codes(sandbox)).toBe(1);
  });
});

const ROADS: [string, (s: Sandbox) => CodeRoad | Promise<CodeRoad>][] = [
  ['login', loginRoad],
  ['registration', registrationRoad],
];
const MINUTE = 60_000;
/** A quarter past ten, local time. */
const START = new Date(2026, 5, 1, 10, 15, 0).getTime();

async function openAt(open: (s: Sandbox) => CodeRoad | Promise<CodeRoad>) {
  vi.useFakeTimers({ toFake: ['Date'], now: START });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const sandbox = freshSandbox();
  return { sandbox, road: await open(sandbox) };
}

function codesOf(sandbox: Sandbox, phone: string): number {
  return stored<number>(sandbox, 'SELECT COUNT(*) FROM otp_code WHERE phone_key = ?', phoneKey(phone));
}

async function refusal(sent: Promise<{ answer: Record<string, unknown> }>) {
  const { answer } = await sent;
  return [answer.code, answer.message];
}

describe('the bounds on one-time codes', () => {
  it.each(ROADS)('a %s code is sent again only once the countdown has ended', async (_l, open) => {
    const { sandbox, road } = await openAt(open);
    expect((await road.ask()).answer.code).toBe(200);
    const wait = (s: number) => [429, `Kode OTP sudah dikirim, kode baru dapat diminta ${s} detik lagi`];
    expect(await refusal(road.ask())).toEqual(wait(300));
    vi.setSystemTime(START + 5 * MINUTE - 1000);
    expect(await refusal(road.ask())).toEqual(wait(1));
    expect(codesOf(sandbox, road.phone)).toBe(1);

    vi.setSystemTime(START + 5 * MINUTE);
    expect((await road.ask()).answer.code).toBe(200);
    expect(codesOf(sandbox, road.phone)).toBe(2);
  });

  // A used registration code made the account, whose number is sent no registration code again.
  it('a login code is sent again at once once it was used', async () => {
    const { sandbox, road } = await openAt(loginRoad);
    expect((await road.ask()).answer.code).toBe(200);
    expect((await road.check(lastCode(sandbox.state.db, road.phone) ?? '')).answer.code).toBe(200);
    expect((await road.ask()).answer.code).toBe(200);
    expect(codesOf(sandbox, road.phone)).toBe(2);
  });

  it('a used login code does not verify a second time', async () => {
    const { sandbox, road } = await openAt(loginRoad);
    await road.ask();
    const code = lastCode(sandbox.state.db, road.phone) ?? '';
    expect((await road.check(code)).answer.code).toBe(200);
    expect(await refusal(road.check(code))).toEqual([
      400,
      'Kode OTP sudah dipakai, silahkan minta kode baru',
    ]);
  });

  it.each(ROADS)(
    'ten wrong %s codes in a row, across two codes, lock the number’s codes for half an hour',
    async (_l, open) => {
      const { sandbox, road } = await openAt(open);
      const LOCKED =
        'Kode OTP salah 10 kali. Kode OTP untuk nomor ini dikunci 30 menit, silahkan coba lagi pukul 10:50';
      await road.ask();
      const first = lastCode(sandbox.state.db, road.phone) ?? '';
      for (let i = 0; i < 5; i++) await road.check(wrongOf(first));
      vi.setSystemTime(START + 5 * MINUTE);
      await road.ask();
      const second = lastCode(sandbox.state.db, road.phone) ?? '';
      const told: unknown[] = [];
      for (let i = 0; i < 5; i++) told.push((await road.check(wrongOf(second))).answer.message);
      expect(told).toEqual([
        ...[4, 3, 2, 1].map((n) => `Kode OTP tidak sesuai, sisa ${n} kali percobaan`),
        LOCKED,
      ]);

      vi.setSystemTime(START + 34 * MINUTE);
      expect(await refusal(road.ask())).toEqual([429, LOCKED]);
      expect(codesOf(sandbox, road.phone)).toBe(2);
      expect(await refusal(road.check(second))).toEqual([400, LOCKED]);

      vi.setSystemTime(START + 35 * MINUTE);
      expect((await road.ask()).answer.code).toBe(200);
      expect((await road.check(lastCode(sandbox.state.db, road.phone) ?? '')).answer.code).toBe(200);
    },
  );
});

/**
 * The demo reseller's number as a client may spell it; the last is what the app's normalising (one prefix
 * only) sends after a login spelt with 0062.
 */
const SPELLINGS: [string, string][] = [
  ['without its trunk 0', '81234567890'],
  ['with 62', '6281234567890'],
  ['with +62', '+6281234567890'],
  ['with 0062', '006281234567890'],
  ['as 062, the app’s form of 0062', '06281234567890'],
];

describe('one number, however it is spelt', () => {
  it.each(SPELLINGS)(
    'spelt %s, it shares the code sent to 0812…: its countdown, its tries and the code',
    async (_l, spelt) => {
      const { sandbox, road } = await openAt(loginRoad);
      expect((await road.ask()).answer.code).toBe(200);
      const code = lastCode(sandbox.state.db, demo.phone) ?? '';
      const ask = () =>
        post(sandbox, { action: 'otp_v8', fields: [demo.userId, spelt, 'sms'], rs: 'nologin' });
      const check = (phone: string, typed: string) =>
        post(sandbox, { action: 'verifikasiotp', fields: [demo.userId, phone, typed], rs: 'nologin' });
      expect(await refusal(ask())).toEqual([
        429,
        'Kode OTP sudah dikirim, kode baru dapat diminta 300 detik lagi',
      ]);
      expect(await refusal(check(spelt, wrongOf(code)))).toEqual([
        400,
        'Kode OTP tidak sesuai, sisa 4 kali percobaan',
      ]);
      expect(await refusal(check(demo.phone, wrongOf(code)))).toEqual([
        400,
        'Kode OTP tidak sesuai, sisa 3 kali percobaan',
      ]);
      expect((await check(spelt, code)).answer.code).toBe(200);
      expect(codes(sandbox)).toBe(1);
    },
  );
});
