import { describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { readStoredMarketBanners } from './marketBanners';

// The banner text's sanitising is checked in the browser (e2e/shopping-browse.road.ts): DOMPurify does not
// parse reliably in the test DOM.

describe('marketplace banners', () => {
  it.each<[string, string]>([
    ['nothing stored', ''],
    ['a damaged text', '[{"info":'],
    ['a text that is no list', '{"info":"x"}'],
  ])('reads %s as no banners', async (_, stored) => {
    const h = await startSignedIn();
    h.prefs.writeDBBannerBlj(stored);
    expect(readStoredMarketBanners()).toEqual([]);
  });
});
