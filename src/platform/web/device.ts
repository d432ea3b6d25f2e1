import type { DevicePort, PackageInfo } from '../device';
import type { WebSettings } from './settings';

/** Key under which a test may name the edition to start (only when the build allows it). */
export const PACKAGE_OVERRIDE_KEY = 'packageId';
/** Key under which a test may give the build another version code (rules that change from a version on). */
export const VERSION_OVERRIDE_KEY = 'versionCode';

function overridden(settings: WebSettings, key: string): string | null {
  return settings.editionOverride ? sessionStorage.getItem(key) : null;
}

function packageName(settings: WebSettings): string {
  return overridden(settings, PACKAGE_OVERRIDE_KEY) || settings.packageId;
}

/**
 * The browser build: package information from the build settings; the browser tells nothing of the
 * device, so those fields stay empty.
 */
export function webDevice(onExit: () => void, settings: WebSettings): DevicePort {
  return {
    async packageInfo(): Promise<PackageInfo> {
      return {
        appName: settings.appName,
        packageName: packageName(settings),
        version: settings.versionName,
        buildNumber: overridden(settings, VERSION_OVERRIDE_KEY) || settings.versionCode,
        buildSignature: '',
        installerStore: '',
      };
    },
    async deviceInfo() {
      return { brand: '', device: '', model: '', sdkInt: 0, versionCodeName: '', buildId: '', product: '' };
    },
    exitApp() {
      onExit();
    },
    leaveByBack() {
      // The guard entry is already back on top of the history, so the page and the app stay as they are.
    },
    onBackButton(handler) {
      // The browser's back button stands in for Android's: one guard entry is kept on top of the history so
      // every back press reaches the app instead of leaving the page.
      history.replaceState({ app: 'base' }, '');
      history.pushState({ app: 'guard' }, '');
      const listener = () => {
        history.pushState({ app: 'guard' }, '');
        handler();
      };
      window.addEventListener('popstate', listener);
      return () => window.removeEventListener('popstate', listener);
    },
  } satisfies DevicePort;
}
