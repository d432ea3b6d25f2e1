import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { applyScale, LEAST_TEXT_SIZE, scaleFactors, sp } from './sizes';

/** The app's root of the given size, in a window of the given size. */
function rootIn(width: number, height: number, windowWidth: number, windowHeight: number): HTMLElement {
  const root = document.createElement('div');
  Object.defineProperty(root, 'clientWidth', { value: width });
  Object.defineProperty(root, 'clientHeight', { value: height });
  const view = document.documentElement;
  Object.defineProperty(view, 'clientWidth', { value: windowWidth, configurable: true });
  Object.defineProperty(view, 'clientHeight', { value: windowHeight, configurable: true });
  return root;
}

/**
 * A size the variable gives for `n` design units, in pixels, as set on the page's root element, whence the
 * sheets and dialogs drawn outside the app root inherit it too.
 */
function px(variable: string, n: number): number {
  return n * Number.parseFloat(document.documentElement.style.getPropertyValue(variable));
}

describe('the scale of the app root', () => {
  it.each([
    // window, root (the root stops at 600 wide), then 12 units of text, 10 of height, 411.43 of width
    ['the design phone', [411, 899], [411, 899], 12, 10, 411],
    ['a 320 phone', [320, 640], [320, 640], 8.54, 7.12, 320],
    ['the design phone on its side', [899, 411], [600, 411], 12, 10, 600],
    ['a 320 phone on its side', [640, 320], [600, 320], 8.54, 7.12, 600],
  ] as const)('of %s', (_name, [ww, wh], [rw, rh], text, height, width) => {
    const root = rootIn(rw, rh, ww, wh);
    applyScale(root);
    expect(px('--ds', 12)).toBeCloseTo(text, 1);
    expect(px('--dh', 10)).toBeCloseTo(height, 1);
    expect(px('--dw', 411.43)).toBeCloseTo(width, 0);
  });
});

/** Every scaled text size the style sheets write, each as its declared value. */
const SHEET_SIZES = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.css'))
  .flatMap((file) =>
    [...readFileSync(join('src', file), 'utf8').matchAll(/font-size:\s*([^;]*var\(--ds\)[^;]*);/g)].map(
      (found) => ({ file, size: found[1] ?? '' }),
    ),
  );

/** A scaled text size's design units and the pixels it keeps at the least, from its declared value. */
function parseSize(size: string): { units: number; least: number } {
  const found = /^(?:max\(([\d.]+)px, )?calc\(([\d.]+) \* var\(--ds\)\)\)?$/.exec(size);
  if (!found) throw new Error(`${size} is a text size of unknown shape`);
  return { units: Number(found[2]), least: Number(found[1] ?? 0) };
}

/** The pixels a scaled text size draws at under a text scale of `ds` pixels per design unit. */
function drawnAt(size: string, ds: number): number {
  const { units, least } = parseSize(size);
  return Math.max(least, units * ds);
}

describe('the size a text draws at', () => {
  const design = scaleFactors({ width: 411, height: 899 }, { width: 411, height: 899 }).ds;
  const sizes = [
    ...SHEET_SIZES,
    ...[8, 9, 10, 11, 12, 14, 16, 22, 30].map((n) => ({ file: `sp(${n})`, size: sp(n) })),
  ];

  it.each([
    // window, then the app root in it (the root stops at 600 wide)
    ['a 320 phone', [320, 640], [320, 640]],
    ['a short 320 phone', [320, 480], [320, 480]],
    ['a 360 phone', [360, 800], [360, 800]],
    ['the design phone', [411, 899], [411, 899]],
    ['a tablet', [800, 1280], [600, 1280]],
    ['a 320 phone on its side', [640, 320], [600, 320]],
  ] as const)(
    'on %s is never under 10 px nor under its size at 411 × 899, and scales above that',
    (_name, [ww, wh], [rw, rh]) => {
      const { ds } = scaleFactors({ width: rw, height: rh }, { width: ww, height: wh });
      expect(SHEET_SIZES.length).toBeGreaterThan(0);
      for (const { file, size } of sizes) {
        const drawn = drawnAt(size, ds);
        const scaled = parseSize(size).units * ds;
        expect(drawn, `${size} in ${file}`).toBeGreaterThanOrEqual(
          Math.min(LEAST_TEXT_SIZE, drawnAt(size, design)),
        );
        if (scaled >= LEAST_TEXT_SIZE) expect(drawn, `${size} in ${file}`).toBe(scaled);
      }
    },
  );
});
