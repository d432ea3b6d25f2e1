// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { createSandbox, type Sandbox } from './server';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';
import { freshSandbox, post } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;
const other = DEMO_ACCOUNTS.drusekavin;
const WRONG = '000001';
const MINUTE = 60_000;
/** A quarter past ten, local time: the lock of a login refused then ends at 10:30. */
const START = new Date(2026, 5, 1, 10, 15, 0);
const LOCKED = /^PIN salah 5 kali\. Masuk dengan nomor ini dikunci 15 menit, silahkan coba lagi pukul 10:30$/;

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

async function wrongTimes(sandbox: Sandbox, n: number, phone = demo.phone) {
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
    const path = join(mkdtempSync(join(tmpdir(), 'pin-lock-')), 'sandbox.db');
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
