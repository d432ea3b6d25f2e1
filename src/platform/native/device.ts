import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DevicePort } from '../device';

export function nativeDevice(): DevicePort {
  return {
    async packageInfo() {
      const info = await App.getInfo();
      return {
        appName: info.name,
        packageName: info.id,
        version: info.version,
        buildNumber: info.build,
        buildSignature: '',
        installerStore: '',
      };
    },
    async deviceInfo() {
      const info = await Device.getInfo();
      const id = await Device.getId();
      return {
        brand: info.manufacturer,
        device: info.name ?? '',
        model: info.model,
        sdkInt: info.androidSDKVersion ?? 0,
        versionCodeName: info.osVersion,
        buildId: id.identifier,
        product: info.model,
      };
    },
    exitApp() {
      void App.exitApp();
    },
    leaveByBack() {
      void App.exitApp();
    },
    onBackButton(handler) {
      const listener = App.addListener('backButton', () => handler());
      return () => {
        void listener.then((l) => l.remove());
      };
    },
  } satisfies DevicePort;
}
