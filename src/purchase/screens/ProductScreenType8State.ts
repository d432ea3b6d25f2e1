import { makeAutoObservable } from 'mobx';
import {
  FilteredList,
  filterByText,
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
import { resetCheckState } from '@/messaging';
import {
  choosePrefix,
  prefixForDestination,
  providerPrefixes,
  TYPE8_AXIS_PREFIXES,
} from '../choice/prefixes';
import { fetchOperators, fetchProductPrices } from '../requests';
import { ExtraFields } from './ExtraFields';
import type { ProductPageState } from './ProductPage';
import { ProductPageParts } from './ProductPageParts';
import { areaCode } from './productScreen';

/** The operators whose name holds the text, ignoring case; every search starts from the full list. */
export function filterOperators(all: readonly OperatorRecord[], text: string): OperatorRecord[] {
  return filterByText(all, text, operatorKeys);
}

function operatorKeys(o: OperatorRecord): Array<string | undefined> {
  return [o.nama];
}

/**
 * The type-8 product state: the destination's prefix asks the server for the operators it may belong to;
 * the operator the user picks selects the catalogue.
 */
export class ProductScreenType8State implements ScreenState, ProductPageState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly profile = find(ProfileController);
  readonly page: ProductPageParts;
  readonly extra: ExtraFields;
  prefix = '';
  /** The chosen operator's name, handed on as the purchase's choice name. */
  providerField = '';
  panelOpen = false;
  /** The operator search over `operatorsAll`, shown in `operators`. */
  readonly operatorFilter: FilteredList<OperatorRecord>;

  constructor(readonly item: MenuItem) {
    this.page = new ProductPageParts(item, (text) => this.checkDestination(text));
    this.extra = new ExtraFields(item, true, '0');
    const main = this.main;
    this.operatorFilter = new FilteredList(
      {
        all: () => main.operatorsAll,
        show: (rows) => {
          main.operators = rows;
        },
      },
      operatorKeys,
    );
    makeAutoObservable(
      this,
      {
        main: false,
        service: false,
        profile: false,
        page: false,
        extra: false,
        item: false,
        operatorFilter: false,
      },
      { autoBind: true },
    );
  }

  setup(): void {
    resetCheckState(this.main);
    this.main.productMessage = '';
    this.page.setup(this.firstLoad);
    this.togglePanel();
  }

  dispose(): void {
    this.page.dispose();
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
    this.page.destination.typed(text);
  }

  clearDestination(): void {
    this.page.destination.clear();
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
    void fetchOperators({ main: this.main, menuOperator: this.item.opr ?? '', prefix });
  }

  get operatorSearch(): string {
    return this.operatorFilter.text;
  }

  setOperatorSearch(text: string): void {
    this.operatorFilter.search(text);
  }

  clearOperatorSearch(): void {
    this.setOperatorSearch('');
  }

  pickOperator(operator: OperatorRecord): void {
    this.panelOpen = false;
    this.providerField = operator.nama ?? '';
    this.page.list.resetOrder();
    const prefix = prefixForDestination(this.page.destination.field.trim(), this.service.providers);
    void fetchProductPrices({
      main: this.main,
      operator: operator.nama ?? '',
      areaCode: areaCode(this.profile),
      prefix: prefix,
      menuType: 8,
    });
  }

  retry(): void {
    this.checkDestination(this.page.destination.field.trim());
  }
}
