import { makeAutoObservable } from 'mobx';
import {
  AnalyticsTracker,
  FilteredList,
  filterByText,
  find,
  firstAccount,
  hexColour,
  isObject,
  MainController,
  navigator,
  ProfileController,
  prefs,
  ReadError,
  type SavedPriceEntry,
  type ScreenState,
  Status,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { uploadSavedPrices } from '../requests';

const GREY = '#9e9e9e';
export const SAVED_PRICES_TITLE = 'Harga Produk Tersimpan';

/** The stored list as entries, in stored order; throws when the text is not a list of objects. */
export function readSavedPrices(text: string): SavedPriceEntry[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new ReadError('the saved prices are not a list');
  return list.map((o) => {
    if (!isObject(o) || typeof o.harga !== 'number') throw new ReadError('a saved price is not an entry');
    return {
      kode_produk: textForm(o.kode_produk),
      nama_produk: textForm(o.nama_produk),
      harga: o.harga,
      tipe_menu: textForm(o.tipe_menu),
    };
  });
}

/** The entries whose code or name holds the search text, without regard to case. */
export function matchingPrices(all: readonly SavedPriceEntry[], search: string): SavedPriceEntry[] {
  return filterByText(all, search, priceKeys);
}

function priceKeys(e: SavedPriceEntry): string[] {
  return [e.kode_produk, e.nama_produk];
}

/** The selling prices kept on the device: list, search, edit and delete; each change goes to the server. */
export class SavedPricesScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly analytics = find(AnalyticsTracker);
  readonly profile = find(ProfileController);
  readonly screenName = 'HargaProdukTersimpan';
  /** The search of the app bar over `savedPricesAll`, shown in `savedPrices`. */
  readonly filter = new FilteredList<SavedPriceEntry>(
    {
      all: () => this.main.savedPricesAll,
      show: (rows) => {
        this.main.savedPrices = rows;
      },
    },
    priceKeys,
  );
  barColour = GREY;

  constructor() {
    makeAutoObservable(
      this,
      { main: false, analytics: false, profile: false, filter: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.barColour = hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
    this.reloadList();
    void this.analytics.trackScreen(this.main.editionRecord.matomoId, this.screenName, 'initState');
  }

  dispose(): void {}

  /** Reads the list again from the device; a stored text that does not read shows the error view. */
  reloadList(): void {
    const main = this.main;
    main.savedPrices = [];
    main.savedPricesAll = [];
    const text = prefs().readSavedPricesJson();
    let entries: SavedPriceEntry[] = [];
    if (text !== '') {
      void writeLog(text, TLog.I);
      try {
        entries = readSavedPrices(text);
      } catch (err) {
        void writeLog(`getHargaTersimpan Error ${String(err)}`, TLog.E);
        main.savedListStatus = Status.ERROR;
        return;
      }
    }
    main.savedPrices = entries;
    main.savedPricesAll = [...entries];
    main.savedListStatus = Status.COMPLETED;
    if (this.filter.text !== '') this.filter.refresh();
  }

  private upload(): void {
    const resellerName = firstAccount(this.profile.accountInfo)?.nama_reseller ?? '';
    void uploadSavedPrices({ main: this.main, pricesJson: prefs().readSavedPricesJson(), resellerName });
  }

  /** Keeps a new price for the entry; false when the text holds no whole number (nothing is stored). */
  savePrice(entry: SavedPriceEntry, priceText: string): boolean {
    try {
      prefs().saveSellingPrice(
        entry.kode_produk,
        entry.nama_produk,
        entry.tipe_menu,
        priceText.replace(/[.,]/g, ''),
      );
    } catch {
      return false;
    }
    this.upload();
    this.reloadList();
    return true;
  }

  deletePrice(entry: SavedPriceEntry): void {
    prefs().deleteSavedPrice(entry.kode_produk);
    this.upload();
    this.reloadList();
  }

  leave(): void {
    navigator().pop({ finish: false });
  }
}
