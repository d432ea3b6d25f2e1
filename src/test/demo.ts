import { DEMO_ACCOUNTS, type DemoRole } from '@sandbox/demo/accounts';
import { EditionTable } from '@/core';
import type { StoredValue } from '@/platform';
import { type Harness, type HarnessOptions, startHarness } from './harness';

/** The preferences a demo reseller leaves after signing in on this device. */
export function signedInPrefs(role: DemoRole = 'pelvimaro'): Record<string, StoredValue> {
  const account = DEMO_ACCOUNTS[role];
  return { login: true, iduser: account.userId, hpUser: account.phone, imei: 'sandbox-FAKE.1-fake' };
}

/** A harness signed in as a demo reseller, on the development edition of the account's server kind. */
export async function startSignedIn(
  role: DemoRole = 'pelvimaro',
  options: HarnessOptions = {},
): Promise<Harness> {
  const h = await startHarness({
    packageName: DEMO_ACCOUNTS[role].edition,
    ...options,
    prefs: { ...signedInPrefs(role), ...options.prefs },
  });
  h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
  return h;
}
