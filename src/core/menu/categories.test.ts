import { describe, expect, it } from 'vitest';
import { menuCategories, searchCategories } from './categories';

describe('the categories of a type-11 entry', () => {
  it.each([
    [
      'A;;B',
      'p0;p1;p2',
      [
        { index: 0, nama: 'A', imgUrl: 'p0' },
        { index: 2, nama: 'B', imgUrl: 'p2' },
      ],
    ],
    [
      'A;B',
      '',
      [
        { index: 0, nama: 'A', imgUrl: '' },
        { index: 1, nama: 'B', imgUrl: '' },
      ],
    ],
    [
      'A;B',
      'only',
      [
        { index: 0, nama: 'A', imgUrl: 'only' },
        { index: 1, nama: 'B', imgUrl: '' },
      ],
    ],
    [
      'A;B',
      'p0;p1;',
      [
        { index: 0, nama: 'A', imgUrl: 'p0' },
        { index: 1, nama: 'B', imgUrl: 'p1' },
      ],
    ],
    ['A', ' p0 \n', [{ index: 0, nama: 'A', imgUrl: 'p0' }]],
    ['', '', []],
  ])('%j with pictures %j', (oprs, icons, expected) => {
    expect(menuCategories(oprs, icons)).toEqual(expected);
  });

  it('finds by any part of the name ignoring case, and widens again as letters go', () => {
    const all = menuCategories('Voucher Game;Streaming;Musik', '');
    expect(searchCategories(all, 'vo').map((c) => c.nama)).toEqual(['Voucher Game']);
    expect(searchCategories(all, 'vox')).toEqual([]);
    expect(searchCategories(all, 'vo').map((c) => c.nama)).toEqual(['Voucher Game']);
    expect(searchCategories(all, '')).toEqual(all);
  });
});
