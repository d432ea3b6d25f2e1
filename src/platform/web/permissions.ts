import type { PermissionsPort } from '../permissions';

/** The browser asks for Bluetooth itself when a device is chosen; nothing is asked beforehand. */
export function webPermissions(): PermissionsPort {
  return { request: async () => 'granted' } satisfies PermissionsPort;
}
