import { describe, expect, it, vi } from 'vitest';
import type { AdapterState, BleProperties } from './bluetoothLe';
import { FakeBluetoothLe } from './fake/bluetoothLe';
import { FakeSpeech } from './fake/speech';
import { FakeThermalPrinter } from './fake/thermalPrinter';
import { lazyBluetoothLe, lazySpeech, lazyThermalPrinter } from './lazyPorts';

const NO_PROPERTIES: BleProperties = {
  read: false,
  write: false,
  writeWithoutResponse: false,
  notify: false,
  indicate: false,
};

function lazyFake() {
  const fake = new FakeBluetoothLe();
  const load = vi.fn(async () => fake);
  return { fake, load, port: lazyBluetoothLe(load) };
}

describe('lazyBluetoothLe', () => {
  it('loads nothing until it is used, then loads once', async () => {
    const { load, port } = lazyFake();
    expect(load).not.toHaveBeenCalled();
    await port.startScan(1000);
    await port.stopScan();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['isScanning', (p: ReturnType<typeof lazyBluetoothLe>) => p.isScanning(), false],
    ['advertisedName', (p: ReturnType<typeof lazyBluetoothLe>) => p.advertisedName('x'), ''],
    ['platformName', (p: ReturnType<typeof lazyBluetoothLe>) => p.platformName('x'), ''],
    [
      'isNotifying',
      (p: ReturnType<typeof lazyBluetoothLe>) =>
        p.isNotifying('x', { serviceUuid: 's', uuid: 'c', properties: NO_PROPERTIES, descriptors: [] }),
      false,
    ],
  ])('%s answers as nothing scanned or connected before the adapter has loaded', (_name, read, expected) => {
    const { load, port } = lazyFake();
    expect(read(port)).toBe(expected);
    expect(load).not.toHaveBeenCalled();
  });

  it('hands a stream opened before the load on to the adapter, and keeps it closed when closed first', async () => {
    const { fake, port } = lazyFake();
    const seen: AdapterState[] = [];
    const closedEarly: AdapterState[] = [];
    port.adapterState((s) => seen.push(s));
    port.adapterState((s) => closedEarly.push(s))();
    await vi.waitFor(() => expect(seen).toEqual(['on']));
    fake.setAdapter('off');
    expect(seen).toEqual(['on', 'off']);
    expect(closedEarly).toEqual([]);
  });

  it('tells the scan stream of a failed load and tries the load again on the next call', async () => {
    const fake = new FakeBluetoothLe();
    const load = vi.fn().mockRejectedValueOnce(new Error('no chunk')).mockResolvedValue(fake);
    const port = lazyBluetoothLe(load);
    const onError = vi.fn();
    port.scanResults(() => {}, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(new Error('no chunk')));
    await port.startScan(1000);
    expect(port.isScanning()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyThermalPrinter', () => {
  it('loads the adapter on the first call and passes every call through', async () => {
    const fake = new FakeThermalPrinter();
    const load = vi.fn(async () => fake);
    const port = lazyThermalPrinter(load);
    expect(load).not.toHaveBeenCalled();
    const [printer] = await port.pairedPrinters();
    expect(printer && (await port.connect('classic', printer))).toBe(true);
    expect(await port.write('classic', new Uint8Array([1, 2]))).toBe(true);
    expect(await port.isConnected('classic')).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazySpeech', () => {
  it('loads the engine when first prepared and keeps one adapter for every later call', async () => {
    const fake = new FakeSpeech();
    fake.say('081234567890');
    const load = vi.fn(async () => fake);
    const port = lazySpeech(load);
    expect(load).not.toHaveBeenCalled();
    expect(await port.initialise()).toBe(true);
    const heard: string[] = [];
    await port.listen({ words: (w) => heard.push(w), stopped: () => {} });
    await vi.waitFor(() => expect(heard).toEqual(['081234567890']));
    await port.stop();
    expect(fake.sessions).toBe(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
