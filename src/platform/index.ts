import type { BluetoothLePort } from './bluetoothLe';
import type { ClipboardPort } from './clipboard';
import type { ContactsPort } from './contacts';
import type { DevicePort } from './device';
import type { ImageCachePort } from './imageCache';
import type { ImagePickerPort } from './imagePicker';
import type { KeyValuePort } from './keyValue';
import type { NotificationsPort } from './notifications';
import type { OrientationPort } from './orientation';
import type { PermissionsPort } from './permissions';
import type { PushPort } from './push';
import type { ScannerPort } from './scanner';
import type { SharePort } from './share';
import type { SpeechPort } from './speech';
import type { SqlitePort } from './sqlite';
import type { ThermalPrinterPort } from './thermalPrinter';
import type { UrlPort } from './url';

export { base64ToBytes, bytesToBase64 } from './base64';
export {
  type AdapterState,
  BLE_CONNECTION_CANCELED,
  type BleAdvertisement,
  type BleCharacteristic,
  type BleDescriptor,
  BleError,
  type BleProperties,
  type BleScanResult,
  type BleService,
  type BluetoothLePort,
  type ConnectionState,
  type Unsubscribe,
} from './bluetoothLe';
export type { ClipboardPort } from './clipboard';
export type { ContactsPermission, ContactsPort, PickedContact } from './contacts';
export type { DeviceInfo, DevicePort, PackageInfo } from './device';
export type { ImageCachePort } from './imageCache';
export { IMAGE_KEEP_MS, imageSurvives } from './imageCache';
export {
  type ImagePickerPort,
  type PickedPicture,
  type PictureSource,
  safePictureName,
} from './imagePicker';
export type { KeyValuePort, StoredValue } from './keyValue';
export type {
  LocalNotification,
  NotificationChannel,
  NotificationPicture,
  NotificationsPort,
} from './notifications';
export type { OrientationPort } from './orientation';
export type { PermissionName, PermissionStatus, PermissionsPort } from './permissions';
export type { PushHandler, PushMessage, PushPermission, PushPort } from './push';
export {
  type CameraFacing,
  type ScanCapture,
  ScanError,
  type ScanErrorKind,
  type ScannedCode,
  type ScannerPort,
  type ScanPoint,
  type ScanSession,
  type ScanSize,
} from './scanner';
export type { SharePort } from './share';
export type { SpeechListener, SpeechPort } from './speech';
export type { SqlDatabase, SqlitePort, SqlRow, SqlValue } from './sqlite';
export type { PairedPrinter, PrinterKind, ThermalPrinterPort } from './thermalPrinter';
export type { UrlPort } from './url';

/** One adapter per device facility, chosen once at start (the app's entry or a test helper). */
export interface Ports {
  keyValue: KeyValuePort;
  sqlite: SqlitePort;
  device: DevicePort;
  imageCache: ImageCachePort;
  push: PushPort;
  notifications: NotificationsPort;
  url: UrlPort;
  clipboard: ClipboardPort;
  orientation: OrientationPort;
  contacts: ContactsPort;
  speech: SpeechPort;
  scanner: ScannerPort;
  bluetoothLe: BluetoothLePort;
  thermalPrinter: ThermalPrinterPort;
  share: SharePort;
  permissions: PermissionsPort;
  imagePicker: ImagePickerPort;
}

let installed: Ports | undefined;

export function installPorts(chosen: Ports): void {
  installed = chosen;
}

export function ports(): Ports {
  if (!installed) throw new Error('platform ports are not installed');
  return installed;
}
