import { describe, expect, it } from 'vitest';
import { cityFromJson, filterRegionList, regionListFromJson } from './regions';

describe('the region records', () => {
  it('fails an answer whose id is a number, and has no list without data', () => {
    expect(() => regionListFromJson({ code: 200, data: [{ city_id: 5 }] }, cityFromJson)).toThrow();
    expect(regionListFromJson({ code: 200 }, cityFromJson).data).toBeUndefined();
  });

  it.each([
    ['jawa', ['Jawa Barat', 'Jawa Tengah']],
    ['TENG', ['Jawa Tengah']],
    ['', ['DKI Jakarta', 'Jawa Barat', 'Jawa Tengah']],
    ['bali', []],
  ])('filters by %j from the full list, ignoring case', (text, kept) => {
    const all = [{ province: 'DKI Jakarta' }, { province: 'Jawa Barat' }, { province: 'Jawa Tengah' }];
    expect(filterRegionList(all, text, (p) => p.province).map((p) => p.province)).toEqual(kept);
  });
});
