import type { PackageInfo } from '@/platform';
import type { MainController } from '../controllers/MainController';
import { prefs } from '../prefs';
import { settings } from '../settings';
import { EditionRecord } from './EditionRecord';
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

/** Picks the edition of the running build by its package identifier. */
export class EditionTable {
  constructor(
    private readonly main: MainController,
    private readonly entries: readonly EditionEntry[] = EDITIONS,
  ) {}

  /** Copies `nopeluru` into `pinRequired`, then, for a known package, puts its edition record in place. */
  applyEdition(pkg: PackageInfo): void {
    this.main.setPinRequired(prefs().readPinRequired());
    const entry = this.entries.find((e) => e.packageId === pkg.packageName);
    if (!entry) return;
    this.main.setEditionRecord(
      new EditionRecord({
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
      }),
    );
  }
}
