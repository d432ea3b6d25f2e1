import { describe, expect, it } from 'vitest';
import { EditionTable, Status } from '@/core';
import { flushLogs, startHarness } from '@/test/harness';
import { readStoredBanners } from './pages/banners';
import { getBanner, getMenu } from './requests';

async function signedIn(prefs: Record<string, string | boolean> = {}) {
  const h = await startHarness({
    prefs: { login: true, iduser: 'DMO00001', hpUser: '081234567890', ...prefs },
  });
  h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
  return h;
}

describe('getBanner', () => {
  it('sends the digits 2 to 6 where the time and the user stand, and stores the home banners', async () => {
    const h = await signedIn();
    const done = getBanner({ main: h.main, kind: '0' });
    expect(h.main.bannerStatus).toBe(Status.LOADING);
    expect(await done).toBe(true);
    const [seen] = h.sandbox.requests;
    expect(seen?.fields).toEqual(['3', '4', '5', '6', '0', '']);
    expect(readStoredBanners().length).toBeGreaterThanOrEqual(3);
    expect(readStoredBanners().every((b) => b.show === false)).toBe(true);
    expect(h.prefs.readDBBannerPref()).toBe('');
  });

  it('stores the marketplace banners apart', async () => {
    const h = await signedIn();
    expect(await getBanner({ main: h.main, kind: '1' })).toBe(true);
    expect(h.prefs.readDBBanner()).toBe('');
    expect(readStoredBanners(true)).toHaveLength(1);
  });
});

describe('getMenu', () => {
  it('shows the loading state only on a first load, then stores the menu', async () => {
    const h = await signedIn();
    const done = getMenu({ main: h.main });
    expect(h.main.menuStatus).toBe(Status.LOADING);
    expect(await done).toBe(true);
    expect(h.main.menuStatus).toBe(Status.COMPLETED);
    expect(h.prefs.readDBMenuLast()).toBe(true);
    expect(h.main.loadMenu('1').length).toBeGreaterThan(0);
    const [seen] = h.sandbox.requests;
    expect(seen?.fields).toEqual(['DMO00001', '081234567890']);

    const again = getMenu({ main: h.main });
    expect(h.main.menuStatus).toBe(Status.COMPLETED);
    await again;
  });

  it.each([
    ['refused', 'refuse'],
    ['undecodable', 'html'],
    ['answered with a text code', 'codeText'],
  ] as const)('keeps the stored menu when the answer is %s', async (_case, mode) => {
    const h = await signedIn({ DBMenu: '[]', DBMenuLast: true });
    h.sandbox.faults.set('menu', { mode });
    expect(await getMenu({ main: h.main })).toBe(false);
    expect(h.prefs.readStoredMenus()).toBe('[]');
    expect(h.main.menuStatus).toBe(Status.COMPLETED);
  });

  it('logs a failed request and keeps the loading state from sticking', async () => {
    const h = await signedIn();
    h.goOffline();
    expect(await getMenu({ main: h.main })).toBe(false);
    await flushLogs();
    expect(h.main.menuStatus).toBe(Status.COMPLETED);
    expect(h.logs.some((l) => l.includes('getMenu Error'))).toBe(true);
  });
});
