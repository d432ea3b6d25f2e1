import { makeAutoObservable } from 'mobx';
import {
  find,
  MainController,
  type MenuItem,
  type OperatorRecord,
  ProfileController,
  type ScreenState,
  ServiceController,
  Status,
  TLog,
  writeLog,
} from '@/core';
import { ProductListControls } from '../choice/ProductListControls';
import {
  choosePrefix,
  prefixForDestination,
  providerPrefixes,
  TYPE8_AXIS_PREFIXES,
} from '../choice/prefixes';
import { ExtraFields } from './ExtraFields';
import { ProductDestination } from './ProductDestination';
import { areaCode, screenTexts, TEXTS_BEFORE_SETUP } from './productScreen';

/** The operators whose name holds the text, ignoring case; every search starts from the full list. */
export function filterOperators(all: readonly OperatorRecord[], text: string): OperatorRecord[] {
  if (text === '') return [...all];
  const wanted = text.toLowerCase();
  return all.filter((o) => (o.nama ?? '').toLowerCase().includes(wanted));
}

/**
 * The type-8 product state: the destination's prefix asks the server for the operators it may belong to;
 * the operator the user picks selects the catalogue.
 */
export class ProductScreenType8State implements ScreenState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly profile = find(ProfileController);
  readonly list = new ProductListControls(this.main);
  readonly destination = new ProductDestination((text) => this.checkDestination(text));
  readonly extra: ExtraFields;
  texts = TEXTS_BEFORE_SETUP;
  prefix = '';
  /** The chosen operator's name, handed on as the purchase's choice name. */
  providerField = '';
  panelOpen = false;
  operatorSearch = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly item: MenuItem) {
    this.extra = new ExtraFields(item, true, '0');
    makeAutoObservable<ProductScreenType8State, 'timer'>(
      this,
      {
        main: false,
        service: false,
        profile: false,
        list: false,
        destination: false,
        extra: false,
        item: false,
        timer: false,
      },
      { autoBind: true },
    );
  }

  setup(): void {
    this.main.productMessage = '';
    this.timer = setTimeout(this.firstLoad, 0.5);
    this.texts = screenTexts(this.item);
    this.togglePanel();
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.destination.dispose();
  }

  firstLoad(): void {
    this.main.productStatus = Status.NETRAL;
    this.main.products = [];
    this.main.operators = [];
    this.main.operatorsAll = [];
  }

  togglePanel(): void {
    this.panelOpen = !this.panelOpen;
  }

  /** Forgets the operators and products of an emptied destination; the choice field shows its hint again. */
  private forgetChoice(): void {
    this.main.productStatus = Status.NETRAL;
    this.main.operators = [];
    this.providerField = '';
    this.main.products = [];
    this.main.productMessage = '';
  }

  typed(text: string): void {
    if (text === '') this.forgetChoice();
    this.destination.typed(text);
  }

  clearDestination(): void {
    this.destination.clear();
    this.forgetChoice();
  }

  /** The operator request uses the fixed AXIS prefixes; the product request later reads the provider list. */
  checkDestination(text: string): void {
    const { prefix, rule } = choosePrefix(
      text,
      providerPrefixes(this.service.providers, 'byu'),
      TYPE8_AXIS_PREFIXES,
    );
    if (rule === 'none') {
      this.main.products = [];
      this.main.productMessage = '';
      return;
    }
    void writeLog(
      `cekTxtTujuan log : ${rule === 'byu' ? 'byU' : rule === 'axis' ? 'AXIS' : 'Biasa'} ok`,
      TLog.V,
    );
    this.prefix = prefix;
    void this.main.fetchOperators(this.item.opr ?? '', prefix);
  }

  setOperatorSearch(text: string): void {
    this.operatorSearch = text;
    this.main.operators = filterOperators(this.main.operatorsAll, text);
  }

  clearOperatorSearch(): void {
    this.setOperatorSearch('');
  }

  pickOperator(operator: OperatorRecord): void {
    this.panelOpen = false;
    this.providerField = operator.nama ?? '';
    this.list.resetOrder();
    const prefix = prefixForDestination(this.destination.field.trim(), this.service.providers);
    void this.main.fetchProductPrices(operator.nama ?? '', areaCode(this.profile), prefix, 8);
  }

  retry(): void {
    this.checkDestination(this.destination.field.trim());
  }
}
