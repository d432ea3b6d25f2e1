import { makeAutoObservable } from 'mobx';
import {
  AnalyticsTracker,
  FilteredList,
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

/** A customer is found by name or number. */
function customerKeys(c: SavedContactRecord): Array<string | undefined> {
  return [c.nama_tersimpan, c.nomor];
}

/** The saved customers, searched; in pick mode a tap hands the customer back. */
export class CustomerPickerState implements ScreenState {
  readonly main = find(MainController);
  readonly analytics = find(AnalyticsTracker);
  /** The search of the app bar over `customersAll`, shown in `customers`. */
  readonly filter = new FilteredList<SavedContactRecord>(
    {
      all: () => this.main.customersAll,
      show: (rows) => {
        this.main.customers = rows;
      },
    },
    customerKeys,
  );
  colour = GREY;

  constructor(readonly args: CustomerPickerArgs) {
    makeAutoObservable(
      this,
      { main: false, analytics: false, args: false, filter: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.colour = hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
    this.reload();
    void this.analytics.trackScreen(this.main.editionRecord.matomoId, 'Pelanggan', 'initState');
  }

  dispose(): void {}

  /** Loads the customers again; a search typed meanwhile applies to the new list. */
  reload(): void {
    void loadCustomers(this.main).then(() => {
      if (this.filter.text !== '') this.filter.refresh();
    });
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
