import type {
  AdapterState,
  BleCharacteristic,
  BleDescriptor,
  BleScanResult,
  ConnectionState,
  Unsubscribe,
} from './bluetoothLe';

/** A value with listeners: a new listener hears the present value first, then every change. */
export class Latest<T> {
  private listeners = new Set<(v: T) => void>();
  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(v: T): void {
    this.current = v;
    for (const l of [...this.listeners]) l(v);
  }

  listen(listener: (v: T) => void): Unsubscribe {
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }
}

function keyed<T>(map: Map<string, Latest<T>>, key: string, initial: () => T): Latest<T> {
  let entry = map.get(key);
  if (!entry) {
    entry = new Latest(initial());
    map.set(key, entry);
  }
  return entry;
}

/** The state a Bluetooth LE adapter keeps across screens: adapter, scan, devices and last values. */
export class BleHub {
  readonly adapter = new Latest<AdapterState>('unknown');
  readonly results = new Latest<BleScanResult[]>([]);
  readonly scanning = new Latest(false);
  readonly advertisedNames = new Map<string, string>();
  readonly platformNames = new Map<string, string>();
  private scanErrors = new Set<(err: unknown) => void>();
  private states = new Map<string, Latest<ConnectionState>>();
  private mtus = new Map<string, Latest<number>>();
  private values = new Map<string, Latest<number[]>>();
  readonly notifying = new Set<string>();

  connection(id: string): Latest<ConnectionState> {
    return keyed(this.states, id, () => 'disconnected');
  }

  mtu(id: string): Latest<number> {
    return keyed(this.mtus, id, () => 23);
  }

  value(id: string, c: BleCharacteristic, d?: BleDescriptor): Latest<number[]> {
    return keyed(this.values, `${id}|${c.serviceUuid}|${c.uuid}|${d?.uuid ?? ''}`, () => []);
  }

  notifyKey(id: string, c: BleCharacteristic): string {
    return `${id}|${c.serviceUuid}|${c.uuid}`;
  }

  listenScan(listener: (r: BleScanResult[]) => void, onError: (err: unknown) => void): Unsubscribe {
    this.scanErrors.add(onError);
    const stop = this.results.listen(listener);
    return () => {
      stop();
      this.scanErrors.delete(onError);
    };
  }

  scanFailed(err: unknown): void {
    for (const l of [...this.scanErrors]) l(err);
  }

  /** Adds or replaces one device's result in the running scan's list. */
  found(result: BleScanResult, advertisedName: string, platformName: string): void {
    if (advertisedName !== '') this.advertisedNames.set(result.deviceId, advertisedName);
    if (platformName !== '') this.platformNames.set(result.deviceId, platformName);
    const list = this.results.value;
    const at = list.findIndex((r) => r.deviceId === result.deviceId);
    this.results.set(at < 0 ? [...list, result] : list.map((r, i) => (i === at ? result : r)));
  }
}
