/** The runtime permissions the Bluetooth screens ask for. */
export type PermissionName = 'bluetoothScan' | 'location' | 'bluetoothConnect';

export type PermissionStatus = 'granted' | 'denied';

export interface PermissionsPort {
  request(name: PermissionName): Promise<PermissionStatus>;
}
