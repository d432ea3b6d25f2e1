import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';

/**
 * Which rows a grid draws. The rows in view are drawn at once; the rows kept ready beyond the view are added
 * at most `perStep` at a time, nearest first (below before above when two are as near). A jump far down the
 * list then draws one screen of cards in its first frame, not three, and the rest follow a step a frame.
 */
export class GrowingRows {
  private drawn = new Set<number>();

  constructor(private readonly perStep: number) {}

  /** The rows to draw for `range`, in order; `pending` tells that wanted rows were left for a later step. */
  pick(range: Range): { rows: number[]; pending: boolean } {
    const inView = (i: number) => i >= range.startIndex && i <= range.endIndex;
    const distance = (i: number) => (i < range.startIndex ? range.startIndex - i : i - range.endIndex);
    const wanted = defaultRangeExtractor(range);
    const waiting = wanted
      .filter((i) => !inView(i) && !this.drawn.has(i))
      .sort((a, b) => distance(a) - distance(b) || b - a);
    const added = new Set(waiting.slice(0, this.perStep));
    const rows = wanted.filter((i) => inView(i) || this.drawn.has(i) || added.has(i));
    this.drawn = new Set(rows);
    return { rows, pending: waiting.length > added.size };
  }
}

/**
 * A virtualizer's row choice that grows a step a frame: while rows wait, each frame hands the virtualizer a
 * new extractor, so that it picks its rows again.
 */
export function useGrowingRows(perStep: number): (range: Range) => number[] {
  const [growing] = useState(() => new GrowingRows(perStep));
  const pending = useRef(false);
  const extractorOf = () => (range: Range) => {
    const picked = growing.pick(range);
    pending.current = picked.pending;
    return picked.rows;
  };
  const [extractor, setExtractor] = useState(extractorOf);
  useEffect(() => {
    if (!pending.current) return;
    const frame = requestAnimationFrame(() => setExtractor(extractorOf));
    return () => cancelAnimationFrame(frame);
  });
  return extractor;
}
