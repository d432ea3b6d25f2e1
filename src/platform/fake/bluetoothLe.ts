import { BleHub } from '../bleHub';
import {
  type AdapterState,
  BLE_CONNECTION_CANCELED,
  type BleCharacteristic,
  type BleDescriptor,
  BleError,
  type BleScanResult,
  type BleService,
  type BluetoothLePort,
  type ConnectionState,
  type Unsubscribe,
} from '../bluetoothLe';

/** A device of the fake table. */
export interface FakeBleDevice {
  id: string;
  /** The name the phone knows it by. */
  platformName: string;
  /** The name it advertises; "" for a device that advertises none. */
  advertisedName: string;
  rssi: number;
  connectable: boolean;
  /** Shown by a scan. */
  advertising: boolean;
  /** Reported by the phone as connected for the battery service. */
  system: boolean;
  /** Every connection attempt fails. */
  failing: boolean;
  services: BleService[];
  txPowerLevel?: number;
  appearance?: number;
  manufacturerData?: Map<number, number[]>;
}

const CCCD = { uuid: '00002902-0000-1000-8000-00805f9b34fb' };

function characteristic(
  serviceUuid: string,
  uuid: string,
  props: Partial<BleCharacteristic['properties']>,
  descriptors: BleDescriptor[] = [],
): BleCharacteristic {
  return {
    serviceUuid,
    uuid,
    properties: {
      read: false,
      write: false,
      writeWithoutResponse: false,
      notify: false,
      indicate: false,
      ...props,
    },
    descriptors,
  };
}

const BATTERY = '0000180f-0000-1000-8000-00805f9b34fb';
const CUSTOM = '6e400001-b5a3-f393-e0a9-e50e24dcca9e';
const PRINTER = '000018f0-0000-1000-8000-00805f9b34fb';

/** The table the browser build's test mode and the unit tests start from. */
export function fakeBleTable(): FakeBleDevice[] {
  return [
    {
      id: '66:22:B1:0C:4F:A1',
      platformName: 'RPP02N',
      advertisedName: 'RPP02N',
      rssi: -58,
      connectable: true,
      advertising: true,
      system: false,
      failing: false,
      txPowerLevel: 4,
      manufacturerData: new Map([[0x004c, [2, 21]]]),
      services: [
        {
          uuid: PRINTER,
          characteristics: [characteristic(PRINTER, '00002af1-0000-1000-8000-00805f9b34fb', { write: true })],
        },
      ],
    },
    {
      id: '7C:10:0A:33:90:02',
      platformName: 'Jam Pintar',
      advertisedName: '',
      rssi: -71,
      connectable: true,
      advertising: true,
      system: true,
      failing: false,
      services: [
        {
          uuid: BATTERY,
          characteristics: [
            characteristic(BATTERY, '00002a19-0000-1000-8000-00805f9b34fb', { read: true, notify: true }, [
              CCCD,
            ]),
          ],
        },
        {
          uuid: CUSTOM,
          characteristics: [
            characteristic(CUSTOM, '6e400002-b5a3-f393-e0a9-e50e24dcca9e', {
              write: true,
              writeWithoutResponse: true,
            }),
            characteristic(CUSTOM, '6e400004-b5a3-f393-e0a9-e50e24dcca9e', { writeWithoutResponse: true }),
          ],
        },
        { uuid: '00001800-0000-1000-8000-00805f9b34fb', characteristics: [] },
      ],
    },
    {
      id: '5A:44:10:77:21:03',
      platformName: 'Timbangan Rusak',
      advertisedName: '',
      rssi: -80,
      connectable: true,
      advertising: false,
      system: true,
      failing: true,
      services: [],
    },
    {
      id: '3F:00:18:AB:CD:04',
      platformName: 'Sensor Suhu',
      advertisedName: 'Sensor Suhu',
      rssi: -90,
      connectable: false,
      advertising: true,
      system: false,
      failing: false,
      appearance: 0x0340,
      services: [],
    },
    {
      id: '09:8B:77:12:34:05',
      platformName: 'Tanpa Nama',
      advertisedName: '',
      rssi: -66,
      connectable: true,
      advertising: true,
      system: false,
      failing: false,
      services: [],
    },
  ];
}

/** A Bluetooth LE facility over a table of devices; it records what the app asked of it. */
export class FakeBluetoothLe implements BluetoothLePort {
  readonly hub = new BleHub();
  devices: FakeBleDevice[];
  /** How long a fake scan runs before it stops by itself, whatever time-out it was given. */
  scanMs = 600;
  /** How long a fake connection takes. */
  connectMs = 300;
  turnOnFails = false;
  startScanFails = false;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  private pendingConnects = new Map<string, (err: BleError) => void>();

  constructor(devices: FakeBleDevice[] = fakeBleTable(), adapter: AdapterState = 'on') {
    this.devices = devices;
    this.hub.adapter.set(adapter);
  }

  private device(id: string): FakeBleDevice {
    const found = this.devices.find((d) => d.id === id);
    if (!found) throw new BleError(6, 'device not found');
    return found;
  }

  private connected(id: string): void {
    if (this.hub.connection(id).value !== 'connected') throw new BleError(4, 'device is disconnected');
  }

  /** Switches the adapter, as the phone's quick settings would. */
  setAdapter(state: AdapterState): void {
    this.hub.adapter.set(state);
  }

  adapterState(listener: (s: AdapterState) => void): Unsubscribe {
    return this.hub.adapter.listen(listener);
  }

  async turnOn(): Promise<void> {
    if (this.turnOnFails) throw new BleError(1, 'turning on was refused');
    this.hub.adapter.set('turningOn');
    setTimeout(() => this.hub.adapter.set('on'), 50);
  }

  scanResults(listener: (r: BleScanResult[]) => void, onError: (e: unknown) => void): Unsubscribe {
    return this.hub.listenScan(listener, onError);
  }

  isScanning(): boolean {
    return this.hub.scanning.value;
  }

  scanning(listener: (on: boolean) => void): Unsubscribe {
    return this.hub.scanning.listen(listener);
  }

  async startScan(timeoutMs: number): Promise<void> {
    if (this.startScanFails) throw new BleError(2, 'scan could not start');
    this.hub.results.set([]);
    this.hub.scanning.set(true);
    setTimeout(() => {
      for (const d of this.devices.filter((x) => x.advertising))
        this.hub.found(
          {
            deviceId: d.id,
            rssi: d.rssi,
            advertisement: {
              connectable: d.connectable,
              txPowerLevel: d.txPowerLevel,
              appearance: d.appearance,
              manufacturerData: d.manufacturerData ?? new Map(),
              serviceData: new Map(),
              serviceUuids: d.services.map((s) => s.uuid),
            },
          },
          d.advertisedName,
          d.platformName,
        );
    }, 20);
    clearTimeout(this.scanTimer);
    this.scanTimer = setTimeout(() => this.hub.scanning.set(false), Math.min(timeoutMs, this.scanMs));
  }

  async stopScan(): Promise<void> {
    clearTimeout(this.scanTimer);
    this.hub.scanning.set(false);
  }

  async systemDevices(): Promise<string[]> {
    const found = this.devices.filter((d) => d.system);
    for (const d of found) this.hub.platformNames.set(d.id, d.platformName);
    return found.map((d) => d.id);
  }

  advertisedName(id: string): string {
    return this.hub.advertisedNames.get(id) ?? '';
  }

  platformName(id: string): string {
    return this.hub.platformNames.get(id) ?? '';
  }

  connectionState(id: string, listener: (s: ConnectionState) => void): Unsubscribe {
    return this.hub.connection(id).listen(listener);
  }

  connect(id: string): Promise<void> {
    const d = this.device(id);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pendingConnects.delete(id);
        if (d.failing) reject(new BleError(133, 'gatt error'));
        else {
          this.hub.connection(id).set('connected');
          resolve();
        }
      }, this.connectMs);
      this.pendingConnects.set(id, (err) => {
        clearTimeout(timer);
        reject(err);
      });
    });
  }

  async disconnect(id: string, queue: boolean): Promise<void> {
    const pending = this.pendingConnects.get(id);
    if (pending && !queue) {
      this.pendingConnects.delete(id);
      pending(new BleError(BLE_CONNECTION_CANCELED, 'connection canceled'));
    }
    this.hub.connection(id).set('disconnected');
  }

  mtu(id: string, listener: (mtu: number) => void): Unsubscribe {
    return this.hub.mtu(id).listen(listener);
  }

  async requestMtu(id: string, mtu: number): Promise<void> {
    this.connected(id);
    this.hub.mtu(id).set(mtu);
  }

  async readRssi(id: string): Promise<number> {
    this.connected(id);
    return this.device(id).rssi;
  }

  async discoverServices(id: string): Promise<BleService[]> {
    this.connected(id);
    return this.device(id).services;
  }

  async readCharacteristic(id: string, c: BleCharacteristic): Promise<number[]> {
    this.connected(id);
    const value = this.hub.value(id, c);
    // A battery level reads as a percentage; anything else reads back what was last written.
    const read = c.uuid.startsWith('00002a19') ? [87] : value.value;
    value.set(read);
    return read;
  }

  async writeCharacteristic(id: string, c: BleCharacteristic, bytes: number[]): Promise<void> {
    this.connected(id);
    this.hub.value(id, c).set(bytes);
  }

  async setNotify(id: string, c: BleCharacteristic, on: boolean): Promise<void> {
    this.connected(id);
    const key = this.hub.notifyKey(id, c);
    if (on) this.hub.notifying.add(key);
    else this.hub.notifying.delete(key);
  }

  isNotifying(id: string, c: BleCharacteristic): boolean {
    return this.hub.notifying.has(this.hub.notifyKey(id, c));
  }

  characteristicValue(id: string, c: BleCharacteristic, listener: (v: number[]) => void): Unsubscribe {
    return this.hub.value(id, c).listen(listener);
  }

  async readDescriptor(id: string, c: BleCharacteristic, d: BleDescriptor): Promise<number[]> {
    this.connected(id);
    const value = this.hub.value(id, c, d);
    value.set(value.value);
    return value.value;
  }

  async writeDescriptor(id: string, c: BleCharacteristic, d: BleDescriptor, bytes: number[]): Promise<void> {
    this.connected(id);
    this.hub.value(id, c, d).set(bytes);
  }

  descriptorValue(
    id: string,
    c: BleCharacteristic,
    d: BleDescriptor,
    listener: (v: number[]) => void,
  ): Unsubscribe {
    return this.hub.value(id, c, d).listen(listener);
  }
}
