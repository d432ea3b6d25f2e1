/*
 * Drives getInfoakun and decryptAccountPin in a signed-in app against the sandbox server. Each
 * test gets a harness from startSignedIn, with any stored preferences passed in at that point,
 * then sets faults or server data, and only then makes the call. Results are checked in the places
 * a refresh can touch: the profile controller, the preferences, the requests the sandbox saw and
 * the log. Among the outcomes tested, only a locked application makes getInfoakun answer false;
 * lost connections, unreadable answers and refusals still give true and leave the cached account
 * on show.
 */
import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { ProfileController } from '../controllers/ProfileController';
import { settings } from '../settings';
import { Status } from '../status';
import { decryptAccountPin } from './accountPin';

/**
 * The expected values for the default role as well: tests that call startSignedIn without a role
 * also compare with this account.
 */
const demo = DEMO_ACCOUNTS.pelvimaro;

/** A stored copy of an earlier answer, as the last full refresh left it. */
function cachedAnswer(account: Record<string, unknown> = {}): string {
  // The name, the balance of 1000 and the rebat of 77 mark data that came from the cache. There is
  // no `reg`, as in a copy written by storeAccountInfo; `account` is spread last, so it can add
  // one or replace a member. Equal arguments give equal text, which lets tests compare the stored
  // copy as a string.
  return JSON.stringify({
    code: 200,
    action: 'infoakun',
    message: 'Sukses',
    dataInfoAkun: [
      { kode_reseller: demo.userId, nama_reseller: 'Nama Lama', deposit: 1000, rebat: 77, ...account },
    ],
    belanja_onfire: '1',
    tanggal: '2026-01-01',
  });
}

function profileOf(h: Harness): ProfileController {
  return h.registry.find(ProfileController);
}

/**
 * Changes the balance in the sandbox database itself, so the next answer differs from the cached
 * 1000.
 */
function setServerDeposit(h: Harness, deposit: number): void {
  h.sandbox.state.db
    .prepare('UPDATE account SET deposit = ? WHERE kode_reseller = ?')
    .run(deposit, demo.userId);
}

describe('getInfoakun', () => {
  it('loads the account, caches it without the PIN, keeps the PIN in memory and masks it in the log', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { token_fcm: 'tok-1' } });
    const profile = profileOf(h);
    expect(await profile.getInfoakun()).toBe(true);
    // Log lines are complete only after this, so it comes before the checks on h.logs.
    await flushLogs();

    expect(profile.accountInfoStatus).toBe(Status.COMPLETED);
    const account = profile.accountInfo.dataInfoAkun?.[0];
    expect(account).toMatchObject({ kode_reseller: demo.userId, deposit: demo.deposit, point: demo.point });
    expect(profile.accountInfo.belanja_onfire).toBe(1);
    // decryptAccountPin starts from the `reg` in the controller's account, so a match shows that
    // the enciphered PIN is still in memory although the stored copy below lacks it.
    expect(await decryptAccountPin()).toBe(demo.pin);

    const cached = h.prefs.readBoxAkun();
    expect(JSON.parse(cached).dataInfoAkun[0].nama_reseller).toBe(demo.name);
    expect(cached).not.toContain('"reg"');
    expect(h.prefs.readPreferenceText('jidjodjed')).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const [seen] = h.sandbox.requests;
    expect(seen?.userId).toBe(demo.userId);
    // toEqual compares the whole list, so the order and number of the fields count too. The user
    // id goes out in lower case, the phone without its leading 0, and the fourth field begins with
    // the stored token_fcm.
    expect(seen?.fields).toEqual([
      demo.userId.toLowerCase(),
      '81234567890',
      `dmo00001_81234567890@${settings.chatDomain}`,
      'tok-1 100 android',
      '0',
      'sandbox-FAKE.1-fake',
      '100',
      'android',
      '',
    ]);
    const logged = h.logs.join('\n');
    expect(logged).toContain('getInfoakun response {"code":200');
    expect(logged).toContain('"reg":"***"');
    // The value held in memory must not occur anywhere in the log, which a check for the masked
    // form alone would not show.
    expect(logged).not.toContain(account?.reg);
    expect(logged).not.toContain('getInfoakun plainData');
    expect(logged).toContain(`dataAkun -> Tirvalen Pusat : ${demo.deposit}`);
  });

  it('shows the cached account while the request runs, then the answer', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { _boxAkun: cachedAnswer() } });
    // The delay keeps the answer away long enough to look at the state in between.
    h.sandbox.faults.set('infoakun', { mode: 'delay', ms: 200 });
    const profile = profileOf(h);
    // Not awaited on purpose: the next two checks run before any answer can arrive, so the cached
    // account and the LOADING status must be set in the synchronous part of the call.
    const running = profile.getInfoakun();
    expect(profile.accountInfo.dataInfoAkun?.[0]?.nama_reseller).toBe('Nama Lama');
    expect(profile.accountInfoStatus).toBe(Status.LOADING);
    await running;
    expect(profile.accountInfo.dataInfoAkun?.[0]?.nama_reseller).toBe(demo.name);
  });

  it('without a cache leaves the account empty until the answer', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('infoakun', { mode: 'delay', ms: 200 });
    const profile = profileOf(h);
    const running = profile.getInfoakun();
    // With nothing stored there is no account to show, and the list is undefined rather than
    // empty.
    expect(profile.accountInfo.dataInfoAkun).toBeUndefined();
    await running;
    expect(profile.accountInfo.dataInfoAkun).toHaveLength(1);
  });

  it('on a balance-only refresh changes only the shown balance and keeps the stored copy', async () => {
    const h = await startSignedIn('pelvimaro', { prefs: { _boxAkun: cachedAnswer() } });
    const profile = profileOf(h);
    setServerDeposit(h, 999_000);
    expect(await profile.getInfoakun('1')).toBe(true);
    // Name and rebat still come from the cache, while the balance has gone from 1000 to 999000.
    expect(profile.accountInfo.dataInfoAkun?.[0]).toMatchObject({
      nama_reseller: 'Nama Lama',
      rebat: 77,
      deposit: 999_000,
    });
    expect(profile.accountInfoStatus).toBe(Status.COMPLETED);
    // The stored text still holds the balance of 1000: this kind of refresh does not write it
    // back.
    expect(h.prefs.readBoxAkun()).toBe(cachedAnswer());
  });

  it('keeps the PIN it holds when the stored copy of the same reseller goes on show', async () => {
    const h = await startSignedIn();
    const profile = profileOf(h);
    await profile.getInfoakun();
    h.goOffline();
    // Offline, the account on show comes from the stored copy, which has no `reg`. The PIN check
    // below passes only if the one already in memory is carried over.
    expect(await profile.getInfoakun()).toBe(true);
    expect(profile.accountInfo.dataInfoAkun?.[0]?.nama_reseller).toBe(demo.name);
    expect(await decryptAccountPin()).toBe(demo.pin);
  });

  it('tells every reader of a balance-only refresh, even when the balance is the same', async () => {
    const h = await startSignedIn();
    const profile = profileOf(h);
    await profile.getInfoakun();
    const before = profile.accountInfo;
    await profile.getInfoakun('1');
    // toBe compares references, so a new object is required even though the balance is equal;
    // changing the old one in place would fail here.
    expect(profile.accountInfo).not.toBe(before);
    expect(profile.accountInfo.dataInfoAkun?.[0]?.deposit).toBe(demo.deposit);
  });

  it('on a balance-only refresh with no account shown changes nothing and still gives true', async () => {
    const h = await startSignedIn();
    const profile = profileOf(h);
    // There is no account to put the balance into. That is logged as an error, yet the call
    // completes and nothing is stored.
    expect(await profile.getInfoakun('1')).toBe(true);
    await flushLogs();
    expect(profile.accountInfo.dataInfoAkun).toBeUndefined();
    expect(h.prefs.readBoxAkun()).toBe('');
    expect(profile.accountInfoStatus).toBe(Status.COMPLETED);
    expect(h.logs.some((l) => l.includes('getInfoakun Error'))).toBe(true);
  });

  it('answers false for a locked application and leaves the status loading and the account as it was', async () => {
    const h = await startSignedIn('locked', {
      prefs: { _boxAkun: cachedAnswer({ kode_reseller: 'LCK00005' }) },
    });
    const profile = profileOf(h);
    expect(await profile.getInfoakun()).toBe(false);
    // The lock ends the call before the status is completed, so LOADING remains.
    expect(profile.accountInfoStatus).toBe(Status.LOADING);
    expect(profile.accountInfo.dataInfoAkun?.[0]?.nama_reseller).toBe('Nama Lama');
  });

  // The expected text is the dialog title followed directly by the message, so 4011 gives
  // 'APLIKASI TERKUNCI4011'. For null the message is empty, and the first button's label follows
  // the title.
  it.each<[string, unknown, string]>([
    ['a number', 4011, 'APLIKASI TERKUNCI4011'],
    ['an object', { teks: 'Terkunci' }, 'APLIKASI TERKUNCI{"teks":"Terkunci"}'],
    ['null', null, 'APLIKASI TERKUNCIKeluar Semua HP'],
  ])('locks on a 401 whose message is %s, and shows the message as text', async (_label, message, shown) => {
    const h = await startSignedIn('pelvimaro');
    // The HTTP status is 200 and only the body says 401, so the lock must be recognised from the
    // `code` in the body.
    vi.stubGlobal('fetch', async () =>
      Response.json({ code: 401, action: 'infoakun', message }, { status: 200 }),
    );
    const profile = profileOf(h);
    expect(await profile.getInfoakun()).toBe(false);
    // The dialog appears only after its overlay code has loaded, some time after getInfoakun has
    // answered, hence the wait.
    await waitFor(() => {
      const texts = screen.getAllByRole('dialog').map((d) => d.textContent ?? '');
      expect(texts.some((t) => t.startsWith(shown))).toBe(true);
    });
  });

  // The last column tells whether 'getInfoakun Error' is logged: it is for the first three rows,
  // but not for a refusal or a code sent as text.
  it.each<[string, (h: Harness) => void, boolean]>([
    ['no connection', (h) => h.goOffline(), true],
    ['an HTML error page', (h) => h.sandbox.faults.set('infoakun', { mode: 'html' }), true],
    ['a dropped connection', (h) => h.sandbox.faults.set('infoakun', { mode: 'drop' }), true],
    ['a refusal', (h) => h.sandbox.faults.set('infoakun', { mode: 'refuse' }), false],
    ['a code sent as text', (h) => h.sandbox.faults.set('infoakun', { mode: 'codeText' }), false],
  ])('after %s keeps the cached account and still gives true', async (_label, breakIt, logsError) => {
    const h = await startSignedIn('pelvimaro', { prefs: { _boxAkun: cachedAnswer() } });
    breakIt(h);
    const profile = profileOf(h);
    expect(await profile.getInfoakun()).toBe(true);
    await flushLogs();
    expect(profile.accountInfoStatus).toBe(Status.COMPLETED);
    expect(profile.accountInfo.dataInfoAkun?.[0]?.nama_reseller).toBe('Nama Lama');
    expect(h.prefs.readBoxAkun()).toBe(cachedAnswer());
    expect(h.logs.some((l) => l.includes('getInfoakun Error'))).toBe(logsError);
    // The cached account has a name, but after a failed refresh it must not be used to fill the
    // receipt header.
    expect(h.prefs.getPrintOutletName()).toBe('');
  });

  it('drops a stored copy it can no longer read and still refreshes', async () => {
    // JSON cut off before its closing brace, so parsing the stored copy throws.
    const h = await startSignedIn('pelvimaro', { prefs: { _boxAkun: '{"code":200' } });
    const profile = profileOf(h);
    expect(await profile.getInfoakun()).toBe(true);
    // Exactly one request: the unreadable copy neither prevents the refresh nor causes a second
    // one.
    expect(h.sandbox.requests).toHaveLength(1);
    expect(profile.accountInfo.dataInfoAkun?.[0]?.kode_reseller).toBe(demo.userId);
    expect(JSON.parse(h.prefs.readBoxAkun()).action).toBe('infoakun');
  });

  it('fills the receipt header and footer from the account when the outlet has no name yet', async () => {
    const h = await startSignedIn();
    await profileOf(h).getInfoakun();
    // The phone is '0' put before the normalized number, so 81234567890 becomes '081234567890'.
    expect([
      h.prefs.getPrintOutletName(),
      h.prefs.readBoxPrintHAlamat(),
      h.prefs.readBoxPrintHTlp(),
      h.prefs.readBoxPrintF1(),
      h.prefs.readBoxPrintF2(),
      h.prefs.readBoxPrintF3(),
    ]).toEqual([demo.name, demo.address, '081234567890', 'Terimakasih', demo.slogan, 'Kritik Dan Saran : ']);
  });

  it('never overwrites an outlet name the user has set', async () => {
    const h = await startSignedIn('pelvimaro', {
      prefs: { _boxPrintHNama: 'Toko Saya', _boxPrintF1: 'Salam' },
    });
    await profileOf(h).getInfoakun();
    expect(h.prefs.getPrintOutletName()).toBe('Toko Saya');
    expect(h.prefs.readBoxPrintF1()).toBe('Salam');
    // A footer line the user left empty stays empty while the outlet has a name.
    expect(h.prefs.readBoxPrintF2()).toBe('');
  });

  it('after the outlet name was cleared fills only the empty settings, keeping the footer the user typed', async () => {
    // An outlet name stored as an empty string counts like an absent one, so filling goes ahead,
    // setting by setting.
    const h = await startSignedIn('pelvimaro', {
      prefs: { _boxPrintHNama: '', _boxPrintHAlamat: 'Jl. Saya', _boxPrintF1: 'Salam', _boxPrintF3: '' },
    });
    await profileOf(h).getInfoakun();
    expect([h.prefs.getPrintOutletName(), h.prefs.readBoxPrintHAlamat(), h.prefs.readBoxPrintF1()]).toEqual([
      demo.name,
      'Jl. Saya',
      'Salam',
    ]);
    expect(h.prefs.readBoxPrintF3()).toBe('Kritik Dan Saran : ');
  });
});

describe('decryptAccountPin', () => {
  // `as const` keeps the roles as literal types, so each can index DEMO_ACCOUNTS. The key comes
  // from the edition record, so every role has to decipher with its own.
  it.each(['pelvimaro', 'morelasin', 'drusekavin', 'vuk', 'unpaired'] as const)(
    'reads the PIN of the %s demo account on its own edition',
    async (role) => {
      const h = await startSignedIn(role);
      await profileOf(h).getInfoakun();
      expect(await decryptAccountPin()).toBe(DEMO_ACCOUNTS[role].pin);
    },
  );

  it('with no account loaded gives a value that neither a typed PIN nor an empty entry matches', async () => {
    await startSignedIn();
    // The pattern matches digits and also the empty string, so failing it rules out a typed PIN
    // and a cancelled entry at once.
    expect(await decryptAccountPin()).not.toMatch(/^\d*$/);
  });

  // Each text makes deciphering fail, and decryptAccountPin has to catch that. For example, '%%'
  // reads the same reversed, and decodeURIComponent throws on it.
  it.each([
    ['not percent-encoded', '%%'],
    ['not whole cipher blocks', '%3D%3DARDJUQ'],
    ['not base64', 'abc-def'],
  ])('for a PIN that is %s gives a value no typed PIN matches', async (_label, reg) => {
    const h = await startSignedIn('pelvimaro', { prefs: { _boxAkun: cachedAnswer({ reg }) } });
    // Offline, so that no fresh answer replaces the broken `reg` from the stored copy.
    h.goOffline();
    await profileOf(h).getInfoakun();
    // Makes sure the broken value was really loaded; with no account at all the last check would
    // pass as well.
    expect(profileOf(h).accountInfo.dataInfoAkun?.[0]?.reg).toBe(reg);
    expect(await decryptAccountPin()).not.toMatch(/^\d*$/);
  });
});
