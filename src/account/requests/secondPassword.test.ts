import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { pwdStatus, requestSecondPassword, secondPasswordAnswerFromJson } from './secondPassword';

const demo = DEMO_ACCOUNTS.pelvimaro;

describe('secondPasswordAnswerFromJson', () => {
  it.each([
    [
      { code: 200, message: 'x', tgl_buat: '2026-01-01', selisih: 0 },
      { code: 200, message: 'x' },
    ],
    [{ code: null, message: null }, {}],
    [{}, {}],
  ])('reads %j', (answer, expected) => {
    expect(secondPasswordAnswerFromJson(answer)).toEqual(expected);
  });

  it.each([
    ['a code as text', { code: '200' }],
    ['a message as number', { code: 200, message: 1 }],
    ['a list', []],
  ])('fails on %s', (_, answer) => {
    expect(() => secondPasswordAnswerFromJson(answer)).toThrow();
  });
});

describe('requestSecondPassword against the sandbox', () => {
  it('is off at first; set, checked right and wrong, then deleted with the old password only', async () => {
    const h = await startSignedIn('pelvimaro');
    expect(await requestSecondPassword({ action: 'getpwd' })).toBe(pwdStatus.off);
    expect(await requestSecondPassword({ action: 'setpwd', first: '246810|1', second: '0' })).toBe(
      pwdStatus.on,
    );
    expect(await requestSecondPassword({ action: 'getpwd' })).toBe(pwdStatus.on);
    expect(await requestSecondPassword({ action: 'cekpwd', first: '246810' })).toBe(pwdStatus.on);
    expect(await requestSecondPassword({ action: 'cekpwd', first: '246811' })).toBe(pwdStatus.off);
    expect(await requestSecondPassword({ action: 'setpwd', first: '111111|0', second: '1' })).toBe(
      pwdStatus.error,
    );
    expect(await requestSecondPassword({ action: 'setpwd', first: '246810|0', second: '1' })).toBe(
      pwdStatus.on,
    );
    expect(await requestSecondPassword({ action: 'getpwd' })).toBe(pwdStatus.off);
    expect(h.logs.join('\n')).not.toContain('246810');
    expect(h.sandbox.requests.map((r) => r.userId)).toContain(demo.userId);
  });

  it.each([
    [true, pwdStatus.on],
    [false, pwdStatus.off],
  ])('"getpwd" without a usable answer falls back on the stored flag %s', async (stored, expected) => {
    const h = await startSignedIn('pelvimaro', { prefs: { _boxPwd2: stored } });
    h.sandbox.faults.set('getpwd', { mode: 'html' });
    expect(await requestSecondPassword({ action: 'getpwd' })).toBe(expected);
  });

  it.each(['cekpwd', 'setpwd'] as const)('"%s" refused by the server gives error', async (action) => {
    const h = await startSignedIn('pelvimaro', { prefs: { _boxPwd2: true } });
    h.sandbox.faults.set(action, { mode: 'refuse' });
    expect(await requestSecondPassword({ action, first: '123456|1' })).toBe(pwdStatus.error);
  });
});
