import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  find,
  MainController,
  type MenuItem,
  Page,
  ProfileController,
  type ScreenState,
  useScreenState,
} from '@/core';
import { editionColours, HelpPage } from '@/home';
import { DestinationInput } from '../choice/DestinationInput';
import { EnumTujuanExstra } from '../choice/destination';
import { ProductChoiceList } from '../choice/ProductChoiceList';
import { ProductListControls } from '../choice/ProductListControls';
import { ProductScreenHeader } from '../choice/ProductScreenHeader';
import { ProductSearchBar } from '../choice/ProductSearchBar';
import { ExtraFields } from './ExtraFields';
import { ExtraFieldsView } from './ExtraFieldsView';
import { ProductDestination } from './ProductDestination';
import { areaCode, screenTexts, TEXTS_BEFORE_SETUP } from './productScreen';

/** The type-2 product state: one fixed operator (the entry's `opr`), so the catalogue loads at once. */
export class ProductScreenType2State implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  readonly list = new ProductListControls(this.main);
  readonly destination = new ProductDestination();
  readonly extra: ExtraFields;
  texts = TEXTS_BEFORE_SETUP;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly item: MenuItem) {
    this.extra = new ExtraFields(item, false);
    makeAutoObservable<ProductScreenType2State, 'timer'>(
      this,
      {
        main: false,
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
    this.timer = setTimeout(this.load, 0.5);
    this.texts = screenTexts(this.item);
    this.main.productMessage = '';
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  load(): void {
    this.main.products = [];
    this.list.resetOrder();
    void this.main.fetchProductPrices(this.item.opr ?? '', areaCode(this.profile), '', 2);
  }

  typed(text: string): void {
    this.destination.typed(text);
  }

  clearDestination(): void {
    this.destination.clear();
  }

  takeSourcedNumber(kind: EnumTujuanExstra, text: string): void {
    if (kind === EnumTujuanExstra.tujuan) this.destination.picked(text);
    else if (kind === EnumTujuanExstra.hppelanggan) this.extra.takeCustomer(text);
  }
}

/** The product page of menu type 2: the catalogue of the entry's own operator, searchable and sortable. */
export const ProductScreenType2 = observer(function ProductScreenType2(props: { args: MenuItem }) {
  const state = useScreenState(() => new ProductScreenType2State(props.args));
  const { primary } = editionColours(state.main.editionRecord);
  const item = props.args;
  return (
    <Page
      className="product-screen"
      header={
        <ProductScreenHeader
          colour={primary}
          title={state.texts.title}
          subtitle={state.texts.label}
          largeLine={state.destination.text}
          iconUrl={state.texts.iconUrl}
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
            label={state.texts.label}
            value={state.destination.field}
            onSourced={state.takeSourcedNumber}
            onClear={state.clearDestination}
            onChange={state.typed}
            inputMode={item.input_nomor}
            auto62={item.auto_62}
          />
          <ExtraFieldsView fields={state.extra} onSourced={state.takeSourcedNumber} />
        </div>
        <ProductSearchBar
          search={state.list.search}
          ascending={state.list.ascending}
          onSearch={state.list.setSearch}
          onClear={state.list.clearSearch}
          onSort={state.list.sort}
        />
        <ProductChoiceList
          inputs={() => state.extra.tapInputs(state.destination.field, state.texts.label, '')}
          menuItem={item}
          onRetry={state.load}
          productCodeOverride=""
          animationSize={200}
        />
      </div>
    </Page>
  );
});
