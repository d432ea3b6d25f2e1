import type { BluetoothLePort } from '../bluetoothLe';
import { FakeBluetoothLe } from '../fake/bluetoothLe';
import { FakeImagePicker } from '../fake/imagePicker';
import { FakePermissions } from '../fake/permissions';
import { FakeShare } from '../fake/share';
import { FakeThermalPrinter } from '../fake/thermalPrinter';
import type { ImagePickerPort } from '../imagePicker';
import { capacitorThermalPrinter } from '../native/thermalPrinter';
import type { PermissionsPort } from '../permissions';
import type { SharePort } from '../share';
import type { ThermalPrinterPort } from '../thermalPrinter';
import { webBluetoothLe } from './bluetoothLe';
import { openCropPage } from './cropPage';
import { webImagePicker } from './imagePicker';
import { webPermissions } from './permissions';
import { webShare } from './share';

/** Key under which a test asks for the fake Bluetooth devices, printers, share sheet and picture picker. */
export const DEVICE_FAKES_KEY = 'fakeDevices';

/** The fakes of the test mode, where a road can read what the app did with them. */
export interface DeviceFakes {
  bluetoothLe: FakeBluetoothLe;
  thermalPrinter: FakeThermalPrinter;
  share: FakeShare;
  permissions: FakePermissions;
  imagePicker: FakeImagePicker;
}

declare global {
  interface Window {
    __deviceFakes?: DeviceFakes;
  }
}

interface DevicePorts {
  bluetoothLe: BluetoothLePort;
  thermalPrinter: ThermalPrinterPort;
  share: SharePort;
  permissions: PermissionsPort;
  imagePicker: ImagePickerPort;
}

/**
 * The browser's Bluetooth and share sheet; a build that allows it lets a test put fakes in their place,
 * since no browser here has a printer or a share sheet.
 */
export function webDevicePorts(deviceFakes: boolean): DevicePorts {
  if (deviceFakes && sessionStorage.getItem(DEVICE_FAKES_KEY) === '1') {
    const fakes: DeviceFakes = {
      bluetoothLe: new FakeBluetoothLe(),
      thermalPrinter: new FakeThermalPrinter(),
      share: new FakeShare(),
      permissions: new FakePermissions(),
      // The fixed picture goes through the real cropping page, so a road crops it as a user would.
      imagePicker: new FakeImagePicker({ crop: openCropPage }),
    };
    window.__deviceFakes = fakes;
    return fakes;
  }
  return {
    bluetoothLe: webBluetoothLe(),
    // A browser reaches no classic-Bluetooth printer; Bluetooth LE printers go through Web Bluetooth.
    thermalPrinter: capacitorThermalPrinter(undefined),
    share: webShare(),
    permissions: webPermissions(),
    imagePicker: webImagePicker(),
  };
}
