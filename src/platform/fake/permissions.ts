import type { PermissionName, PermissionStatus, PermissionsPort } from '../permissions';

export class FakePermissions implements PermissionsPort {
  /** Every request, in order. */
  readonly asked: PermissionName[] = [];
  denied = new Set<PermissionName>();

  async request(name: PermissionName): Promise<PermissionStatus> {
    this.asked.push(name);
    return this.denied.has(name) ? 'denied' : 'granted';
  }
}
