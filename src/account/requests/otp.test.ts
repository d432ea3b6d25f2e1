/*
 * Runs the login by one-time code from start to end against the sandbox server: login request,
 * code request, verification and ID lookup, each leaving the sandbox, the navigator and the stored
 * preferences in the state the next one needs. Other cases cut in at the code request with faults
 * or at the lookup with its forced acceptance. Delayed steps are driven by a fake clock, which is
 * undone after each test.
 */
import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { lastCode } from '@sandbox/otpCodes';
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditionTable, ProfileController, route } from '@/core';
import { advance, advanceUntil, type Harness, startHarness, useFakeClock } from '@/test/harness';
import { OtpMode } from '../otp/otpArgs';
import { loginRequest } from './login';
import { getJid, getOtp, getOtpVerifikasi, lookupAlwaysAccepted } from './otp';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The build number is changed before the package information is read again, so the edition is
 * applied with the new one. Starting at LoginScreen gives the tests a known top route to compare
 * with.
 */
async function harnessFor(role: keyof typeof DEMO_ACCOUNTS, buildNumber = '100') {
  const h = await startHarness({ packageName: DEMO_ACCOUNTS[role].edition });
  h.ports.device.pkg.buildNumber = buildNumber;
  h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
  h.nav.replaceAll(route('LoginScreen'));
  return h;
}

function loginFields(phone: string, pin: string) {
  return {
    pushToken: '',
    deviceId: 'sandbox-FAKE.1-fake',
    lastLocation: '0|0',
    deviceText: '',
    phone,
    sdkText: '',
    pin,
    versionCode: '100',
    versionName: '1.0.0',
  };
}

describe('the login code road against the sandbox', () => {
  it('login, code by SMS, verification and lookup store the login and restart at the splash', async () => {
    const demo = DEMO_ACCOUNTS.pelvimaro;
    const h = await harnessFor('pelvimaro');
    await loginRequest(loginFields(demo.phone, demo.pin));
    // The channels and the user code come from the server's answer, not from the typed fields.
    expect(h.nav.top?.route).toMatchObject({
      name: 'OtpMethodScreen',
      args: { methods: 'sms;whatsapp', userCode: demo.userId, mode: OtpMode.Login },
    });
    expect(
      await getOtp({
        mode: OtpMode.Login,
        userCode: demo.userId,
        methodCode: 'sms',
        phone: demo.phone,
        pin: demo.pin,
      }),
    ).toBe(true);
    expect(h.nav.top?.route.name).toBe('OtpEntryScreen');
    const code = lastCode(h.sandbox.state.db, demo.phone) ?? '';
    // The lookup is started by a timer 500 ms after an accepted code, so the clock must be faked
    // before the verification; advancing by 600 then passes that delay.
    useFakeClock();
    await getOtpVerifikasi({
      mode: OtpMode.Login,
      code,
      userCode: demo.userId,
      phone: demo.phone,
      pin: demo.pin,
    });
    await advance(600);
    // Passing the delay only starts the lookup; its answer still has to arrive before the route
    // changes.
    await vi.waitFor(() => expect(h.nav.top?.route.name).toBe('SplashScreen'));
    expect([h.prefs.readLoggedIn(), h.prefs.readUserId(), h.prefs.readUserPhone()]).toEqual([
      true,
      demo.userId,
      demo.phone,
    ]);
    // The PIN and the code do travel in these requests, so this guards the plans' "secret" log
    // setting.
    expect(h.logs.join('\n')).not.toContain(demo.pin);
    expect(h.logs.join('\n')).not.toContain(code);
  });

  it('a refused lookup opens the pairing page and stores nothing', async () => {
    const demo = DEMO_ACCOUNTS.unpaired;
    const h = await harnessFor('unpaired');
    await loginRequest(loginFields(demo.phone, demo.pin));
    await getOtp({
      mode: OtpMode.Login,
      userCode: demo.userId,
      methodCode: 'sms',
      phone: demo.phone,
      pin: demo.pin,
    });
    const code = lastCode(h.sandbox.state.db, demo.phone) ?? '';
    useFakeClock();
    await getOtpVerifikasi({
      mode: OtpMode.Login,
      code,
      userCode: demo.userId,
      phone: demo.phone,
      pin: demo.pin,
    });
    await advance(600);
    // The lookup was not forced and the server did not accept it, so the login is not written and
    // the pairing page replaces the whole stack.
    await vi.waitFor(() => expect(h.nav.top?.route.name).toBe('DevicePairingScreen'));
    expect(h.prefs.readLoggedIn()).toBe(false);
  });

  // Forced acceptance needs afterVerifiedCode. With fromPairingPage alone that flag keeps its
  // default of false, and the server's refusal stands.
  it.each([
    [{ afterVerifiedCode: true }, true],
    [{ fromPairingPage: true }, false],
  ])('on a kind that forces the lookup, %j gives %s', async (options, accepted) => {
    const demo = DEMO_ACCOUNTS.unpaired;
    const h = await harnessFor('unpaired');
    await loginRequest(loginFields(demo.phone, demo.pin));
    await getOtp({
      mode: OtpMode.Login,
      userCode: demo.userId,
      methodCode: 'sms',
      phone: demo.phone,
      pin: demo.pin,
    });
    // A refused code returns before the delayed lookup is scheduled, so the direct getJid call
    // below is the only one.
    await getOtpVerifikasi({
      mode: OtpMode.Login,
      code: 'wrong',
      userCode: demo.userId,
      phone: demo.phone,
      pin: demo.pin,
    });
    // Switched only now, after the earlier requests went out under the original kind; getJid reads
    // the edition record anew at each call.
    h.main.editionRecord.appSW = 'drusekavin';
    expect(await getJid({ userCode: demo.userId, phone: demo.phone, pin: demo.pin, ...options })).toBe(
      accepted,
    );
    expect(h.prefs.readLoggedIn()).toBe(accepted);
  });

  // Both faults still count as something coming back, and the code may already be on its way, so
  // the entry opens all the same.
  it.each([
    ['an HTML error page', { mode: 'html' }],
    ['a refusal', { mode: 'refuse' }],
  ] as const)('a code request answered with %s opens the code entry without a word', async (_, fault) => {
    const h = await harnessFor('pelvimaro');
    h.sandbox.faults.set('otp_v8', fault);
    useFakeClock();
    // Not awaited yet: the fake clock has to be moved while the request is pending.
    const sent = getOtp({ mode: OtpMode.Login, userCode: 'X', methodCode: 'sms', phone: '0812', pin: '1' });
    await advanceUntil(() => h.nav.top?.route.name === 'OtpEntryScreen', 2000);
    expect(await sent).toBe(true);
    expect(h.registry.find(ProfileController).otpTimer).toBeDefined();
    // Error dialogs are opened with a delay, so time must pass before their absence proves
    // anything.
    await advance(100);
    expect(document.body.textContent).not.toContain('Periksa koneksi internet');
  });

  it.each<[string, (h: Harness) => void]>([
    ['no connection', (h) => h.goOffline()],
    ['a dropped connection', (h) => h.sandbox.faults.set('otp_v8', { mode: 'drop' })],
  ])('a code request that got nothing back (%s) says so and opens no code entry', async (_, breakIt) => {
    const h = await harnessFor('pelvimaro');
    breakIt(h);
    useFakeClock();
    expect(
      await getOtp({ mode: OtpMode.Login, userCode: 'X', methodCode: 'sms', phone: '0812', pin: '1' }),
    ).toBe(false);
    const told = 'Periksa koneksi internet kamu atau coba beberapa saat lagi';
    // The promise settles before the delayed dialog is on the page, hence the further advance.
    await advanceUntil(() => (document.body.textContent ?? '').includes(told), 2000);
    expect(screen.getByRole('dialog').textContent).toBe(`Error${told}Ok`);
    expect(h.nav.top?.route.name).toBe('LoginScreen');
    // No timer means the countdown never started, so the user is not made to wait for a code that
    // was not requested.
    expect(h.registry.find(ProfileController).otpTimer).toBeUndefined();
  });
});

describe('lookupAlwaysAccepted', () => {
  // The pelvimaro limit is "above 922", tested on both sides. For drusekavin the version plays no
  // part, and morelasin is not forced even at 999.
  it.each([
    ['pelvimaro', '922', false],
    ['pelvimaro', '923', true],
    ['drusekavin', '1', true],
    ['morelasin', '999', false],
  ])('%s %s: %s', (kind, version, forced) => {
    expect(lookupAlwaysAccepted(kind, version)).toBe(forced);
  });
});
