import { describe, expect, it } from 'vitest';
import { applyScale } from './sizes';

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
