import { FakeBluetoothLe } from '../fake/bluetoothLe';
import { FakeImagePicker } from '../fake/imagePicker';
import { FakePermissions } from '../fake/permissions';
import { FakeShare } from '../fake/share';
import { FakeThermalPrinter } from '../fake/thermalPrinter';
import { openCropPage } from './cropPage';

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

/** The fakes of the test mode, left on the page for the road that asked for them. */
export function installDeviceFakes(): DeviceFakes {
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
