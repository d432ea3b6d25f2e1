import { DEMO_ACCOUNTS, type DemoAccount, type DemoRole } from '../../sandbox/demo/accounts.ts';
import type { Prefs } from './app';

export { DEMO_ACCOUNTS, type DemoAccount, type DemoRole };

/** The preferences a demo reseller leaves after signing in on this device. */
export function signedInAs(role: DemoRole): Prefs {
  const account = DEMO_ACCOUNTS[role];
  return { login: true, iduser: account.userId, hpUser: account.phone };
}
