// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { Sandbox } from './server';
import { DEMO_IDENTITY, freshSandbox, post } from './testEnvelope';

/**
 * Checks that the `rs` of a main-server request fits the user its own fields name. Each case posts
 * into a fresh sandbox. A mismatch must give 403 and leave two snapshots of the watched tables
 * equal; an accepted `rs` must give status 200 without the mismatch message. "nologin" is taken
 * for the two one-time-code actions tried here and refused for `infoakun`.
 */
const demo = DEMO_ACCOUNTS.pelvimaro;
const other = DEMO_ACCOUNTS.drusekavin;

/**
 * These names go straight into the SQL of `snapshot`, so each must be an existing table. A change
 * to a table missing here would pass unnoticed.
 */
const WATCHED = ['account', 'trx_sent', 'centre_reply', 'otp_code', 'pending_login', 'downline'];

/** Every row a main-server request could change. */
function snapshot(sandbox: Sandbox): string {
  // Ordering by rowid gives unchanged tables the same string twice, so a plain `toBe` finds an
  // added, removed or altered row.
  return JSON.stringify(
    WATCHED.map((t) => sandbox.state.db.prepare(`SELECT * FROM ${t} ORDER BY rowid`).all()),
  );
}

/** The account request's own fields, as the app's profile request writes them. */
const INFO_FIELDS = ['id', 'pelvimaro', '100', 'token', 'imei', 'android'];

/** Main-server requests of the demo reseller, their own fields after the identity as the app writes them. */
const OWN_REQUESTS: [string, readonly string[], string[]][] = [
  ['infoakun', DEMO_IDENTITY.normalised, INFO_FIELDS],
  ['trxsingle', DEMO_IDENTITY.normalised, ['pelvimaro', '4', `TRF.${other.userId}.25000.${demo.pin}`]],
  ['menu', DEMO_IDENTITY.stored, []],
  ['listdownline', DEMO_IDENTITY.normalised, ['SEMUA', '1', '10']],
  ['otp_v8', DEMO_IDENTITY.stored, ['sms']],
  // the change of PIN names no user code, only the signed-in user's number
  ['otp_v8', ['', demo.phone], ['sms,whatsapp']],
];

describe("the query's user of a main-server request", () => {
  it.each(OWN_REQUESTS)(
    'refuses %s whose `rs` names another account, and changes nothing',
    async (action, identity, own) => {
      const sandbox = freshSandbox();
      // Must be read before the request, so that the comparison at the end covers everything the
      // request did.
      const before = snapshot(sandbox);
      const { status, answer } = await post(sandbox, {
        action,
        fields: [...identity, ...own],
        rs: other.userId,
      });
      expect([status, answer.code]).toEqual([403, 403]);
      expect(answer.message).toBe('Pengguna pada permintaan tidak sesuai dengan akun');
      expect(answer).not.toHaveProperty('dataInfoAkun');
      expect(answer).not.toHaveProperty('dataDownline');
      expect(snapshot(sandbox)).toBe(before);
    },
  );

  it.each([
    ['as stored', 'infoakun', [...DEMO_IDENTITY.normalised, ...INFO_FIELDS], demo.userId],
    ['in lower case', 'infoakun', [...DEMO_IDENTITY.normalised, ...INFO_FIELDS], demo.userId.toLowerCase()],
    ['as "nologin" before the sign-in ends', 'otp_v8', [...DEMO_IDENTITY.stored, 'sms'], 'nologin'],
    ['as "nologin" for the code check', 'verifikasiotp', [...DEMO_IDENTITY.stored, '000000'], 'nologin'],
    [
      "naming the number's account for a change of PIN",
      'otp_v8',
      ['', demo.phone, 'sms,whatsapp'],
      demo.userId,
    ],
    ['naming a login the server forgot, for a change of PIN', 'otp_v8', ['', demo.phone, 'sms'], 'GONE00001'],
  ])('takes `rs` %s (%s)', async (_label, action, fields, rs) => {
    const sandbox = freshSandbox();
    const { status, answer } = await post(sandbox, { action, fields, rs });
    expect(status).toBe(200);
    // Only the mismatch message is ruled out, because the action may still answer with an error of
    // its own: no step here asks for a code before "000000" is checked.
    expect(answer.message).not.toBe('Pengguna pada permintaan tidak sesuai dengan akun');
  });

  it('refuses "nologin" for an action of a signed-in user', async () => {
    const sandbox = freshSandbox();
    const { answer } = await post(sandbox, {
      action: 'infoakun',
      fields: [...DEMO_IDENTITY.normalised, ...INFO_FIELDS],
      rs: 'nologin',
    });
    // The fields equal those of the accepted `infoakun` rows, so `rs` alone causes this refusal.
    expect(answer.code).toBe(403);
  });
});
