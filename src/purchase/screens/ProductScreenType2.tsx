import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  find,
  MainController,
  type MenuItem,
  ProfileController,
  type ScreenState,
  useScreenState,
} from '@/core';
import { editionColours } from '@/home';
import { ProductListControls } from '../choice/ProductListControls';
import { ExtraFields } from './ExtraFields';
import { ExtraFieldsView } from './ExtraFieldsView';
import { ProductDestination } from './ProductDestination';
import { ProductPage } from './ProductPage';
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
}

/** The product page of menu type 2: the catalogue of the entry's own operator, searchable and sortable. */
export const ProductScreenType2 = observer(function ProductScreenType2(props: { args: MenuItem }) {
  const state = useScreenState(() => new ProductScreenType2State(props.args));
  const { primary } = editionColours(state.main.editionRecord);
  return (
    <ProductPage
      state={state}
      colour={primary}
      searchShown
      tapInputs={() => state.extra.tapInputs(state.destination.field, state.texts.label, '')}
      onRetry={state.load}
      animationSize={200}
    >
      <ExtraFieldsView fields={state.extra} />
    </ProductPage>
  );
});
