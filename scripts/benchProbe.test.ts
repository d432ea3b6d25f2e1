import { describe, expect, it } from 'vitest';
import { formatFigure, frameStats } from './benchProbe';

describe('frameStats', () => {
  it.each([
    ['one slow frame in twenty-one: in the mean, under the p95', [...Array(20).fill(16), 50], 17.619, 16],
    ['two slow frames in twenty: the p95 is slow', [...Array(18).fill(16), 50, 60], 19.9, 60],
    ['frames in any order', [30, 10, 20], 20, 30],
  ])('%s', (_label, gaps, mean, p95) => {
    const stats = frameStats(gaps);
    expect(stats.mean).toBeCloseTo(mean, 3);
    expect(stats.p95).toBe(p95);
  });

  it('gives no figure, not a perfect one, for a run that drew no frame', () => {
    expect(frameStats([])).toEqual({ mean: Number.NaN, p95: Number.NaN });
  });
});

describe('formatFigure', () => {
  it.each([
    [{ values: [3, 1, 2], unit: 'ms' }, '1.000 / 2.000 / 3.000 ms'],
    [{ values: [30, 10, 20, 40], unit: 'ms' }, '10 / 25 / 40 ms'],
    [{ values: [16.71, 19.04, 20.9], unit: 'ms', digits: 1 }, '16.7 / 19.0 / 20.9 ms'],
    [{ values: [119.53], unit: 'KB' }, '119.5 / 119.5 / 119.5 KB'],
  ])('%j prints %s', (figure, text) => {
    expect(formatFigure(figure)).toBe(text);
  });
});
