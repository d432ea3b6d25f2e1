/*
 * Loads the partners to pick from, narrows them by search text and closes the screen with the
 * choice. The lists live on the profile controller: `partnerPickAll` is the source, and
 * `partnerPickList` is what the screen draws.
 */
import { makeAutoObservable } from 'mobx';
import {
  type DownlineRecord,
  find,
  hexColour,
  MainController,
  navigator,
  ProfileController,
  type ScreenState,
} from '@/core';
import { matchingPartners } from '../partnerSearch';
import { getListDownlineFilter } from '../requests';
import type { PartnerListArgs } from '../routes';

const GREY = '#9e9e9e';

/** The partner picker: up to 5000 partners, searched by code or name. */
export class PartnerListState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  colour = GREY;
  searching = false;
  searchText = '';

  constructor(readonly args: PartnerListArgs) {
    makeAutoObservable(this, { main: false, profile: false, args: false }, { autoBind: true });
  }

  setup(): void {
    this.colour = hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
    this.load();
  }

  dispose(): void {}

  load(): void {
    void getListDownlineFilter({ profile: this.profile, withAllEntry: this.args.withAllEntry });
  }

  openSearch(): void {
    this.searching = true;
  }

  closeSearch(): void {
    this.searching = false;
    // Goes through `search` so that the text and the shown list are reset together.
    this.search('');
  }

  search(text: string): void {
    this.searchText = text;
    // Filters the full list each time and not the narrowed one, so deleting letters brings
    // partners back.
    this.profile.partnerPickList = matchingPartners(this.profile.partnerPickAll, text);
  }

  /** The "SEMUA" entry's row is empty unless the opener asked to show it. */
  shows(partner: DownlineRecord): boolean {
    return partner.kode_reseller !== 'SEMUA' || this.args.showAllEntry;
  }

  pick(partner: DownlineRecord): void {
    // Repeats the row's own check, so a hidden entry can't become the result.
    if (!this.shows(partner)) return;
    // `pickPartner` of the history reads `finish` and `kdReseller` from this result.
    navigator().pop({ finish: true, nmReseller: partner.nama_reseller, kdReseller: partner.kode_reseller });
  }

  leave(): void {
    navigator().pop({ finish: false });
  }
}
