import type { PackageInfo } from '@/platform';
import type { MainController } from '../controllers/MainController';
import { prefs } from '../prefs';
import { EditionRecord } from './EditionRecord';
import { EDITIONS, type EditionEntry, editionFields } from './editionFields';

/** Picks the edition of the running build by its package identifier. */
export class EditionTable {
  constructor(
    private readonly main: MainController,
    private readonly entries: readonly EditionEntry[] = EDITIONS,
  ) {}

  /** Copies `nopeluru` into `pinRequired`, then, for a known package, puts its edition record in place. */
  applyEdition(pkg: PackageInfo): void {
    this.main.setPinRequired(prefs().readPinRequired());
    const fields = editionFields(pkg, this.entries);
    if (fields) this.main.setEditionRecord(new EditionRecord(fields));
  }
}
