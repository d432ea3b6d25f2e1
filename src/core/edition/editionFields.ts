import type { PackageInfo } from '@/platform';
import { settings } from '../settings';
import type { EditionRecord } from './EditionRecord';
import editions from './editions.json';

/** One row of the editions table: the package identifier and the edition's fixed fields. */
export interface EditionEntry {
  packageId: string;
  appSW: string;
  appId: string;
  /** Names the build setting that holds the edition's key half, so no key sits in the table. */
  keyName: string;
  appBuild: string;
  colorPrimary: string;
  colorPrimaryDark: string;
  matomoId: number;
  costumView?: string;
}

export const EDITIONS: readonly EditionEntry[] = editions;

export type EditionFields = Partial<Omit<EditionRecord, 'toJson'>>;

/**
 * The edition record's fields for the running build, from its package information and its row of the table;
 * undefined for a package the table lacks. Plain values, so the start can use them before any record exists.
 */
export function editionFields(
  pkg: PackageInfo,
  entries: readonly EditionEntry[] = EDITIONS,
): EditionFields | undefined {
  const entry = entries.find((e) => e.packageId === pkg.packageName);
  if (!entry) return undefined;
  return {
    appName: pkg.appName,
    appVersionName: pkg.version,
    appVersionCode: pkg.buildNumber,
    appSW: entry.appSW,
    appId: entry.appId,
    appKey: settings.editionKey(entry.keyName),
    appBuild: entry.appBuild,
    colorPrimary: entry.colorPrimary,
    colorPrimaryDark: entry.colorPrimaryDark,
    matomoId: entry.matomoId,
    costumView: entry.costumView,
  };
}
