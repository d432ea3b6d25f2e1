import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '@/platform';
import { advance, advanceUntil, type Harness, startHarness, startSplash, useFakeClock } from '@/test/harness';
import { Status } from '../status';
import { sendConfigAhead } from './configAhead';

/** A stored configuration as an earlier start cached it. */
function cachedConfig(overrides: Record<string, unknown> = {}, entries: Record<string, string> = {}): string {
  const base = { logo_di_splash: '1', primary_color: 'default', primary_dark_color: 'default', ...entries };
  return JSON.stringify({
    code: 200,
    action: 'myupdate',
    message: '12',
    dataConfig: Object.entries(base).map(([nama, format], id) => ({ id, nama, format })),
    dataCenter: [],
    naruto: 0,
    ftr_blj: 1,
    ftr_webr: 0,
    ...overrides,
  });
}

const LOGGED_IN = { login: true, iduser: 'DMO00001', hpUser: '081234567890' };

function topRoute(h: Harness): string | undefined {
  return h.nav.top?.route.name;
}

function dialogText(): string {
  return document.body.textContent ?? '';
}

describe('start-up', () => {
  beforeEach(() => {
    useFakeClock();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('on a fresh installation waits for the server, caches the answer and opens the login page', async () => {
    const h = await startHarness({ prefs: { DBMenu: 'old', _permisi: true } });
    const state = await startSplash(h);
    await advanceUntil(() => h.main.configStatus === Status.COMPLETED);
    expect(h.prefs.readPreferenceText('DBMenu')).toBe('');
    expect(h.prefs.readPermisi()).toBe(false);
    expect(h.main.statusText).toBe('Silahkan Masuk');
    expect(h.main.configStatus).toBe(Status.COMPLETED);
    expect(JSON.parse(h.prefs.readPreferenceText('boxStrConfig')).action).toBe('myupdate');
    expect(h.prefs.readUpdateCheckPending()).toBe(true);
    expect(state.logoShown).toBe(true);
    expect(topRoute(h)).toBe('SplashScreen');
    await advance(260);
    expect(topRoute(h)).toBe('LoginScreen');
  });

  it.each([
    ['without a signed-in user opens no inbox database', {}, 0],
    ['with a signed-in user counts the unread rows of both inboxes', LOGGED_IN, 2],
  ])('the start %s', async (_label, stored, files) => {
    const h = await startHarness({ prefs: stored });
    const open = vi.spyOn(h.ports.sqlite, 'open');
    await startSplash(h);
    const opened = () => new Set(open.mock.calls.map(([file]) => file)).size;
    await advanceUntil(() => topRoute(h) !== 'SplashScreen');
    // the counts are read beside the start, so the second file may open after the splash has gone
    await advanceUntil(() => opened() >= files);
    expect(opened()).toBe(files);
  });

  it.each([
    ['a fresh installation', {}, 'LoginScreen', 1],
    [
      'a logged-in start with a cache',
      { ...LOGGED_IN, boxStrConfig: cachedConfig() },
      'StandardHomeShell',
      0,
    ],
  ])(
    'on %s loads the next screen once it no longer holds the request back',
    async (_l, stored, next, sent) => {
      const h = await startHarness({ prefs: stored });
      const server = globalThis.fetch;
      let requests = 0;
      vi.stubGlobal('fetch', (...args: Parameters<typeof fetch>) => {
        if (String(args[0]).includes('action=myupdate')) requests++;
        return server(...args);
      });
      const preloaded: [string, number][] = [];
      h.nav.setPreloader((name) => preloaded.push([name, requests]));
      await startSplash(h);
      await advanceUntil(() => preloaded.length > 0);
      expect(preloaded).toEqual([[next, sent]]);
      // The start goes on to the screen it prepared, on this test's clock rather than into the next test.
      await advanceUntil(() => topRoute(h) === next);
      vi.unstubAllGlobals();
    },
  );

  it('without a logged-in user never uses a cached configuration', async () => {
    const h = await startHarness({ prefs: { boxStrConfig: cachedConfig() } });
    h.sandbox.faults.set('myupdate', { mode: 'delay', ms: 5000 });
    await startSplash(h);
    await advance(1000);
    expect(h.main.configStatus).toBe(Status.LOADING);
    expect(topRoute(h)).toBe('SplashScreen');
    await advanceUntil(() => topRoute(h) === 'LoginScreen');
  });

  it('takes a logged-in user with a cache to the home shell in about 750 ms, without waiting for the server', async () => {
    const h = await startHarness({ prefs: { ...LOGGED_IN, boxStrConfig: cachedConfig(), _boxPwd2: true } });
    h.sandbox.faults.set('myupdate', { mode: 'delay', ms: 10_000 });
    await startSplash(h);
    await advance(740);
    expect(topRoute(h)).toBe('SplashScreen');
    await advance(20);
    expect(h.nav.top?.route).toEqual({ name: 'StandardHomeShell', args: { tab: 0 } });
    expect(h.main.statusText).toBe('Cek Update');
    expect(h.main.secondPasswordOn).toBe(true);
    expect(h.main.secondPasswordEntered).toBe(false);
  });

  it('refreshes the cache in the background and notes a newer version', async () => {
    const cached = cachedConfig({ message: '11' });
    const h = await startHarness({ prefs: { ...LOGGED_IN, boxStrConfig: cached } });
    await startSplash(h);
    await advanceUntil(() => h.prefs.readPreferenceText('boxStrConfig') !== cached);
    expect(JSON.parse(h.prefs.readPreferenceText('boxStrConfig')).message).toBe('12');
    expect(h.main.configUpdated).toBe(true);
    expect(h.main.configStatus).toBe(Status.COMPLETED);
  });

  it.each([
    ['the same version', '12'],
    ['an older version', '13'],
  ])('leaves configUpdated alone for %s', async (_label, cached) => {
    const stored = cachedConfig({ message: cached });
    const h = await startHarness({ prefs: { ...LOGGED_IN, boxStrConfig: stored } });
    await startSplash(h);
    await advanceUntil(() => h.prefs.readPreferenceText('boxStrConfig') !== stored);
    expect(h.main.configUpdated).toBe(false);
  });

  it('keeps the cached configuration when the refresh is refused, and shows no dialog', async () => {
    const cached = cachedConfig({ message: '5' });
    const h = await startHarness({ prefs: { ...LOGGED_IN, boxStrConfig: cached } });
    h.sandbox.faults.set('myupdate', { mode: 'refuse' });
    await startSplash(h);
    await advanceUntil(() => h.main.statusText === 'Cek Update' && h.sandbox.requests.length === 1);
    await advance(300);
    expect(h.prefs.readPreferenceText('boxStrConfig')).toBe(cached);
    expect(dialogText()).not.toContain('Tidak dapat lanjut');
    expect(topRoute(h)).toBe('StandardHomeShell');
  });

  it.each<[string, (h: Harness) => void, string]>([
    ['a refused answer', (h) => h.sandbox.faults.set('myupdate', { mode: 'refuse' }), 'Tidak dapat lanjut 1'],
    ['no connection', (h) => h.goOffline(), 'Tidak dapat lanjut 1.1'],
    ['an HTML answer', (h) => h.sandbox.faults.set('myupdate', { mode: 'html' }), 'Tidak dapat lanjut 1.1'],
    [
      'code as the text "200"',
      (h) => h.sandbox.faults.set('myupdate', { mode: 'codeText' }),
      'Tidak dapat lanjut 1.1',
    ],
  ])('with nothing cached, %s shows the fatal dialog and stores nothing', async (_label, fault, title) => {
    const h = await startHarness();
    fault(h);
    await startSplash(h);
    await advanceUntil(() => dialogText().includes(title));
    expect(dialogText()).toContain(title);
    expect(dialogText()).toContain(
      'Mohon maaf aplikasi tidak dapat di lanjutkan silahkan kembali beberapa saat lagi',
    );
    expect(h.prefs.readPreferenceText('boxStrConfig')).toBe('');
    expect(topRoute(h)).toBe('SplashScreen');
    h.nav.back();
    expect(h.ports.device.exits).toBe(0);
    const ok = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Ok');
    await act(async () => ok?.click());
    expect(h.ports.device.exits).toBe(1);
  });

  it.each([
    ['without naruto', { naruto: undefined }],
    ['without ftr_blj', { ftr_blj: undefined }],
    ['with a message that is no number', { message: 'v12' }],
    ['without entries', { dataConfig: undefined }],
  ])('refuses and does not cache an answer %s', async (_label, change) => {
    const h = await startHarness();
    const original = h.sandbox.app;
    expect(original).toBeDefined();
    vi.stubGlobal(
      'fetch',
      async () => new Response(JSON.stringify({ ...JSON.parse(cachedConfig()), ...change })),
    );
    await startSplash(h);
    await advanceUntil(() => dialogText().includes('Tidak dapat lanjut 1'));
    expect(dialogText()).not.toContain('Tidak dapat lanjut 1.1');
    expect(h.prefs.readPreferenceText('boxStrConfig')).toBe('');
  });

  it('drops a cached configuration that can no longer be read and waits for the server', async () => {
    const h = await startHarness({ prefs: { ...LOGGED_IN, boxStrConfig: '{"code":200,"dataConfig":' } });
    await startSplash(h);
    await advanceUntil(() => topRoute(h) === 'StandardHomeShell');
    expect(JSON.parse(h.prefs.readPreferenceText('boxStrConfig')).action).toBe('myupdate');
    expect(topRoute(h)).toBe('StandardHomeShell');
    expect(h.logs.some((l) => l.includes('getUpdate Error'))).toBe(true);
  });

  it.each([
    ['1', true],
    [' 1 ', true],
    ['0', false],
    ['', false],
    ['ya', false],
  ])('logo_di_splash %j keeps the logo: %s', async (value, shown) => {
    const h = await startHarness({
      prefs: { ...LOGGED_IN, boxStrConfig: cachedConfig({}, { logo_di_splash: value }) },
    });
    h.sandbox.faults.set('myupdate', { mode: 'refuse' });
    const state = await startSplash(h);
    expect(state.logoShown).toBe(shown);
  });

  it('applies the flags and colours of the configuration to the edition record', async () => {
    const config = cachedConfig({ naruto: 12 }, { primary_color: '#AABBCC', primary_dark_color: 'Default' });
    const h = await startHarness({ prefs: { ...LOGGED_IN, boxStrConfig: config } });
    h.sandbox.faults.set('myupdate', { mode: 'refuse' });
    await startSplash(h);
    await advance(600);
    const edition = h.main.editionRecord;
    expect(edition.matomoId).toBe(12);
    expect(edition.ftr_blj).toBe(1);
    expect(edition.colorPrimary).toBe('AABBCC');
    expect(edition.colorPrimaryDark).toBe('1565C0');
    expect(h.logs.filter((l) => l.endsWith('initMatomo : 12'))).toHaveLength(1);
    expect(h.prefs.readCentreNumbersJson()).toBe('[]');
  });

  it('sets the primary colour to the empty text when the configuration has no primary_color entry', async () => {
    const h = await startHarness({ prefs: { ...LOGGED_IN, boxStrConfig: cachedConfig() } });
    h.sandbox.faults.set('myupdate', { mode: 'refuse' });
    const withoutColour = JSON.parse(cachedConfig());
    withoutColour.dataConfig = withoutColour.dataConfig.filter(
      (e: { nama: string }) => e.nama !== 'primary_color',
    );
    h.prefs.writePreference('boxStrConfig', JSON.stringify(withoutColour));
    await startSplash(h);
    await advance(600);
    expect(h.main.editionRecord.colorPrimary).toBe('');
  });
});

describe('the configuration request sent ahead of the splash', () => {
  beforeEach(() => {
    useFakeClock();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<[string, Record<string, StoredValue>, string[], string]>([
    [
      'a signed-out start, as the user it forgot',
      { iduser: 'DMO00009', hpUser: '081299990000', boxStrConfig: cachedConfig() },
      ['nologin'],
      'LoginScreen',
    ],
    ['a signed-in start without a cache, as the stored user', LOGGED_IN, ['DMO00001'], 'StandardHomeShell'],
    [
      'a signed-in start with a cache: none, the splash refreshes it after its wait',
      { ...LOGGED_IN, boxStrConfig: cachedConfig() },
      [],
      'StandardHomeShell',
    ],
  ])('on %s', async (_label, stored, ahead, next) => {
    const h = await startHarness({ prefs: stored });
    await sendConfigAhead();
    await advanceUntil(() => h.sandbox.requests.length === ahead.length);
    expect(h.sandbox.requests.map((r) => r.userId)).toEqual(ahead);
    await startSplash(h);
    await advanceUntil(() => topRoute(h) === next);
    await advanceUntil(() => h.main.configStatus === Status.COMPLETED && h.sandbox.requests.length > 0);
    expect(h.sandbox.requests.filter((r) => r.action === 'myupdate')).toHaveLength(1);
    expect(JSON.parse(h.prefs.readPreferenceText('boxStrConfig')).action).toBe('myupdate');
  });
});
