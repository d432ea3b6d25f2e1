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
import { ProductListControls } from '../choice/ProductListControls';
import { choosePrefix, providerPrefixes } from '../choice/prefixes';
import { ProductDestination } from './ProductDestination';
import { areaCode, screenTexts, TEXTS_BEFORE_SETUP } from './productScreen';

const RULE_LOGS = { biasa: 'Biasa ok', axis: 'AXIS ok', byu: 'byU ok' } as const;

/**
 * The type-1 product state: the destination's prefix (one second after the last typed change, at once for
 * a picked number) and the category chosen in the bar select the catalogue.
 */
export class ProductScreenType1State implements ScreenState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly profile = find(ProfileController);
  readonly list = new ProductListControls(this.main);
  readonly destination = new ProductDestination((text) => this.checkDestination(text));
  texts = TEXTS_BEFORE_SETUP;
  /** The category sent as the request's operator and handed on as the purchase's choice name. */
  operator = '';
  prefix = '';
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  /** Scrolls the category bar; the view hands it over once the bar is drawn. */
  scrollCategories: ((index: number, durationMs: number) => void) | undefined;

  constructor(readonly item: MenuItem) {
    makeAutoObservable<ProductScreenType1State, 'timers'>(
      this,
      {
        main: false,
        service: false,
        profile: false,
        list: false,
        destination: false,
        item: false,
        timers: false,
        scrollCategories: false,
      },
      { autoBind: true },
    );
  }

  setup(): void {
    this.operator = (this.item.opr ?? '').toLowerCase();
    this.timers.push(setTimeout(this.firstLoad, 0.5), setTimeout(this.autoScroll, 2000));
    this.texts = screenTexts(this.item);
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.destination.dispose();
  }

  firstLoad(): void {
    this.main.productStatus = Status.NETRAL;
    this.main.products = [];
    void this.main.getKattipe1(this.operator);
    this.main.productMessage = '';
  }

  /** Shows the bar's end, then comes back to the selected category, so the user sees there are more. */
  autoScroll(): void {
    const scroll = this.scrollCategories;
    if (!scroll) return;
    scroll(this.main.categoriesType1.length, 500);
    void writeLog('AutoScroll End', TLog.V);
    const selected = this.main.categoriesType1.findIndex((c) => c.selected);
    this.timers.push(
      setTimeout(() => {
        scroll(Math.max(selected, 0), 1500);
        void writeLog('AutoScroll Start', TLog.V);
      }, 500),
    );
  }

  typed(text: string): void {
    if (text === '') this.main.productStatus = Status.NETRAL;
    this.destination.typed(text);
  }

  clearDestination(): void {
    this.destination.clear();
    this.main.productStatus = Status.NETRAL;
    this.main.products = [];
    this.main.productMessage = '';
  }

  checkDestination(text: string): void {
    this.list.resetOrder();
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
    void this.main.fetchProductPrices(this.operator, areaCode(this.profile), prefix, 1);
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
    this.checkDestination(this.destination.field);
    void writeLog(`onTabTipe1 true : ${this.operator} ${this.destination.field} ${this.operator}`, TLog.V);
  }

  retry(): void {
    this.checkDestination(this.destination.field.trim());
  }
}
