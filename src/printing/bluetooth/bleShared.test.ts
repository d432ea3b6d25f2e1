import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleError } from '@/platform';
import { startHarness } from '@/test/harness';
import {
  ABC,
  bleMessageBars,
  connectingFlag,
  connectTracked,
  describeBleError,
  disconnectingFlag,
  disconnectTracked,
  LatestValueFlag,
  showBleMessage,
} from './bleShared';

class BridgeError extends Error {
  code = 'UNAVAILABLE';
}

describe('describeBleError', () => {
  it.each([
    ['a facility error, by its description', new BleError(133, 'gatt error'), 'Connect Error: gatt error'],
    [
      'a bridge error, by its message',
      new BridgeError('Bluetooth not enabled'),
      'Connect Error: Bluetooth not enabled',
    ],
    ['anything else, its text without a blank', new Error('boom'), 'Connect Error:Error: boom'],
    ['a plain text', 'timeout', 'Connect Error:timeout'],
  ])('describes %s', (_label, err, text) => {
    expect(describeBleError('Connect Error:', err)).toBe(text);
  });
});

describe('showBleMessage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    bleMessageBars.clear(ABC.b);
    vi.useRealTimers();
  });

  it('replaces the message on the same screen, lasts 4 seconds, and drops one for a screen not shown', () => {
    const detach = bleMessageBars.attach(ABC.b);
    showBleMessage(ABC.b, 'Start Scan Error: off', false);
    showBleMessage(ABC.b, 'Scan Error: busy', false);
    showBleMessage(ABC.c, 'Read: Success', true);
    expect(bleMessageBars.shown[ABC.b]).toMatchObject({ text: 'Scan Error: busy', success: false });
    expect(bleMessageBars.shown[ABC.c]).toBeUndefined();
    vi.advanceTimersByTime(3999);
    expect(bleMessageBars.shown[ABC.b]).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(bleMessageBars.shown[ABC.b]).toBeUndefined();
    detach();
  });
});

describe('LatestValueFlag', () => {
  it('gives a new listener the present value first, then each change', () => {
    const flag = new LatestValueFlag();
    flag.set(true);
    const heard: boolean[] = [];
    const stop = flag.listen((v) => heard.push(v));
    flag.set(false);
    stop();
    flag.set(true);
    expect(heard).toEqual([true, false]);
  });
});

describe('connectTracked and disconnectTracked', () => {
  it('set the device flag while they run and clear it after a failure, passing the failure on', async () => {
    const h = await startHarness();
    const ble = h.ports.bluetoothLe;
    ble.connectMs = 5;
    const seen: boolean[] = [];
    connectingFlag('5A:44:10:77:21:03').listen((v) => seen.push(v));
    await expect(connectTracked('5A:44:10:77:21:03')).rejects.toThrow('gatt error');
    expect(seen).toEqual([false, true, false]);
    await connectTracked('7C:10:0A:33:90:02');
    await disconnectTracked('7C:10:0A:33:90:02');
    expect(disconnectingFlag('7C:10:0A:33:90:02').value).toBe(false);
  });

  it('a disconnect without queueing cancels a connection under way with code 10', async () => {
    const h = await startHarness();
    h.ports.bluetoothLe.connectMs = 1000;
    const attempt = connectTracked('66:22:B1:0C:4F:A1');
    await disconnectTracked('66:22:B1:0C:4F:A1', false);
    await expect(attempt).rejects.toMatchObject({ code: 10, description: 'connection canceled' });
    expect(connectingFlag('66:22:B1:0C:4F:A1').value).toBe(false);
  });
});
