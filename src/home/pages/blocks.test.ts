import { describe, expect, it } from 'vitest';
import { maskDigits, runningTextOf } from './blocks';
import { hasChosenMenus } from './HomePageState';
import { splitBanners } from './SandorevaHomePage';
import { transferTargetOf } from './scanFlow';

describe('home page pieces', () => {
  it.each([
    [1_500_000, false, '●.●●●.●●●'],
    [1_500_000, true, '1.500.000'],
    [12_500, false, '●●.●●●'],
    [undefined, false, '-'],
  ])('masks %j (shown: %s) as %s', (amount, shown, text) => {
    expect(maskDigits(amount, shown)).toBe(text);
  });

  it.each([
    ['x'.repeat(46), false],
    ['x'.repeat(47), true],
    ['', false],
  ])('runs a text of its length: %#', (text, runs) => {
    expect(runningTextOf(text) !== undefined).toBe(runs);
  });

  it.each([
    ['12;7', false],
    ['12;7;', true],
    ['1;2;3', true],
    ['', false],
  ])('the chosen menus %j show: %s', (value, shows) => {
    expect(hasChosenMenus(value)).toBe(shows);
  });

  it.each([
    ['DMO1#Budi#x', { code: 'DMO1', name: 'Budi' }],
    ['DMO1#', { code: 'DMO1', name: '' }],
    ['DMO1', undefined],
  ])('a scanned %j sends balance to %j', (text, target) => {
    expect(transferTargetOf(text)).toEqual(target);
  });

  it('splits videos from promotions in their order', () => {
    const watch = 'https://www.youtube.com/watch?v=';
    const { videos, promotions } = splitBanners([
      { id: 1, url: `${watch}a`, show: false },
      { id: 2, url: 'https://x/b.png', show: false },
      { id: 3, url: `${watch}c&t=1`, show: false },
      { id: 4, show: false },
    ]);
    expect(videos.map((b) => b.id)).toEqual([1, 3]);
    expect(promotions.map((b) => b.id)).toEqual([2, 4]);
  });
});
