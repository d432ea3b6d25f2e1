import { settings } from '@/core';
import { ports } from '@/platform';

/** What a completed store check found. */
export interface StoreVersionStatus {
  storeVersion: string;
  /** The store page that was read; the update button opens it. */
  storeLink: string;
  /** The store's version is newer than the running one. */
  canUpdate: boolean;
}

const STORE_VERSION = /,\[\[\["([0-9,.]*)"]],/;

/**
 * The whole leading number of each of the first three dotted parts (build metadata after "+" aside). A text
 * with fewer than three parts, or a part that does not begin with a number, cannot be compared.
 */
function versionParts(version: string): number[] {
  const pieces = (version.split('+')[0] ?? '').split('.');
  if (pieces.length < 3) throw new Error(`version ${version} has fewer than three parts`);
  return pieces.slice(0, 3).map((piece) => {
    const digits = /^\d+/.exec(piece);
    if (!digits) throw new Error(`version ${version} has a part without a number`);
    return Number(digits[0]);
  });
}

/** True when the store's version is newer than the running one: 1.2.10 is newer than 1.2.9. */
export function compareVersions(running: string, store: string): boolean {
  const r = versionParts(running);
  const s = versionParts(store);
  for (let i = 0; i < r.length; i++) {
    const a = r[i] ?? 0;
    const b = s[i] ?? 0;
    if (b < a) return false;
    if (b > a) return true;
  }
  return false;
}

/** The store's details page of a package. */
export function storePageUrl(packageName: string): string {
  return `${settings.storeOrigin}/store/apps/details?id=${encodeURIComponent(packageName)}&hl=id`;
}

/** Reads the version the store page shows and compares it with the running one; throws when it cannot. */
export async function VersionCheck(packageName: string): Promise<StoreVersionStatus> {
  const runningVersion = (await ports().device.packageInfo()).version;
  const storeLink = storePageUrl(packageName);
  const res = await fetch(storeLink, { headers: { 'Content-type': 'text/plain' } });
  const body = await res.text();
  const storeVersion = STORE_VERSION.exec(body)?.[1];
  if (storeVersion === undefined) throw new Error('no version on the store page');
  const canUpdate = compareVersions(runningVersion, storeVersion);
  if (res.status !== 200) throw new Error(' Aplication not found in Play Store, verify your app id. ');
  return { storeVersion, storeLink, canUpdate };
}
