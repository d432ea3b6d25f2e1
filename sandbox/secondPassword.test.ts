// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reverseText } from '../src/core/net/base64';
import { decryptPayload } from '../src/core/net/cipher';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { Sandbox } from './server';
import { sandboxSettings } from './settings';
import { DEMO_IDENTITY, freshSandbox, post, stored } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;
const PASSWORD = '246810';
const WRONG = '135791';
/**
 * Local time, with months counted from 0, so 5 is June. The lock message below depends on this
 * value: 10:15 plus 15 minutes gives its "10:30", so the two have to change together.
 */
const START = new Date(2026, 5, 1, 10, 15, 0).getTime();
const LOCKED =
  'Password kedua salah 5 kali. Password kedua akun ini dikunci 15 menit, silahkan coba lagi pukul 10:30';

// Runs after a failed test too, so the frozen date of the lock test can't leak into the tests that
// use the real clock.
afterEach(() => {
  vi.useRealTimers();
});

/** A sandbox whose demo reseller has its second password on. */
function withSecondPassword(): Sandbox {
  // The row is written straight into the table, so the tests of `cekpwd` and of deletion don't
  // depend on `setpwd` being able to turn a password on.
  const sandbox = freshSandbox();
  sandbox.state.db
    .prepare('INSERT INTO second_password (kode_reseller, password) VALUES (?, ?)')
    .run(demo.userId, PASSWORD);
  return sandbox;
}

/** What an answer says: its code and, for an accepted check, whether the password was right. */
async function said(sandbox: Sandbox, action: string, first: string, second: string) {
  // For `setpwd`, `first` carries the password and a flag joined by a bar: `246810|0` deletes it,
  // `975310|1` turns it on.
  const { answer } = await post(sandbox, { action, fields: [...DEMO_IDENTITY.stored, first, second] });
  const message = String(answer.message);
  // Only an accepted `cekpwd` has an enciphered message; refusals and `setpwd` answers are
  // compared as plain text.
  if (action !== 'cekpwd' || answer.code !== 200) return [answer.code, message];
  const settings = sandboxSettings();
  const key = `${settings.keysByAppId.get('dev')}${settings.keyHalf}`;
  // Percent-decoding has to come first, then the reversal, then the deciphering.
  const plain = await decryptPayload(key, settings.iv, reverseText(decodeURIComponent(message)));
  // A wrong password is still answered with code 200; the verdict is what follows the last bar of
  // the deciphered text.
  return [200, plain.endsWith('|1') ? 'right' : 'wrong'];
}

/** The two requests that judge a typed second password: the gate's check and the account screen's deletion. */
const DOORS: [string, (s: Sandbox, password: string) => Promise<unknown[]>, unknown[]][] = [
  ['a check', (s, p) => said(s, 'cekpwd', p, '0'), [200, 'wrong']],
  [
    'a deletion',
    (s, p) => said(s, 'setpwd', `${p}|0`, '1'),
    [400, 'Password tidak sama dengan password lama'],
  ],
];

describe('wrong second passwords', () => {
  it.each(DOORS)(
    'five by %s lock the second password a quarter hour, the right one too',
    async (_l, send, wrong) => {
      // Only `Date` is faked: timers stay real, so awaited work that relies on them still
      // finishes.
      vi.useFakeTimers({ toFake: ['Date'], now: START });
      const sandbox = withSecondPassword();
      for (let i = 0; i < 4; i++) expect(await send(sandbox, WRONG)).toEqual(wrong);
      // The fifth wrong try is itself answered with the lock, not just the one after it.
      expect(await send(sandbox, WRONG)).toEqual([403, LOCKED]);
      // Whichever door caused the lock, both now refuse even the right password.
      for (const [, other] of DOORS) expect(await other(sandbox, PASSWORD)).toEqual([403, LOCKED]);
      // The refused deletion carried the right password, so the row must still be there.
      expect(stored(sandbox, 'SELECT password FROM second_password')).toBe(PASSWORD);

      // Exactly the end of the lock, 10:30:00, which already counts as unlocked.
      vi.setSystemTime(START + 15 * 60_000);
      expect(await said(sandbox, 'cekpwd', PASSWORD, '0')).toEqual([200, 'right']);
    },
  );

  it('a right one ends the count', async () => {
    const sandbox = withSecondPassword();
    for (let i = 0; i < 4; i++) await said(sandbox, 'cekpwd', WRONG, '0');
    expect(await said(sandbox, 'cekpwd', PASSWORD, '0')).toEqual([200, 'right']);
    // Without the reset, the first of these would be the fifth wrong try and get 403.
    for (let i = 0; i < 4; i++) expect(await said(sandbox, 'cekpwd', WRONG, '0')).toEqual([200, 'wrong']);
  });
});

describe('setting the second password', () => {
  const NEW = '975310';
  const ON = 'Password ke dua sudah aktif, hapus dulu password yang lama';
  // Reads all rows, so a second password stored beside the old one would fail the comparison too.
  const passwords = (sandbox: Sandbox) =>
    sandbox.state.db.prepare('SELECT password FROM second_password').all() as { password: string }[];

  /** A sandbox whose demo reseller's second password is on and locked by five wrong checks. */
  async function locked(): Promise<Sandbox> {
    const sandbox = withSecondPassword();
    for (let i = 0; i < 5; i++) await said(sandbox, 'cekpwd', WRONG, '0');
    return sandbox;
  }

  // With a password on, the answer is the same 400 whether the typed one matches, differs or meets
  // a lock.
  it.each<[string, () => Sandbox | Promise<Sandbox>, string, unknown[], string]>([
    ['none is on: the new one', freshSandbox, NEW, [200, 'Password ke dua aktif'], NEW],
    ['one is on: a new one', withSecondPassword, NEW, [400, ON], PASSWORD],
    ['one is on: the same one', withSecondPassword, PASSWORD, [400, ON], PASSWORD],
    ['one is on and locked: a new one', locked, NEW, [400, ON], PASSWORD],
  ])('while %s is answered and kept as it says', async (_label, open, typed, answer, kept) => {
    const sandbox = await open();
    expect(await said(sandbox, 'setpwd', `${typed}|1`, '0')).toEqual(answer);
    expect(passwords(sandbox)).toEqual([{ password: kept }]);
  });

  it('takes a new one once the old one was deleted with itself', async () => {
    const sandbox = withSecondPassword();
    expect(await said(sandbox, 'setpwd', `${PASSWORD}|0`, '1')).toEqual([200, 'Password ke dua dihapus']);
    expect(await said(sandbox, 'setpwd', `${NEW}|1`, '0')).toEqual([200, 'Password ke dua aktif']);
    // Checks that the new password is really in force, beyond what the `setpwd` answer says.
    expect(await said(sandbox, 'cekpwd', NEW, '0')).toEqual([200, 'right']);
  });
});
