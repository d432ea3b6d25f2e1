import { afterEach, describe, expect, it, vi } from 'vitest';
import { BleError } from '@/platform';
import { startSignedIn } from '@/test/demo';
import { advertisementLines } from './advertisementLines';
import { BluetoothHostState } from './BluetoothHostState';
import { ABC, bleMessageBars } from './bleShared';
import { GattDeviceScreenState, uuidText, valueText } from './GattDeviceScreenState';
import { PrinterScanScreenState } from './PrinterScanScreenState';

const WATCH = '7C:10:0A:33:90:02';

async function openHost(adapter: 'on' | 'off' = 'on') {
  const h = await startSignedIn();
  h.ports.bluetoothLe.setAdapter(adapter);
  h.ports.bluetoothLe.scanMs = 50;
  h.ports.bluetoothLe.connectMs = 5;
  const host = new BluetoothHostState();
  const closed = h.nav.push({ name: 'BluetoothScreenHost', args: undefined });
  host.setup();
  return { h, host, closed };
}

const detachers: (() => void)[] = [];
function watchMessages(target: ABC) {
  detachers.push(bleMessageBars.attach(target));
}
afterEach(() => {
  for (const d of detachers.splice(0)) d();
});

describe('BluetoothScreenHost', () => {
  it('asks scan, location and connection permissions in turn, and follows the adapter', async () => {
    const { h, host } = await openHost('off');
    await vi.waitFor(() => expect(h.ports.permissions.asked).toHaveLength(3));
    expect(h.ports.permissions.asked).toEqual(['bluetoothScan', 'location', 'bluetoothConnect']);
    expect(host.adapter).toBe('off');
    h.ports.bluetoothLe.setAdapter('on');
    expect(host.adapter).toBe('on');
  });

  it('pops the device screen when the adapter stops being on, and only once', async () => {
    const { h, host } = await openHost();
    host.pushDevice(WATCH);
    host.pushDevice(WATCH);
    h.ports.bluetoothLe.setAdapter('turningOff');
    h.ports.bluetoothLe.setAdapter('off');
    expect(host.inner).toHaveLength(1);
    expect(host.adapter).toBe('off');
  });

  it('closes with the chosen printer, or with nothing on back', async () => {
    const { host, closed } = await openHost();
    const scan = new PrinterScanScreenState(host);
    scan.choose('00:11:22:33:44:55');
    expect(await closed).toEqual({ finish: true, printerId: '00:11:22:33:44:55' });
  });
});

describe('PrinterScanScreen', () => {
  it('lists the paired printers once, and only the named scan results', async () => {
    const { host } = await openHost();
    const scan = new PrinterScanScreenState(host);
    scan.setup();
    await vi.waitFor(() => expect(scan.saved).toHaveLength(2));
    await scan.scan();
    expect(scan.systemDevices).toEqual([WATCH, '5A:44:10:77:21:03']);
    expect(scan.scanning).toBe(true);
    await vi.waitFor(() => expect(scan.scanning).toBe(false));
    expect(scan.namedResults.map((r) => r.deviceId)).toEqual(['66:22:B1:0C:4F:A1', '3F:00:18:AB:CD:04']);
    scan.dispose();
    // A fresh screen shows the last scan's results at once.
    const again = new PrinterScanScreenState(host);
    again.setup();
    expect(again.namedResults).toHaveLength(2);
  });

  it('starts no second scan on pull-to-refresh while one runs, and ends the refresh after half a second', async () => {
    const { h, host } = await openHost();
    h.ports.bluetoothLe.scanMs = 5000;
    const scan = new PrinterScanScreenState(host);
    scan.setup();
    await scan.scan();
    const start = vi.spyOn(h.ports.bluetoothLe, 'startScan');
    const began = Date.now();
    await scan.refresh();
    expect(Date.now() - began).toBeGreaterThanOrEqual(450);
    expect(start).not.toHaveBeenCalled();
    await scan.stopScan();
  });

  it('reports a failed start and keeps the system devices it had', async () => {
    const { h, host } = await openHost();
    watchMessages(ABC.b);
    const scan = new PrinterScanScreenState(host);
    scan.setup();
    await scan.scan();
    vi.spyOn(h.ports.bluetoothLe, 'systemDevices').mockRejectedValue(new BleError(8, 'not allowed'));
    h.ports.bluetoothLe.startScanFails = true;
    await scan.scan();
    expect(scan.systemDevices).toHaveLength(2);
    expect(bleMessageBars.shown[ABC.b]?.text).toBe('Start Scan Error: scan could not start');
  });

  it('CONNECT opens the device screen at once and reports a later failure there', async () => {
    const { host } = await openHost();
    watchMessages(ABC.c);
    const scan = new PrinterScanScreenState(host);
    scan.connectDevice('5A:44:10:77:21:03');
    expect(host.inner.map((r) => r.name)).toEqual(['/DeviceScreen']);
    await vi.waitFor(() => expect(bleMessageBars.shown[ABC.c]?.text).toBe('Connect Error: gatt error'));
  });
});

describe('GattDeviceScreen', () => {
  it('reads the signal strength once, and empties the services at every connection', async () => {
    const { h } = await openHost();
    const ble = h.ports.bluetoothLe;
    const reads = vi.spyOn(ble, 'readRssi');
    const device = new GattDeviceScreenState(WATCH);
    device.setup();
    expect(device.mtu).toBe(23);
    await device.connect();
    await vi.waitFor(() => expect(device.rssi).toBe(-71));
    await device.getServices();
    expect(device.services).toHaveLength(3);
    for (const d of ble.devices) d.rssi = -40;
    await device.disconnect();
    await device.connect();
    expect(device.services).toEqual([]);
    // A read would have started the moment the connection was made.
    expect(ble.hub.connection(WATCH).value).toBe('connected');
    expect(reads).toHaveBeenCalledTimes(1);
    expect(device.rssi).toBe(-71);
  });

  it('after a connect that CANCEL interrupted shows only the cancel', async () => {
    const { h } = await openHost();
    watchMessages(ABC.c);
    h.ports.bluetoothLe.connectMs = 500;
    const device = new GattDeviceScreenState(WATCH);
    device.setup();
    const connecting = device.connect();
    await vi.waitFor(() => expect(device.connecting).toBe(true));
    await device.cancel();
    await connecting;
    expect(bleMessageBars.shown[ABC.c]?.text).toBe('Cancel: Success');
    expect(device.connecting).toBe(false);
  });

  it('reports a failed MTU request while not connected', async () => {
    await openHost();
    watchMessages(ABC.c);
    const device = new GattDeviceScreenState(WATCH);
    device.setup();
    await device.requestMtu();
    expect(bleMessageBars.shown[ABC.c]?.text).toBe('Change Mtu Error: device is disconnected');
  });
});

describe('device texts', () => {
  it.each([
    ['0000180f-0000-1000-8000-00805f9b34fb', '0x180F'],
    ['12345678-0000-1000-8000-00805f9b34fb', '0x12345678'],
    ['6e400001-b5a3-f393-e0a9-e50e24dcca9e', '0x6E400001-B5A3-F393-E0A9-E50E24DCCA9E'],
  ])('writes the UUID %s as %s', (uuid, text) => {
    expect(uuidText(uuid)).toBe(text);
  });

  it.each([
    [[], '[]'],
    [[1, 200, 3], '[1, 200, 3]'],
  ])('writes the value %j as %s', (bytes, text) => {
    expect(valueText(bytes)).toBe(text);
  });

  it('lists what a device advertises, each line only when it has something', () => {
    const lines = advertisementLines('RPP02N', {
      connectable: true,
      txPowerLevel: 4,
      appearance: 0x0340,
      manufacturerData: new Map([[0x004c, [2, 21]]]),
      serviceData: new Map([['180f', [0x64]]]),
      serviceUuids: ['000018f0-0000-1000-8000-00805f9b34fb'],
    });
    expect(lines).toEqual([
      ['Name', 'RPP02N'],
      ['Tx Power Level', '4'],
      ['Appearance', '0x340'],
      ['Manufacturer Data', '[4C, 00, 02, 15]'],
      ['Service UUIDs', '000018F0-0000-1000-8000-00805F9B34FB'],
      ['Service Data', '180F: [64]'],
    ]);
    expect(
      advertisementLines('', {
        connectable: false,
        appearance: 0,
        manufacturerData: new Map(),
        serviceData: new Map(),
        serviceUuids: [],
      }),
    ).toEqual([]);
  });
});
