import { BleClient } from '@capacitor-community/bluetooth-le';
import type { PermissionsPort } from '../permissions';

/**
 * Android asks the Bluetooth scan and connect permissions, and location below Android 12, together when
 * the Bluetooth plugin starts; each request answers with the outcome of that one prompt.
 */
export function nativePermissions(): PermissionsPort {
  return {
    async request() {
      try {
        await BleClient.initialize({ androidNeverForLocation: false });
        return 'granted';
      } catch {
        return 'denied';
      }
    },
  } satisfies PermissionsPort;
}
