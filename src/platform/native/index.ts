import type { Ports } from '../index';
import { webImageCache } from '../web/imageCache';
import { nativeDevice } from './device';
import { nativeKeyValue } from './keyValue';
import { nativeNotifications } from './notifications';
import { nativePush } from './push';
import { nativeSqlite } from './sqlite';

/** Android: the Capacitor plugins; images are cached in the WebView's IndexedDB as in the browser. */
export function nativePorts(): Ports {
  return {
    keyValue: nativeKeyValue(),
    sqlite: nativeSqlite(),
    device: nativeDevice(),
    imageCache: webImageCache(),
    push: nativePush(),
    notifications: nativeNotifications(),
  };
}
