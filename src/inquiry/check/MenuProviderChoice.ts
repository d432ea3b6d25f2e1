import { makeAutoObservable } from 'mobx';
import { filterByText, type MenuItem, TLog, writeLog } from '@/core';
import { type MenuProviderEntry, menuProviders } from './menuProviders';

/** The provider a check screen takes from the menu's own list, and that list's search. */
export class MenuProviderChoice {
  readonly allProviders: MenuProviderEntry[];
  providerSearch = '';
  providerListOpen = false;
  provider: MenuProviderEntry | undefined = undefined;

  /** `onChosen` is what the screen sets back when another provider is chosen. */
  constructor(
    item: MenuItem,
    private readonly onChosen: () => void = () => undefined,
  ) {
    this.allProviders = menuProviders(item.oprs ?? '', item.icon_anak ?? '');
    makeAutoObservable<MenuProviderChoice, 'onChosen'>(
      this,
      { allProviders: false, onChosen: false },
      { autoBind: true },
    );
  }

  /** The providers matching the search, always out of the full list. */
  get shownProviders(): MenuProviderEntry[] {
    return filterByText(this.allProviders, this.providerSearch, (p) => [p.nama]);
  }

  toggleProviderList(): void {
    this.providerListOpen = !this.providerListOpen;
  }

  filterProviders(query: string): void {
    this.providerSearch = query;
  }

  chooseProvider(entry: MenuProviderEntry): void {
    this.providerListOpen = false;
    this.provider = entry;
    this.onChosen();
    void writeLog(`onTapProvider kode : ${entry.kode} nama : ${entry.nama}`, TLog.I);
  }
}
