import type { DeviceInfo, DevicePort, PackageInfo } from '../device';

export class FakeDevice implements DevicePort {
  exits = 0;
  deviceFails = false;
  private backHandlers = new Set<() => void>();

  constructor(
    public pkg: PackageInfo = {
      appName: 'Tirvalen Dev',
      packageName: 'com.lumarek.devpelvimaro',
      version: '1.0.0',
      buildNumber: '100',
      buildSignature: '',
      installerStore: '',
    },
    public device: DeviceInfo = {
      brand: 'lumarek',
      device: 'sandbox',
      model: 'Fake One',
      sdkInt: 34,
      versionCodeName: '14',
      buildId: 'FAKE.1',
      product: 'fake',
    },
  ) {}

  async packageInfo() {
    return { ...this.pkg };
  }
  async deviceInfo() {
    if (this.deviceFails) throw new Error('no device information');
    return { ...this.device };
  }
  exitApp() {
    this.exits++;
  }
  /** The fakes stand for a phone, where back on the first screen closes the app. */
  leaveByBack() {
    this.exitApp();
  }
  onBackButton(handler: () => void) {
    this.backHandlers.add(handler);
    return () => this.backHandlers.delete(handler);
  }
  /** The user presses the hardware back button. */
  pressBack() {
    for (const h of this.backHandlers) h();
  }
}
