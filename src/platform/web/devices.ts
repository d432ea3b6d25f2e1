import type { BluetoothLePort } from '../bluetoothLe';
import type { ImagePickerPort } from '../imagePicker';
import { lazyBluetoothLe, lazyThermalPrinter } from '../lazyPorts';
import type { PermissionsPort } from '../permissions';
import type { SharePort } from '../share';
import type { ThermalPrinterPort } from '../thermalPrinter';
import { webImagePicker } from './imagePicker';
import { webPermissions } from './permissions';
import { webShare } from './share';

/** Key under which a test asks for the fake Bluetooth devices, printers, share sheet and picture picker. */
export const DEVICE_FAKES_KEY = 'fakeDevices';

interface DevicePorts {
  bluetoothLe: BluetoothLePort;
  thermalPrinter: ThermalPrinterPort;
  share: SharePort;
  permissions: PermissionsPort;
  imagePicker: ImagePickerPort;
}

/**
 * The browser's Bluetooth and share sheet; a build that allows it lets a test put fakes in their place,
 * since no browser here has a printer or a share sheet. Bluetooth and the printers load their plugins when
 * first used, and the fakes only in the test mode, so the start loads none of them.
 */
export async function webDevicePorts(deviceFakes: boolean): Promise<DevicePorts> {
  if (deviceFakes && sessionStorage.getItem(DEVICE_FAKES_KEY) === '1')
    return (await import('./deviceFakes')).installDeviceFakes();
  return {
    bluetoothLe: lazyBluetoothLe(async () => (await import('./bluetoothLe')).webBluetoothLe()),
    // A browser reaches no classic-Bluetooth printer; Bluetooth LE printers go through Web Bluetooth.
    thermalPrinter: lazyThermalPrinter(async () =>
      (await import('../native/thermalPrinter')).capacitorThermalPrinter(undefined),
    ),
    share: webShare(),
    permissions: webPermissions(),
    imagePicker: webImagePicker(),
  };
}
