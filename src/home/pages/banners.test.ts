import { describe, expect, it } from 'vitest';
import { startHarness } from '@/test/harness';
import { readStoredBanners } from './banners';

describe('readStoredBanners', () => {
  it.each([
    ['', 0],
    ['null', 0],
    ['{"a":1}', 0],
    ['[{"id":1,"info":"A"},{"id":"x"},{"id":3}]', 1],
  ])('reads the stored text %s as %i banners', async (text, count) => {
    await startHarness({ prefs: { DBBanner: text } });
    expect(readStoredBanners()).toHaveLength(count);
  });
});
