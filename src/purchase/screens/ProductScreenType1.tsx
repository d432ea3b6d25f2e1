import { ProgressBar } from 'antd-mobile';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  find,
  MainController,
  type MenuItem,
  navigator,
  Page,
  ProfileController,
  type ScreenState,
  ServiceController,
  Status,
  sp,
  TLog,
  useScreenState,
  writeLog,
} from '@/core';
import { editionColours, HelpPage } from '@/home';
import { DestinationCountdown } from '../choice/countdown';
import { DestinationInput } from '../choice/DestinationInput';
import { EnumTujuanExstra, withoutSeparators } from '../choice/destination';
import { ProductChoiceList } from '../choice/ProductChoiceList';
import { ProductListControls } from '../choice/ProductListControls';
import { ProductScreenHeader } from '../choice/ProductScreenHeader';
import { ProductSearchBar } from '../choice/ProductSearchBar';
import { choosePrefix, providerPrefixes } from '../choice/prefixes';
import { areaCode, screenTexts } from './productScreen';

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
  title = '';
  iconUrl = '';
  label = 'Tujuan';
  destinationText = '';
  destinationField = '';
  /** The category sent as the request's operator and handed on as the purchase's choice name. */
  operator = '';
  prefix = '';
  private readonly countdown = new DestinationCountdown((text) => {
    this.checkDestination(text);
    void writeLog('Done Cek Harga Tunggu', TLog.V);
  });
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  /** Scrolls the category bar; the view hands it over once the bar is drawn. */
  scrollCategories: ((index: number, durationMs: number) => void) | undefined;

  constructor(readonly item: MenuItem) {
    makeAutoObservable<ProductScreenType1State, 'countdown' | 'timers'>(
      this,
      {
        main: false,
        service: false,
        profile: false,
        list: false,
        item: false,
        countdown: false,
        timers: false,
        scrollCategories: false,
      },
      { autoBind: true },
    );
  }

  setup(): void {
    this.operator = (this.item.opr ?? '').toLowerCase();
    this.timers.push(setTimeout(this.firstLoad, 0.5), setTimeout(this.autoScroll, 2000));
    Object.assign(this, screenTexts(this.item));
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.countdown.cancel();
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

  /** A typed change: one check a second after the last one. Emptying the field drops the pending check. */
  typed(text: string): void {
    if (text === '') {
      this.main.productStatus = Status.NETRAL;
      this.countdown.cancel();
    } else {
      this.countdown.restart(text);
    }
    this.destinationField = text;
    this.destinationText = text;
  }

  clearDestination(): void {
    this.countdown.cancel();
    this.destinationField = '';
    this.destinationText = '';
    this.main.productStatus = Status.NETRAL;
    this.main.products = [];
    this.main.productMessage = '';
  }

  /** A picked number goes through the check at once, replacing any typed change still waiting. */
  takeSourcedNumber(kind: EnumTujuanExstra, text: string): void {
    if (kind !== EnumTujuanExstra.tujuan) return;
    const cleaned = withoutSeparators(text);
    this.countdown.cancel();
    this.destinationField = cleaned;
    this.checkDestination(cleaned.trim());
    this.destinationText = cleaned;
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
    this.checkDestination(this.destinationField);
    void writeLog(`onTabTipe1 true : ${this.operator} ${this.destinationField} ${this.operator}`, TLog.V);
  }

  retry(): void {
    this.checkDestination(this.destinationField.trim());
  }
}

const CategoryBar = observer(function CategoryBar(props: {
  state: ProductScreenType1State;
  primary: string;
}) {
  const { state } = props;
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    state.scrollCategories = (index, durationMs) => {
      const target = bar.current?.children[Math.min(index, (bar.current?.children.length ?? 1) - 1)];
      if (!(target instanceof HTMLElement)) return;
      bar.current?.scrollTo({ left: target.offsetLeft, behavior: durationMs > 0 ? 'smooth' : 'auto' });
    };
    return () => {
      state.scrollCategories = undefined;
    };
  }, [state]);
  if (state.main.categoryType1Status === Status.LOADING)
    return (
      <ProgressBar percent={60} style={{ '--fill-color': props.primary }} aria-label="Memuat kategori" />
    );
  return (
    <div ref={bar} className="category-bar" role="tablist" aria-label="Kategori">
      {state.main.categoriesType1.map((c, i) => (
        <button
          key={c.id ?? i}
          type="button"
          role="tab"
          aria-selected={c.selected}
          className={`category-chip${c.selected ? ' selected' : ''}`}
          style={c.selected ? { background: props.primary, fontSize: sp(14) } : { fontSize: sp(14) }}
          onClick={() => state.tapCategory(i)}
        >
          {c.nama}
        </button>
      ))}
    </div>
  );
});

/** The product page of menu type 1: destination, category bar, searchable catalogue of that prefix. */
export const ProductScreenType1 = observer(function ProductScreenType1(props: { args: MenuItem }) {
  const state = useScreenState(() => new ProductScreenType1State(props.args));
  const { primary } = editionColours(state.main.editionRecord);
  useEffect(() => navigator().interceptBack(() => navigator().pop({ finish: false })), []);
  const item = props.args;
  return (
    <Page
      className="product-screen"
      header={
        <ProductScreenHeader
          colour={primary}
          title={state.title}
          subtitle={state.label}
          largeLine={state.destinationText}
          iconUrl={state.iconUrl}
        />
      }
    >
      <div className="product-screen-body" style={{ background: primary }}>
        <div className="product-input-box">
          <div className="help-row">
            <HelpPage entry={item} />
          </div>
          <DestinationInput
            kind={EnumTujuanExstra.tujuan}
            label={state.label}
            value={state.destinationField}
            onSourced={state.takeSourcedNumber}
            onClear={state.clearDestination}
            onChange={state.typed}
            inputMode={item.input_nomor}
            auto62={item.auto_62}
          />
          <CategoryBar state={state} primary={primary} />
        </div>
        {state.destinationField.length >= 4 && (
          <ProductSearchBar
            search={state.list.search}
            ascending={state.list.ascending}
            onSearch={state.list.setSearch}
            onClear={state.list.clearSearch}
            onSort={state.list.sort}
          />
        )}
        <ProductChoiceList
          inputs={() => ({
            destination: state.destinationField,
            label: state.label,
            amountRequired: false,
            amount: '0',
            customerNumberShown: false,
            customerNumber: '',
            choiceName: state.operator,
          })}
          menuItem={item}
          onRetry={state.retry}
          productCodeOverride=""
          animationSize={300}
        />
      </div>
    </Page>
  );
});
