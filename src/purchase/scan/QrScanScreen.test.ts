import { describe, expect, it, vi } from 'vitest';
import { route } from '@/core';
import { startSignedIn } from '@/test/demo';
import { outlinePoints, scanErrorMessage } from './outline';
import { QrScanScreenState } from './QrScanScreenState';

async function openScanner(...codes: string[]) {
  const h = await startSignedIn();
  h.ports.scanner.queue(...codes);
  const result = h.nav.push(route('QrScanScreen'));
  const state = new QrScanScreenState();
  state.setup();
  state.scanner.attach(document.createElement('div'));
  await state.scanner.start();
  return { h, state, result };
}

describe('the scan screen', () => {
  it('hands back the first code only and stops the camera', async () => {
    const { h, state, result } = await openScanner('0812#Budi', '0857');
    expect(await result).toEqual({ finish_qrcode: true, nomor: '0812#Budi' });
    state.dispose();
    await vi.waitFor(() => expect(h.ports.scanner.stops).toBeGreaterThan(0));
    expect(h.nav.stack).toHaveLength(0);
  });

  it('closing without a code answers finish_qrcode false and releases the camera', async () => {
    const { h, state, result } = await openScanner();
    state.close();
    expect(await result).toEqual({ finish_qrcode: false });
    state.dispose();
    await vi.waitFor(() => expect(h.ports.scanner.stops).toBe(1));
  });

  it('shows the scanner error of a refused camera', async () => {
    const h = await startSignedIn();
    h.ports.scanner.failure = 'permissionDenied';
    const state = new QrScanScreenState();
    state.scanner.attach(document.createElement('div'));
    await state.scanner.start();
    expect(state.scanner.error?.kind).toBe('permissionDenied');
    expect(state.scanner.running).toBe(false);
  });

  it.each([
    ['controllerUninitialized', 'Controller not ready.'],
    ['permissionDenied', 'Permission denied'],
    ['unsupported', 'Scanning is unsupported on this device'],
    ['genericError', 'Generic Error'],
  ])('error %s reads %j', (kind, message) => {
    expect(scanErrorMessage(kind)).toBe(message);
  });

  it.each([
    [
      'a canvas wider than the fitted picture shifts right',
      { width: 400, height: 100 },
      [
        { x: 150, y: 0 },
        { x: 250, y: 100 },
      ],
    ],
    [
      'a picture filling the width adds no shift',
      { width: 100, height: 400 },
      [
        { x: 0, y: 150 },
        { x: 100, y: 250 },
      ],
    ],
  ])('%s', (_case, canvas, points) => {
    const corners = [
      { x: 0, y: 0 },
      { x: 100, y: 100 },
    ];
    expect(outlinePoints(corners, { width: 100, height: 100 }, { width: 100, height: 100 }, canvas)).toEqual(
      points,
    );
  });

  it('draws no outline without corners or sizes', () => {
    expect(
      outlinePoints([], { width: 1, height: 1 }, { width: 1, height: 1 }, { width: 1, height: 1 }),
    ).toEqual([]);
    expect(
      outlinePoints(
        [{ x: 1, y: 1 }],
        { width: 0, height: 1 },
        { width: 1, height: 1 },
        { width: 1, height: 1 },
      ),
    ).toEqual([]);
  });
});
