import { describe, expect, it } from 'vitest';
import { blockRange, RowHeights, type RowKind, rowAt } from './rowBlocks';

/** Offsets of rows of the given heights. */
function offsetsOf(heights: number[]): Float64Array {
  const rows = new RowHeights(
    heights.map(() => 0),
    [0, 0],
  );
  heights.forEach((h, i) => {
    rows.measure(i, h);
  });
  return rows.offsets();
}

describe('RowHeights', () => {
  const kinds: RowKind[] = [0, 1, 0, 0, 1];

  it('counts undrawn rows by their kind’s guess', () => {
    expect(Array.from(new RowHeights(kinds, [50, 70]).offsets())).toEqual([0, 50, 120, 170, 220, 290]);
  });

  it('counts a drawn row by its own height and undrawn rows of its kind by the first drawn one', () => {
    const rows = new RowHeights(kinds, [50, 70]);
    rows.measure(2, 53);
    expect([0, 1, 2, 3, 4].map((i) => rows.heightOf(i))).toEqual([53, 70, 53, 53, 70]);
    // a later row of the kind that measures otherwise keeps its own height and leaves the undrawn ones be
    rows.measure(0, 60);
    expect([0, 2, 3].map((i) => rows.heightOf(i))).toEqual([60, 53, 53]);
    expect(rows.guesses()).toEqual([53, 70]);
  });

  // the list's height follows the measured row and the undrawn row of its kind
  it.each([
    ['a row taller than its guess', 1, 75, 5, 300],
    ['a row shorter than its guess', 1, 66, -4, 282],
    ['a row as tall as its guess', 1, 70, 0, 290],
    ['an index past the rows', 5, 90, 0, 290],
    ['an index before the rows', -1, 90, 0, 290],
  ])('measuring %s answers the change', (_case, index, height, change, total) => {
    const rows = new RowHeights(kinds, [50, 70]);
    expect(rows.measure(index, height)).toBe(change);
    expect(rows.offsets().at(-1)).toBe(total);
  });

  it('answers no change when a drawn row measures the same again', () => {
    const rows = new RowHeights(kinds, [50, 70]);
    rows.measure(3, 55);
    expect(rows.measure(3, 55)).toBe(0);
  });
});

describe('rowAt', () => {
  const offsets = offsetsOf([10, 20, 30]);

  it.each([
    [-5, 0],
    [0, 0],
    [9.5, 0],
    [10, 1],
    [29, 1],
    [30, 2],
    [59, 2],
    [500, 2],
  ])('y %d lies in row %d', (y, row) => {
    expect(rowAt(offsets, y)).toBe(row);
  });

  it('finds no row in an empty list', () => {
    expect(rowAt(offsetsOf([]), 0)).toBe(-1);
  });
});

describe('blockRange', () => {
  // eleven rows of 10 px, in blocks of 4: rows 0–3, 4–7 and 8–10
  const offsets = offsetsOf(Array.from({ length: 11 }, () => 10));

  it.each([
    ['the top of the list', 0, 25, { start: 0, end: 4 }],
    ['a window inside one block', 41, 79, { start: 4, end: 8 }],
    ['a window across a block boundary', 35, 45, { start: 0, end: 8 }],
    ['a window ending on a block’s first pixel', 0, 40, { start: 0, end: 8 }],
    ['the short last block', 95, 200, { start: 8, end: 11 }],
    ['a window above the list', -300, -100, { start: 0, end: 4 }],
    ['a window below the list', 500, 900, { start: 8, end: 11 }],
    ['a window upside down', 45, 5, { start: 4, end: 8 }],
  ])('%s', (_case, top, bottom, range) => {
    expect(blockRange(offsets, top, bottom, 4)).toEqual(range);
  });

  it('gives an empty range for an empty list', () => {
    expect(blockRange(offsetsOf([]), 0, 100, 4)).toEqual({ start: 0, end: 0 });
  });
});
