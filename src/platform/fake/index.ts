import type { Ports } from '../index';
import { FakeClipboard } from './clipboard';
import { FakeContacts } from './contacts';
import { FakeDevice } from './device';
import { FakeImageCache } from './imageCache';
import { FakeKeyValue } from './keyValue';
import { FakeNotifications } from './notifications';
import { FakeOrientation } from './orientation';
import { FakePush } from './push';
import { FakeScanner } from './scanner';
import { FakeSpeech } from './speech';
import { FakeSqlite } from './sqlite';
import { FakeUrl } from './url';

export {
  FakeClipboard,
  FakeContacts,
  FakeDevice,
  FakeImageCache,
  FakeKeyValue,
  FakeNotifications,
  FakeOrientation,
  FakePush,
  FakeScanner,
  FakeSpeech,
  FakeSqlite,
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
  };
}
