import { makeAutoObservable } from 'mobx';
import {
  find,
  MainController,
  type MenuItem,
  ProfileController,
  type ScreenState,
  ServiceController,
  Status,
  TLog,
  writeLog,
} from '@/core';
import { choosePrefix, providerPrefixes } from '../choice/prefixes';
import { fetchProductPrices, getKattipe1, namesNoCategory } from '../requests';
import type { ProductPageState } from './ProductPage';
import { ProductPageParts } from './ProductPageParts';
import { areaCode } from './productScreen';

const RULE_LOGS = { biasa: 'Biasa ok', axis: 'AXIS ok', byu: 'byU ok' } as const;

/**
 * The type-1 product state: the destination's prefix (one second after the last typed change, at once for
 * a picked number) and the category chosen in the bar select the catalogue.
 */
export class ProductScreenType1State implements ScreenState, ProductPageState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly profile = find(ProfileController);
  readonly page: ProductPageParts;
  /** The category sent as the request's operator and handed on as the purchase's choice name. */
  operator = '';
  prefix = '';
  /** Scrolls the category bar; the view hands it over once the bar is drawn. */
  scrollCategories: ((index: number, durationMs: number) => void) | undefined;

  constructor(readonly item: MenuItem) {
    this.page = new ProductPageParts(item, (text) => this.checkDestination(text));
    makeAutoObservable(
      this,
      { main: false, service: false, profile: false, page: false, item: false, scrollCategories: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.operator = (this.item.opr ?? '').toLowerCase();
    this.page.setup(this.firstLoad);
    this.page.later(this.autoScroll, 2000);
  }

  dispose(): void {
    this.page.dispose();
  }

  firstLoad(): void {
    this.main.productStatus = Status.NETRAL;
    this.main.products = [];
    void getKattipe1({ main: this.main, name: this.operator }).then(this.chooseUnnamedCategory);
    this.main.productMessage = '';
  }

  /** A menu that names no category starts on the first one, as if the user had tapped it. */
  private chooseUnnamedCategory(): void {
    if (!namesNoCategory(this.operator)) return;
    if (this.main.categoriesType1.some((c) => c.selected)) return;
    this.tapCategory(0);
  }

  /** Shows the bar's end, then comes back to the selected category, so the user sees there are more. */
  autoScroll(): void {
    const scroll = this.scrollCategories;
    if (!scroll) return;
    scroll(this.main.categoriesType1.length, 500);
    void writeLog('AutoScroll End', TLog.V);
    const selected = this.main.categoriesType1.findIndex((c) => c.selected);
    this.page.later(() => {
      scroll(Math.max(selected, 0), 1500);
      void writeLog('AutoScroll Start', TLog.V);
    }, 500);
  }

  typed(text: string): void {
    if (text === '') this.main.productStatus = Status.NETRAL;
    this.page.destination.typed(text);
  }

  clearDestination(): void {
    this.page.destination.clear();
    this.main.productStatus = Status.NETRAL;
    this.main.products = [];
    this.main.productMessage = '';
  }

  checkDestination(text: string): void {
    this.page.list.resetOrder();
    const providers = this.service.providers;
    const { prefix, rule } = choosePrefix(
      text,
      providerPrefixes(providers, 'byu'),
      providerPrefixes(providers, 'axis'),
    );
    if (rule === 'none') {
      this.main.products = [];
      this.main.productMessage = '';
      return;
    }
    void writeLog(`cekTxtTujuan log : ${RULE_LOGS[rule]}${text.length > 5 ? ' > 5' : ''}`, TLog.V);
    this.prefix = prefix;
    void fetchProductPrices({
      main: this.main,
      operator: this.operator,
      areaCode: areaCode(this.profile),
      prefix: prefix,
      menuType: 1,
    });
  }

  /**
   * The tapped category becomes the selected one and the operator, and the products are asked for again
   * with the current destination.
   */
  tapCategory(index: number): void {
    const categories = this.main.categoriesType1;
    const tapped = categories[index];
    if (!tapped) return;
    if (!tapped.selected)
      this.main.categoriesType1 = categories.map((c, i) => ({ ...c, selected: i === index }));
    this.operator = tapped.nama ?? '';
    const destination = this.page.destination.field;
    this.checkDestination(destination);
    void writeLog(`onTabTipe1 true : ${this.operator} ${destination} ${this.operator}`, TLog.V);
  }

  retry(): void {
    this.checkDestination(this.page.destination.field.trim());
  }
}
