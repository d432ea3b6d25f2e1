/**
 * The arithmetic of a long list drawn in blocks: each row's height (measured once drawn, guessed before), the
 * rows' top offsets, and the whole blocks of rows that meet a window of the list.
 */

/** Which of the few shapes a row has; rows of one kind are as tall as each other. */
export type RowKind = 0 | 1;

export interface RowRange {
  start: number;
  end: number;
}

/**
 * Heights of the rows: a drawn row's own measure; an undrawn row that of the first drawn row of its kind, or
 * the kind's guess while none was drawn. The first one only: were every drawn row to teach its kind again,
 * rows of one kind but a little different would move all undrawn rows back and forth as the list scrolls.
 */
export class RowHeights {
  private readonly measured: Float64Array;
  private readonly learned: number[];
  private readonly taught = [false, false];

  constructor(
    private readonly kinds: readonly RowKind[],
    guesses: readonly [number, number],
  ) {
    this.measured = new Float64Array(kinds.length).fill(Number.NaN);
    this.learned = [...guesses];
  }

  get count(): number {
    return this.kinds.length;
  }

  heightOf(index: number): number {
    const own = this.measured[index] ?? Number.NaN;
    return Number.isNaN(own) ? (this.learned[this.kinds[index] ?? 0] ?? 0) : own;
  }

  /** What an undrawn row of each kind counts now: the starting guesses of a list that follows this one. */
  guesses(): [number, number] {
    return [this.learned[0] ?? 0, this.learned[1] ?? 0];
  }

  /** Notes a drawn row's height; answers how much taller the row now counts than before. */
  measure(index: number, height: number): number {
    if (index < 0 || index >= this.kinds.length) return 0;
    const before = this.heightOf(index);
    this.measured[index] = height;
    const kind = this.kinds[index] ?? 0;
    if (!this.taught[kind]) {
      this.taught[kind] = true;
      this.learned[kind] = height;
    }
    return height - before;
  }

  /** offsets[i] is row i's top, offsets[count] the whole list's height. */
  offsets(): Float64Array {
    const offsets = new Float64Array(this.kinds.length + 1);
    for (let i = 0; i < this.kinds.length; i++) offsets[i + 1] = (offsets[i] ?? 0) + this.heightOf(i);
    return offsets;
  }
}

/** The row that holds `y`, clamped to the rows; -1 for a list without rows. */
export function rowAt(offsets: Float64Array, y: number): number {
  const count = offsets.length - 1;
  if (count <= 0) return -1;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if ((offsets[mid] ?? 0) <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The whole blocks of `blockRows` rows that meet the window from `top` to `bottom`. */
export function blockRange(offsets: Float64Array, top: number, bottom: number, blockRows: number): RowRange {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const first = rowAt(offsets, top);
  const last = rowAt(offsets, Math.max(top, bottom));
  return {
    start: Math.floor(first / blockRows) * blockRows,
    end: Math.min(count, (Math.floor(last / blockRows) + 1) * blockRows),
  };
}

export function sameRange(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}
