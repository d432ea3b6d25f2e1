import { describe, expect, it } from 'vitest';
import { idListText, wishlistSaved, wishlistToggled } from './wishlist';

describe('wishlist changes', () => {
  it.each<[string, number[], number, number[], number[]]>([
    ['a wished product', [12, 40], 40, [12], [12, 40]],
    ['a new product', [12, 40], 7, [12, 40, 7], [12, 40, 7]],
    ['a product that stands twice', [5, 9, 5], 5, [9, 5], [5, 9, 5]],
    ['the first wish', [], 7, [7], [7]],
  ])('%s: toggled and saved', (_, ids, product, toggled, saved) => {
    expect(wishlistToggled(ids, product)).toEqual(toggled);
    expect(wishlistSaved(ids, product)).toEqual(saved);
  });

  it('leaves the list it was given unchanged', () => {
    const ids = [12, 40];
    wishlistToggled(ids, 40);
    wishlistSaved(ids, 7);
    expect(ids).toEqual([12, 40]);
  });

  it.each<[number[], string]>([
    [[12, 40], '[12, 40]'],
    [[], '[]'],
  ])('%j travels as %s', (ids, text) => {
    expect(idListText(ids)).toBe(text);
  });
});
