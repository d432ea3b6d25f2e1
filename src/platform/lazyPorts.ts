import type { BluetoothLePort, Unsubscribe } from './bluetoothLe';
import type { ScannerPort } from './scanner';
import type { SpeechPort } from './speech';
import type { ThermalPrinterPort } from './thermalPrinter';

/** Loads an adapter once, on the first call that needs it; a failed load is tried again by the next call. */
function loader<P>(load: () => Promise<P>): { get(): Promise<P>; now(): P | undefined } {
  let port: P | undefined;
  let loading: Promise<P> | undefined;
  return {
    get: () => {
      loading ??= load().then(
        (p) => (port = p),
        (err: unknown) => {
          loading = undefined;
          throw err;
        },
      );
      return loading;
    },
    now: () => port,
  };
}

/** A printer port whose adapter, with the plugins under it, loads on the first call. */
export function lazyThermalPrinter(load: () => Promise<ThermalPrinterPort>): ThermalPrinterPort {
  const adapter = loader(load);
  return {
    pairedPrinters: async () => (await adapter.get()).pairedPrinters(),
    isConnected: async (kind) => (await adapter.get()).isConnected(kind),
    connect: async (kind, printer) => (await adapter.get()).connect(kind, printer),
    write: async (kind, bytes) => (await adapter.get()).write(kind, bytes),
    disconnect: async (kind) => (await adapter.get()).disconnect(kind),
  };
}

/** A camera scanner whose adapter loads when the first scan starts. */
export function lazyScanner(load: () => Promise<ScannerPort>): ScannerPort {
  const adapter = loader(load);
  return {
    start: async (surface, facing, onCapture) => (await adapter.get()).start(surface, facing, onCapture),
  };
}

/** Speech input whose adapter loads when it is first prepared or used. */
export function lazySpeech(load: () => Promise<SpeechPort>): SpeechPort {
  const adapter = loader(load);
  return {
    initialise: async () => (await adapter.get()).initialise(),
    listen: async (listener) => (await adapter.get()).listen(listener),
    stop: async () => (await adapter.get()).stop(),
  };
}

/**
 * A Bluetooth LE port whose adapter, with the plugin under it, loads on the first call. Until it has, nothing
 * was scanned or connected, so the synchronous reads answer so; a stream opened before passes the listener on
 * once the adapter is there (a failed load reaches the scan stream's error listener).
 */
export function lazyBluetoothLe(load: () => Promise<BluetoothLePort>): BluetoothLePort {
  const adapter = loader(load);
  const listen = (open: (p: BluetoothLePort) => Unsubscribe, onError?: (err: unknown) => void) => {
    const ready = adapter.now();
    if (ready) return open(ready);
    let closed = false;
    let close: Unsubscribe | undefined;
    adapter.get().then(
      (p) => {
        if (!closed) close = open(p);
      },
      (err: unknown) => onError?.(err),
    );
    return () => {
      closed = true;
      close?.();
    };
  };
  const p = async () => adapter.get();
  return {
    adapterState: (l) => listen((b) => b.adapterState(l)),
    turnOn: async () => (await p()).turnOn(),
    scanResults: (l, onError) => listen((b) => b.scanResults(l, onError), onError),
    isScanning: () => adapter.now()?.isScanning() ?? false,
    scanning: (l) => listen((b) => b.scanning(l)),
    startScan: async (timeoutMs) => (await p()).startScan(timeoutMs),
    stopScan: async () => (await p()).stopScan(),
    systemDevices: async (uuids) => (await p()).systemDevices(uuids),
    advertisedName: (id) => adapter.now()?.advertisedName(id) ?? '',
    platformName: (id) => adapter.now()?.platformName(id) ?? '',
    connectionState: (id, l) => listen((b) => b.connectionState(id, l)),
    connect: async (id, timeoutMs) => (await p()).connect(id, timeoutMs),
    disconnect: async (id, queue) => (await p()).disconnect(id, queue),
    mtu: (id, l) => listen((b) => b.mtu(id, l)),
    requestMtu: async (id, mtu) => (await p()).requestMtu(id, mtu),
    readRssi: async (id) => (await p()).readRssi(id),
    discoverServices: async (id) => (await p()).discoverServices(id),
    readCharacteristic: async (id, c) => (await p()).readCharacteristic(id, c),
    writeCharacteristic: async (id, c, bytes, withoutResponse) =>
      (await p()).writeCharacteristic(id, c, bytes, withoutResponse),
    setNotify: async (id, c, on) => (await p()).setNotify(id, c, on),
    isNotifying: (id, c) => adapter.now()?.isNotifying(id, c) ?? false,
    characteristicValue: (id, c, l) => listen((b) => b.characteristicValue(id, c, l)),
    readDescriptor: async (id, c, d) => (await p()).readDescriptor(id, c, d),
    writeDescriptor: async (id, c, d, bytes) => (await p()).writeDescriptor(id, c, d, bytes),
    descriptorValue: (id, c, d, l) => listen((b) => b.descriptorValue(id, c, d, l)),
  };
}
