import { describe, expect, it } from 'vitest';
import { EditionTable, Status } from '@/core';
import { startHarness } from '@/test/harness';
import { getBanner, readStoredBanners } from './banners';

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
    const done = getBanner(h.main, '0');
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
    expect(await getBanner(h.main, '1')).toBe(true);
    expect(h.prefs.readDBBanner()).toBe('');
    expect(readStoredBanners(true)).toHaveLength(1);
  });

  it.each([
    ['', 0],
    ['null', 0],
    ['{"a":1}', 0],
    ['[{"id":1,"info":"A"},{"id":"x"},{"id":3}]', 1],
  ])('reads the stored text %s as %i banners', async (text, count) => {
    await signedIn({ DBBanner: text });
    expect(readStoredBanners()).toHaveLength(count);
  });
});
