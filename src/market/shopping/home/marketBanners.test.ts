import { describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { getMarketBanners, readStoredMarketBanners } from './marketBanners';

// The banner text's sanitising is checked in the browser (e2e/shopping-browse.road.ts): DOMPurify does not
// parse reliably in the test DOM.

describe('marketplace banners', () => {
  it('stores the marketplace banners apart from the home banners and reads them back', async () => {
    const h = await startSignedIn();
    h.prefs.writeDBBanner('[{"info":"Beranda"}]');
    expect(await getMarketBanners(h.main)).toBe(true);
    const banners = readStoredMarketBanners();
    expect(banners.map((b) => b.info)).toEqual(['Grosir Murah']);
    expect(banners[0]?.url).toMatch(/\/img\/banner-grosir\.svg$/);
    expect(h.prefs.readDBBanner()).toBe('[{"info":"Beranda"}]');
  });

  it.each<[string, string]>([
    ['nothing stored', ''],
    ['a damaged text', '[{"info":'],
    ['a text that is no list', '{"info":"x"}'],
  ])('reads %s as no banners', async (_, stored) => {
    const h = await startSignedIn();
    h.prefs.writeDBBannerBlj(stored);
    expect(readStoredMarketBanners()).toEqual([]);
  });

  it('keeps the stored banners when the request fails', async () => {
    const h = await startSignedIn();
    h.prefs.writeDBBannerBlj('[{"info":"Lama"}]');
    h.goOffline();
    expect(await getMarketBanners(h.main)).toBe(false);
    expect(readStoredMarketBanners().map((b) => b.info)).toEqual(['Lama']);
  });
});
