import { makeAutoObservable } from 'mobx';
import {
  AnalyticsTracker,
  find,
  hexColour,
  MainController,
  navigator,
  type SavedContactRecord,
  type ScreenState,
} from '@/core';
import type { CustomerPickerArgs } from '../routes';
import { loadCustomers } from './loadCustomers';

const GREY = '#9e9e9e';

/** The customers whose name or number holds the search text, without regard to case. */
export function matchingCustomers(all: readonly SavedContactRecord[], search: string): SavedContactRecord[] {
  const wanted = search.toLowerCase();
  return all.filter(
    (c) =>
      (c.nama_tersimpan ?? '').toLowerCase().includes(wanted) ||
      (c.nomor ?? '').toLowerCase().includes(wanted),
  );
}

/** The saved customers, searched; in pick mode a tap hands the customer back. */
export class CustomerPickerState implements ScreenState {
  readonly main = find(MainController);
  readonly analytics = find(AnalyticsTracker);
  colour = GREY;
  searching = false;
  searchText = '';

  constructor(readonly args: CustomerPickerArgs) {
    makeAutoObservable(this, { main: false, analytics: false, args: false }, { autoBind: true });
  }

  setup(): void {
    this.colour = hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
    void loadCustomers(this.main);
    void this.analytics.trackScreen(this.main.editionRecord.matomoId, 'Pelanggan', 'initState');
  }

  dispose(): void {}

  /** Every search looks through the whole list, so deleting letters widens the result again. */
  search(text: string): void {
    this.searchText = text;
    this.main.customers =
      text === '' ? [...this.main.customersAll] : matchingCustomers(this.main.customersAll, text);
  }

  openSearch(): void {
    this.searching = true;
  }

  closeSearch(): void {
    this.searching = false;
    this.search('');
  }

  pick(customer: SavedContactRecord): void {
    if (!this.args.pickMode) return;
    navigator().pop({
      finish: true,
      nmPelanggan: customer.nama_tersimpan,
      idPelanggan: customer.id,
      hutang: customer.nama_reseller,
    });
  }

  leave(): void {
    navigator().pop({ finish: false });
  }
}
