import { describe, expect, it } from 'vitest';
import { isNativeShell } from './select';

describe('isNativeShell', () => {
  it.each([
    ['a plain browser', {}, false],
    ['a browser that has loaded Capacitor', { Capacitor: { isNativePlatform: () => false } }, false],
    ['the native shell', { Capacitor: { isNativePlatform: () => true } }, true],
    ['an object that only looks like the bridge', { Capacitor: {} }, false],
  ])('%s', (_label, win, expected) => {
    expect(isNativeShell(win)).toBe(expected);
  });
});
