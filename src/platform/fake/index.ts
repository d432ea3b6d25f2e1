import type { Ports } from '../index';
import { FakeDevice } from './device';
import { FakeImageCache } from './imageCache';
import { FakeKeyValue } from './keyValue';
import { FakeNotifications } from './notifications';
import { FakePush } from './push';
import { FakeSqlite } from './sqlite';

export { FakeDevice, FakeImageCache, FakeKeyValue, FakeNotifications, FakePush, FakeSqlite };

export interface FakePorts extends Ports {
  keyValue: FakeKeyValue;
  sqlite: FakeSqlite;
  device: FakeDevice;
  imageCache: FakeImageCache;
  push: FakePush;
  notifications: FakeNotifications;
}

export function fakePorts(): FakePorts {
  return {
    keyValue: new FakeKeyValue(),
    sqlite: new FakeSqlite(),
    device: new FakeDevice(),
    imageCache: new FakeImageCache(),
    push: new FakePush(),
    notifications: new FakeNotifications(),
  };
}
