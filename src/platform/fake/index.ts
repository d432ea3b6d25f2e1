import type { Ports } from '../index';
import { FakeBluetoothLe } from './bluetoothLe';
import { FakeClipboard } from './clipboard';
import { FakeContacts } from './contacts';
import { FakeDevice } from './device';
import { FakeImageCache } from './imageCache';
import { FakeImagePicker } from './imagePicker';
import { FakeKeyValue } from './keyValue';
import { FakeNotifications } from './notifications';
import { FakeOrientation } from './orientation';
import { FakePermissions } from './permissions';
import { FakePush } from './push';
import { FakeScanner } from './scanner';
import { FakeShare } from './share';
import { FakeSpeech } from './speech';
import { FakeSqlite } from './sqlite';
import { FakeThermalPrinter } from './thermalPrinter';
import { FakeUrl } from './url';

export { type FakeBleDevice, fakeBleTable } from './bluetoothLe';
export { fakeJpegBytes } from './imagePicker';
export { FAKE_PAIRED_PRINTERS } from './thermalPrinter';
export {
  FakeBluetoothLe,
  FakeClipboard,
  FakeContacts,
  FakeDevice,
  FakeImageCache,
  FakeImagePicker,
  FakeKeyValue,
  FakeNotifications,
  FakeOrientation,
  FakePermissions,
  FakePush,
  FakeScanner,
  FakeShare,
  FakeSpeech,
  FakeSqlite,
  FakeThermalPrinter,
  FakeUrl,
};

export interface FakePorts extends Ports {
  keyValue: FakeKeyValue;
  sqlite: FakeSqlite;
  device: FakeDevice;
  imageCache: FakeImageCache;
  push: FakePush;
  notifications: FakeNotifications;
  url: FakeUrl;
  clipboard: FakeClipboard;
  orientation: FakeOrientation;
  contacts: FakeContacts;
  speech: FakeSpeech;
  scanner: FakeScanner;
  bluetoothLe: FakeBluetoothLe;
  thermalPrinter: FakeThermalPrinter;
  share: FakeShare;
  permissions: FakePermissions;
  imagePicker: FakeImagePicker;
}

export function fakePorts(): FakePorts {
  return {
    keyValue: new FakeKeyValue(),
    sqlite: new FakeSqlite(),
    device: new FakeDevice(),
    imageCache: new FakeImageCache(),
    push: new FakePush(),
    notifications: new FakeNotifications(),
    url: new FakeUrl(),
    clipboard: new FakeClipboard(),
    orientation: new FakeOrientation(),
    contacts: new FakeContacts(),
    speech: new FakeSpeech(),
    scanner: new FakeScanner(),
    bluetoothLe: new FakeBluetoothLe(),
    thermalPrinter: new FakeThermalPrinter(),
    share: new FakeShare(),
    permissions: new FakePermissions(),
    imagePicker: new FakeImagePicker(),
  };
}
