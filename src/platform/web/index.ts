import type { Ports } from '../index';
import { lazyScanner, lazySpeech } from '../lazyPorts';
import { webClipboard } from './clipboard';
import { webContacts } from './contacts';
import { webDevice } from './device';
import { webDevicePorts } from './devices';
import { webImageCache } from './imageCache';
import { webKeyValue } from './keyValue';
import { webNotifications } from './notifications';
import { webOrientation } from './orientation';
import { webPush } from './push';
import type { WebSettings } from './settings';
import { webSqlite } from './sqlite';
import { webUrl } from './url';

export { PACKAGE_OVERRIDE_KEY } from './device';
export type { DeviceFakes } from './deviceFakes';
export { DEVICE_FAKES_KEY } from './devices';
export type { WebSettings } from './settings';

export async function webPorts(onExit: () => void, settings: WebSettings): Promise<Ports> {
  return {
    keyValue: webKeyValue(),
    sqlite: webSqlite(),
    device: webDevice(onExit, settings),
    imageCache: webImageCache(),
    push: webPush({ origin: settings.pushOrigin }),
    notifications: webNotifications(),
    url: webUrl(),
    clipboard: webClipboard(),
    orientation: webOrientation(),
    contacts: webContacts(),
    speech: lazySpeech(async () => (await import('./speech')).webSpeech()),
    scanner: lazyScanner(async () => (await import('./scanner')).webScanner()),
    ...(await webDevicePorts(settings.deviceFakes)),
  };
}
