import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditionTable, type Route, SplashScreenState, Status } from '@/core';

import { advanceUntil, type Harness, startHarness, useFakeClock } from '@/test/harness';
import { reloadApplication } from './blocks';

/** A configuration as an earlier start cached it: version 11, its own primary colour. */
const CACHED_CONFIG = JSON.stringify({
  code: 200,
  action: 'myupdate',
  message: '11',
  dataConfig: [
    { id: 1, nama: 'primary_color', format: '#AABBCC' },
    { id: 2, nama: 'primary_dark_color', format: 'default' },
  ],
  dataCenter: [],
  naruto: 0,
  ftr_blj: 1,
  ftr_webr: 0,
});

/** What a home leaves stored: the configuration and the lookups cached beside it. */
const HOME_PREFS = {
  login: true,
  iduser: 'DMO00001',
  hpUser: '081234567890',
  boxStrConfig: CACHED_CONFIG,
  boxStrProviderLogo: '{"dataProvider":[]}',
  boxStrJenisMutasi: '{"data":[]}',
  cekUpdate: '7',
  DBMenuLast: true,
};

const RELOAD_FAILED_TEXT = 'Periksa koneksi internet kamu atau coba beberapa saat lagi';

const STORED_KEYS = ['boxStrConfig', 'boxStrProviderLogo', 'boxStrJenisMutasi', 'cekUpdate'] as const;

function stored(h: Harness) {
  return {
    texts: STORED_KEYS.map((key) => h.prefs.readPreferenceText(key)),
    menuStored: h.prefs.readDBMenuLast(),
  };
}

function shown(): string {
  return document.body.textContent ?? '';
}

/** A home of the edition, as a start left it, with the configuration-updated dot on. */
async function homeOf(packageName: string): Promise<Harness> {
  const h = await startHarness({ packageName, prefs: HOME_PREFS });
  h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
  h.main.setConfigUpdated(true);
  h.nav.replaceAll(h.main.chooseHomePage());
  return h;
}

/** Taps the home's reload: the stack becomes the splash, whose start then runs as the app's does. */
function tapReload(h: Harness): SplashScreenState {
  reloadApplication();
  expect(h.nav.stack.map((e) => e.route.name)).toEqual(['SplashScreen']);
  const splash = new SplashScreenState();
  splash.setup();
  return splash;
}

type Spoil = (h: Harness) => void;

const offline: Spoil = (h) => h.goOffline();

/** The server answers the configuration request, accepted, but without the entry list. */
const withoutEntries: Spoil = () => {
  const answer = { ...JSON.parse(CACHED_CONFIG), message: '12', dataConfig: undefined };
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(answer)));
};

const EDITION_SHELLS: [string, Route['name']][] = [
  ['com.lumarek.devpelvimaro', 'StandardHomeShell'],
  ['com.lumarek.qilmorix', 'QilmorixHomeShell'],
  ['com.lumarek.sandoreva', 'SandorevaHomeShell'],
  ['com.lumarek.vendramotiske', 'VendramotiskeHomeShell'],
  ['com.lumarek.zerinoka', 'ZerinokaHomeShell'],
  ['com.lumarek.rasevantolig', 'RasevantoligHomeShell'],
];

const NO_NEW_CONFIG: [string, string, Route['name'], Spoil][] = [
  ...EDITION_SHELLS.map(([pkg, shell]): [string, string, Route['name'], Spoil] => [
    `${shell} with no connection`,
    pkg,
    shell,
    offline,
  ]),
  ...(
    [
      ['an HTML error page', (h) => h.sandbox.faults.set('myupdate', { mode: 'html' })],
      ['a refusal', (h) => h.sandbox.faults.set('myupdate', { mode: 'refuse' })],
      ['code as the text "200"', (h) => h.sandbox.faults.set('myupdate', { mode: 'codeText' })],
      ['an accepted answer without entries', withoutEntries],
    ] as [string, Spoil][]
  ).map(([label, spoil]): [string, string, Route['name'], Spoil] => [
    `StandardHomeShell after ${label}`,
    'com.lumarek.devpelvimaro',
    'StandardHomeShell',
    spoil,
  ]),
];

describe('the home reload', () => {
  beforeEach(() => {
    useFakeClock();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each(NO_NEW_CONFIG)(
    'on %s comes back home on the cached configuration, changes nothing stored and says it failed',
    async (_label, packageName, shell, spoil) => {
      const h = await homeOf(packageName);
      const before = stored(h);
      spoil(h);
      tapReload(h);
      await advanceUntil(() => h.nav.top?.route.name === shell && shown().includes(RELOAD_FAILED_TEXT));
      expect(h.nav.top?.route).toEqual({ name: shell, args: { tab: 0 } });
      expect(stored(h)).toEqual(before);
      expect(h.main.editionRecord.colorPrimary).toBe('AABBCC');
      expect(h.main.configStatus).toBe(Status.COMPLETED);
      expect(h.main.configUpdated).toBe(true);
      expect(h.main.reloadAsked).toBe(false);
      expect(shown()).not.toContain('Tidak dapat lanjut');
    },
  );

  it('waits at the splash for the server, keeping the cache until the new configuration has come', async () => {
    const h = await homeOf('com.lumarek.devpelvimaro');
    h.sandbox.faults.set('myupdate', { mode: 'delay', ms: 2000, times: 1 });
    const splash = tapReload(h);
    await advanceUntil(() => h.sandbox.requests.length === 1);
    expect(splash.waiting).toBe(true);
    expect(stored(h).texts[0]).toBe(CACHED_CONFIG);
    await advanceUntil(() => h.nav.top?.route.name === 'StandardHomeShell');
    const fresh = JSON.parse(h.prefs.readPreferenceText('boxStrConfig'));
    expect(fresh.message).not.toBe('11');
    expect(stored(h)).toEqual({ texts: [JSON.stringify(fresh), '', '', '0'], menuStored: false });
    expect(h.main.configUpdated).toBe(false);
    expect(h.main.reloadAsked).toBe(false);
    expect(h.sandbox.requests.filter((r) => r.action === 'myupdate')).toHaveLength(1);
    expect(shown()).not.toContain(RELOAD_FAILED_TEXT);
  });
});
