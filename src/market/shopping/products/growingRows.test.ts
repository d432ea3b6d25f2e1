import { describe, expect, it } from 'vitest';
import { GrowingRows } from './growingRows';

const range = (startIndex: number, endIndex: number, count = 100) => ({
  startIndex,
  endIndex,
  overscan: 2,
  count,
});

describe('GrowingRows', () => {
  it.each([
    {
      what: 'a jump draws the rows in view and the nearest row beyond, below first',
      steps: [range(50, 52)],
      rows: [50, 51, 52, 53],
      pending: true,
    },
    {
      what: 'the next steps add the rest, nearest first, until nothing waits',
      steps: [range(50, 52), range(50, 52), range(50, 52), range(50, 52)],
      rows: [48, 49, 50, 51, 52, 53, 54],
      pending: false,
    },
    {
      what: 'a scroll of one row adds the one row it brings into reach at once',
      steps: [range(0, 2), range(0, 2), range(1, 3)],
      rows: [0, 1, 2, 3, 4, 5],
      pending: false,
    },
    {
      what: 'rows left behind are let go',
      steps: [range(0, 2), range(0, 2), range(10, 12)],
      rows: [10, 11, 12, 13],
      pending: true,
    },
    {
      what: 'the list end bounds what is wanted',
      steps: [range(8, 9, 10), range(8, 9, 10)],
      rows: [6, 7, 8, 9],
      pending: false,
    },
  ])('$what', ({ steps, rows, pending }) => {
    const growing = new GrowingRows(1);
    let picked = { rows: [] as number[], pending: false };
    for (const step of steps) picked = growing.pick(step);
    expect(picked).toEqual({ rows, pending });
  });

  it('draws every row in view however many, whatever a step may add', () => {
    expect(new GrowingRows(0).pick(range(20, 29)).rows).toEqual([20, 21, 22, 23, 24, 25, 26, 27, 28, 29]);
  });
});
