/** The adapter's states, named as the Bluetooth screens print them. */
export type AdapterState =
  'unknown' | 'unavailable' | 'unauthorized' | 'turningOn' | 'on' | 'turningOff' | 'off';

export type ConnectionState = 'connected' | 'disconnected';

/** What a device advertises. Manufacturer data is keyed by the 16-bit company identifier. */
export interface BleAdvertisement {
  connectable: boolean;
  txPowerLevel?: number;
  appearance?: number;
  manufacturerData: Map<number, number[]>;
  serviceData: Map<string, number[]>;
  serviceUuids: string[];
}

/** One device found by a scan. Its id is also the address a printer is chosen by. */
export interface BleScanResult {
  deviceId: string;
  rssi: number;
  advertisement: BleAdvertisement;
}

export interface BleDescriptor {
  uuid: string;
}

export interface BleProperties {
  read: boolean;
  write: boolean;
  writeWithoutResponse: boolean;
  notify: boolean;
  indicate: boolean;
}

export interface BleCharacteristic {
  serviceUuid: string;
  uuid: string;
  properties: BleProperties;
  descriptors: BleDescriptor[];
}

export interface BleService {
  uuid: string;
  characteristics: BleCharacteristic[];
}

/** A failure of the Bluetooth LE facility: a numeric code and the facility's own description. */
export class BleError extends Error {
  override name = 'BleError';
  constructor(
    readonly code: number,
    readonly description: string,
  ) {
    super(description);
  }
}

/** The code of a connection attempt that a disconnect cancelled. */
export const BLE_CONNECTION_CANCELED = 10;

export type Unsubscribe = () => void;

/**
 * Bluetooth LE scanning and device access. Every stream hands its listener the value it holds first, then
 * each change; the facility keeps the last scan's results, connection states, MTUs and values per device.
 */
export interface BluetoothLePort {
  adapterState(listener: (state: AdapterState) => void): Unsubscribe;
  /** Asks the phone to switch Bluetooth on; rejects with a `BleError`. */
  turnOn(): Promise<void>;
  /** Each event is the full list of the running (or last) scan; emptied when a scan starts. */
  scanResults(listener: (results: BleScanResult[]) => void, onError: (err: unknown) => void): Unsubscribe;
  isScanning(): boolean;
  scanning(listener: (on: boolean) => void): Unsubscribe;
  /** Scans without a filter and stops by itself after `timeoutMs`; resolves once the scan started. */
  startScan(timeoutMs: number): Promise<void>;
  stopScan(): Promise<void>;
  /** Ids of the devices the phone reports as connected for these services. */
  systemDevices(serviceUuids: string[]): Promise<string[]>;
  /** The name last advertised by the device, or "". */
  advertisedName(deviceId: string): string;
  /** The name the phone knows the device by, or "". */
  platformName(deviceId: string): string;
  connectionState(deviceId: string, listener: (state: ConnectionState) => void): Unsubscribe;
  /** Connects without automatic reconnection; gives up after `timeoutMs`. */
  connect(deviceId: string, timeoutMs: number): Promise<void>;
  /** With `queue` the disconnect waits for the device's other operations; without, it cancels a connect. */
  disconnect(deviceId: string, queue: boolean): Promise<void>;
  /** The negotiated MTU first (23 before any negotiation), then each change. */
  mtu(deviceId: string, listener: (mtu: number) => void): Unsubscribe;
  requestMtu(deviceId: string, mtu: number): Promise<void>;
  readRssi(deviceId: string): Promise<number>;
  discoverServices(deviceId: string): Promise<BleService[]>;
  readCharacteristic(deviceId: string, c: BleCharacteristic): Promise<number[]>;
  writeCharacteristic(
    deviceId: string,
    c: BleCharacteristic,
    bytes: number[],
    withoutResponse: boolean,
  ): Promise<void>;
  setNotify(deviceId: string, c: BleCharacteristic, on: boolean): Promise<void>;
  isNotifying(deviceId: string, c: BleCharacteristic): boolean;
  /** The last value read, written or notified (empty at first), then each new one. */
  characteristicValue(deviceId: string, c: BleCharacteristic, listener: (v: number[]) => void): Unsubscribe;
  readDescriptor(deviceId: string, c: BleCharacteristic, d: BleDescriptor): Promise<number[]>;
  writeDescriptor(deviceId: string, c: BleCharacteristic, d: BleDescriptor, bytes: number[]): Promise<void>;
  descriptorValue(
    deviceId: string,
    c: BleCharacteristic,
    d: BleDescriptor,
    listener: (v: number[]) => void,
  ): Unsubscribe;
}
