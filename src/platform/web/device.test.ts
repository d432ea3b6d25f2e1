import { describe, expect, it, vi } from 'vitest';
import { webDevice } from './device';
import type { WebSettings } from './settings';

const SETTINGS: WebSettings = {
  pushOrigin: 'http://127.0.0.1:8787',
  packageId: 'com.lumarek.devpelvimaro',
  appName: 'Tirvalen Dev',
  versionName: '1.0.0',
  versionCode: '100',
  editionOverride: false,
  deviceFakes: false,
};

describe('the browser device', () => {
  it.each([
    ['back on the first screen keeps the page', 'leaveByBack', 0],
    ['a fatal close empties it', 'exitApp', 1],
  ] as const)('%s', (_label, how, closes) => {
    const onExit = vi.fn();
    webDevice(onExit, SETTINGS)[how]();
    expect(onExit).toHaveBeenCalledTimes(closes);
  });
});
