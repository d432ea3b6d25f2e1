import { Latest } from '../bleHub';
import type { BluetoothLePort } from '../bluetoothLe';
import { capacitorBluetoothLe } from '../native/bluetoothLe';

/** A browser without Web Bluetooth: the adapter is unavailable and nothing can be scanned. */
function unavailable(): BluetoothLePort {
  const adapter = new Latest<'unavailable'>('unavailable');
  const refuse = async (): Promise<never> => {
    throw new Error('this browser has no Bluetooth');
  };
  return {
    adapterState: (l) => adapter.listen(l),
    turnOn: refuse,
    scanResults: (l) => new Latest([]).listen(l),
    isScanning: () => false,
    scanning: (l) => new Latest(false).listen(l),
    startScan: refuse,
    stopScan: async () => undefined,
    systemDevices: refuse,
    advertisedName: () => '',
    platformName: () => '',
    connectionState: (_id, l) => new Latest<'disconnected'>('disconnected').listen(l),
    connect: refuse,
    disconnect: async () => undefined,
    mtu: (_id, l) => new Latest(23).listen(l),
    requestMtu: refuse,
    readRssi: refuse,
    discoverServices: refuse,
    readCharacteristic: refuse,
    writeCharacteristic: refuse,
    setNotify: refuse,
    isNotifying: () => false,
    characteristicValue: (_id, _c, l) => new Latest<number[]>([]).listen(l),
    readDescriptor: refuse,
    writeDescriptor: refuse,
    descriptorValue: (_id, _c, _d, l) => new Latest<number[]>([]).listen(l),
  } satisfies BluetoothLePort;
}

/** Web Bluetooth through the plugin's browser side where the browser has it. */
export function webBluetoothLe(): BluetoothLePort {
  return 'bluetooth' in navigator ? capacitorBluetoothLe() : unavailable();
}
