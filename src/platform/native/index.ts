import type { Ports } from '../index';
import { webClipboard } from '../web/clipboard';
import { webImageCache } from '../web/imageCache';
import { webOrientation } from '../web/orientation';
import { capacitorBluetoothLe } from './bluetoothLe';
import { nativeContacts } from './contacts';
import { nativeDevice } from './device';
import { nativeImagePicker } from './imagePicker';
import { nativeKeyValue } from './keyValue';
import { nativeNotifications } from './notifications';
import { nativePermissions } from './permissions';
import { nativePush } from './push';
import { nativeScanner } from './scanner';
import { nativeShare } from './share';
import { nativeSpeech } from './speech';
import { nativeSqlite } from './sqlite';
import { ClassicPrinter, capacitorThermalPrinter } from './thermalPrinter';
import { nativeUrl } from './url';

/**
 * Android: the Capacitor plugins; images are cached in the WebView's IndexedDB as in the browser, and the
 * clipboard is the WebView's own (the app's origin is a secure one, where it may write), as is the
 * orientation lock.
 */
export function nativePorts(): Ports {
  return {
    keyValue: nativeKeyValue(),
    sqlite: nativeSqlite(),
    device: nativeDevice(),
    imageCache: webImageCache(),
    push: nativePush(),
    notifications: nativeNotifications(),
    url: nativeUrl(),
    clipboard: webClipboard(),
    orientation: webOrientation(),
    contacts: nativeContacts(),
    speech: nativeSpeech(),
    scanner: nativeScanner(),
    bluetoothLe: capacitorBluetoothLe(),
    thermalPrinter: capacitorThermalPrinter(ClassicPrinter),
    share: nativeShare(),
    permissions: nativePermissions(),
    imagePicker: nativeImagePicker(),
  };
}
