import { BleClient, type ScanResult } from '@capacitor-community/bluetooth-le';
import { BleHub } from '../bleHub';
import type {
  BleCharacteristic,
  BleDescriptor,
  BleScanResult,
  BleService,
  BluetoothLePort,
  Unsubscribe,
} from '../bluetoothLe';

function bytesOf(view: DataView | undefined): number[] {
  return view ? Array.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength)) : [];
}

function viewOf(bytes: number[]): DataView {
  return new DataView(Uint8Array.from(bytes).buffer);
}

function scanResult(r: ScanResult): BleScanResult {
  const manufacturerData = new Map<number, number[]>();
  for (const [company, data] of Object.entries(r.manufacturerData ?? {}))
    manufacturerData.set(Number(company), bytesOf(data));
  const serviceData = new Map<string, number[]>();
  for (const [uuid, data] of Object.entries(r.serviceData ?? {})) serviceData.set(uuid, bytesOf(data));
  return {
    deviceId: r.device.deviceId,
    rssi: r.rssi ?? 0,
    // The plugin reports only devices that can be connected to.
    advertisement: {
      connectable: true,
      txPowerLevel: r.txPower,
      manufacturerData,
      serviceData,
      serviceUuids: r.uuids ?? [],
    },
  };
}

/**
 * Bluetooth LE through the community plugin: Android's Bluetooth stack on a phone, Web Bluetooth in a
 * browser that has it. The plugin keeps no stream of its own, so the last values live in a `BleHub`.
 */
export function capacitorBluetoothLe(): BluetoothLePort {
  const hub = new BleHub();
  let ready: Promise<void> | undefined;
  let scanTimer: ReturnType<typeof setTimeout> | undefined;
  const init = () => {
    ready ??= BleClient.initialize({ androidNeverForLocation: false }).catch((err) => {
      ready = undefined;
      throw err;
    });
    return ready;
  };
  const watchAdapter = async () => {
    try {
      await init();
      hub.adapter.set((await BleClient.isEnabled()) ? 'on' : 'off');
      await BleClient.startEnabledNotifications((on) => hub.adapter.set(on ? 'on' : 'off'));
    } catch {
      hub.adapter.set('unavailable');
    }
  };
  const stopScanning = async () => {
    clearTimeout(scanTimer);
    await BleClient.stopLEScan();
    hub.scanning.set(false);
  };
  let watching = false;
  return {
    adapterState(listener) {
      if (!watching) {
        watching = true;
        void watchAdapter();
      }
      return hub.adapter.listen(listener);
    },
    async turnOn() {
      await init();
      await BleClient.requestEnable();
    },
    scanResults: (listener, onError) => hub.listenScan(listener, onError),
    isScanning: () => hub.scanning.value,
    scanning: (listener) => hub.scanning.listen(listener),
    async startScan(timeoutMs) {
      await init();
      hub.results.set([]);
      await BleClient.requestLEScan({ allowDuplicates: false }, (r) =>
        hub.found(scanResult(r), r.localName ?? '', r.device.name ?? ''),
      );
      hub.scanning.set(true);
      clearTimeout(scanTimer);
      scanTimer = setTimeout(() => void stopScanning().catch((err) => hub.scanFailed(err)), timeoutMs);
    },
    stopScan: stopScanning,
    async systemDevices(serviceUuids) {
      await init();
      const devices = await BleClient.getConnectedDevices(serviceUuids);
      for (const d of devices) hub.platformNames.set(d.deviceId, d.name ?? '');
      return devices.map((d) => d.deviceId);
    },
    advertisedName: (id) => hub.advertisedNames.get(id) ?? '',
    platformName: (id) => hub.platformNames.get(id) ?? '',
    connectionState: (id, listener) => hub.connection(id).listen(listener),
    async connect(id, timeoutMs) {
      await init();
      await BleClient.connect(id, () => hub.connection(id).set('disconnected'), { timeout: timeoutMs });
      hub.connection(id).set('connected');
      hub.mtu(id).set(await BleClient.getMtu(id).catch(() => 23));
    },
    async disconnect(id, queue) {
      if (!queue) BleClient.disableQueue();
      try {
        await BleClient.disconnect(id);
      } finally {
        if (!queue) BleClient.enableQueue();
      }
      hub.connection(id).set('disconnected');
    },
    mtu: (id, listener) => hub.mtu(id).listen(listener),
    async requestMtu(id) {
      // The plugin negotiates the largest MTU itself when it connects; asking again reads what was agreed.
      hub.mtu(id).set(await BleClient.getMtu(id));
    },
    readRssi: (id) => BleClient.readRssi(id),
    async discoverServices(id): Promise<BleService[]> {
      await BleClient.discoverServices(id);
      return (await BleClient.getServices(id)).map((s) => ({
        uuid: s.uuid,
        characteristics: s.characteristics.map((c) => ({
          serviceUuid: s.uuid,
          uuid: c.uuid,
          properties: {
            read: c.properties.read,
            write: c.properties.write,
            writeWithoutResponse: c.properties.writeWithoutResponse,
            notify: c.properties.notify,
            indicate: c.properties.indicate,
          },
          descriptors: c.descriptors.map((d) => ({ uuid: d.uuid })),
        })),
      }));
    },
    async readCharacteristic(id, c) {
      const value = bytesOf(await BleClient.read(id, c.serviceUuid, c.uuid));
      hub.value(id, c).set(value);
      return value;
    },
    async writeCharacteristic(id, c, bytes, withoutResponse) {
      if (withoutResponse) await BleClient.writeWithoutResponse(id, c.serviceUuid, c.uuid, viewOf(bytes));
      else await BleClient.write(id, c.serviceUuid, c.uuid, viewOf(bytes));
      hub.value(id, c).set(bytes);
    },
    async setNotify(id, c: BleCharacteristic, on) {
      const key = hub.notifyKey(id, c);
      if (on) {
        await BleClient.startNotifications(id, c.serviceUuid, c.uuid, (v) =>
          hub.value(id, c).set(bytesOf(v)),
        );
        hub.notifying.add(key);
      } else {
        await BleClient.stopNotifications(id, c.serviceUuid, c.uuid);
        hub.notifying.delete(key);
      }
    },
    isNotifying: (id, c) => hub.notifying.has(hub.notifyKey(id, c)),
    characteristicValue: (id, c, listener): Unsubscribe => hub.value(id, c).listen(listener),
    async readDescriptor(id, c, d: BleDescriptor) {
      const value = bytesOf(await BleClient.readDescriptor(id, c.serviceUuid, c.uuid, d.uuid));
      hub.value(id, c, d).set(value);
      return value;
    },
    async writeDescriptor(id, c, d, bytes) {
      await BleClient.writeDescriptor(id, c.serviceUuid, c.uuid, d.uuid, viewOf(bytes));
      hub.value(id, c, d).set(bytes);
    },
    descriptorValue: (id, c, d, listener) => hub.value(id, c, d).listen(listener),
  } satisfies BluetoothLePort;
}
