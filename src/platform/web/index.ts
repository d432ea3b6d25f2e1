import type { Ports } from '../index';
import { webClipboard } from './clipboard';
import { webContacts } from './contacts';
import { webDevice } from './device';
import { webImageCache } from './imageCache';
import { webKeyValue } from './keyValue';
import { webNotifications } from './notifications';
import { webOrientation } from './orientation';
import { type WebPushSettings, webPush } from './push';
import { webScanner } from './scanner';
import { webSpeech } from './speech';
import { webSqlite } from './sqlite';
import { webUrl } from './url';

export { PACKAGE_OVERRIDE_KEY } from './device';
export type { WebPushSettings } from './push';

/** What the browser's adapters take from the build settings. */
export interface WebPortSettings {
  push: WebPushSettings;
}

export function webPorts(onExit: () => void, settings: WebPortSettings): Ports {
  return {
    keyValue: webKeyValue(),
    sqlite: webSqlite(),
    device: webDevice(onExit),
    imageCache: webImageCache(),
    push: webPush(settings.push),
    notifications: webNotifications(),
    url: webUrl(),
    clipboard: webClipboard(),
    orientation: webOrientation(),
    contacts: webContacts(),
    speech: webSpeech(),
    scanner: webScanner(),
  };
}
