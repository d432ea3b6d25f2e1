import { makeAutoObservable } from 'mobx';
import { filterByText, find, MainController, ProfileController, type ScreenState, Status } from '@/core';
import { areaCode, fetchProductPrices } from '@/purchase';
import { getOpr } from '../requests';

/** The price list: one provider's catalogue without a destination; the provider is picked from a panel. */
export class PriceListScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  provider = '';
  search = '';
  panelOpen = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<PriceListScreenState, 'timer'>(
      this,
      { main: false, profile: false, timer: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.timer = setTimeout(() => void this.firstLoad(), 500);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  async firstLoad(): Promise<void> {
    this.main.productStatus = Status.LOADING;
    this.main.products = [];
    this.main.operators = [];
    this.main.operatorsAll = [];
    await getOpr({ main: this.main });
    this.takeFirstProvider();
    this.loadProducts();
  }

  private takeFirstProvider(): void {
    const first = this.main.operators[0];
    if (first) this.provider = first.nama ?? '';
  }

  /** The catalogue of the chosen provider as the type-8 screen asks for it, without a prefix. */
  loadProducts(): void {
    void fetchProductPrices({
      main: this.main,
      operator: this.provider,
      areaCode: areaCode(this.profile),
      prefix: '',
      menuType: 8,
    });
  }

  togglePanel(): void {
    this.panelOpen = !this.panelOpen;
  }

  /** Narrows the providers out of the full list, so deleting letters widens the result again. */
  filterProviders(text: string): void {
    this.search = text;
    this.main.operators = filterByText(this.main.operatorsAll, text, (o) => [o.nama ?? undefined]);
  }

  chooseProvider(name: string): void {
    this.panelOpen = false;
    this.provider = name;
    this.loadProducts();
  }
}
