import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  editionColours,
  find,
  MainController,
  type MenuItem,
  ProfileController,
  type ScreenState,
  useScreenState,
} from '@/core';
import { fetchProductPrices } from '../requests';
import { ExtraFields } from './ExtraFields';
import { ExtraFieldsView } from './ExtraFieldsView';
import { ProductPage, type ProductPageState } from './ProductPage';
import { ProductPageParts } from './ProductPageParts';
import { areaCode } from './productScreen';

/** The type-2 product state: one fixed operator (the entry's `opr`), so the catalogue loads at once. */
export class ProductScreenType2State implements ScreenState, ProductPageState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  readonly page: ProductPageParts;
  readonly extra: ExtraFields;

  constructor(readonly item: MenuItem) {
    this.page = new ProductPageParts(item);
    this.extra = new ExtraFields(item, false);
    makeAutoObservable(
      this,
      { main: false, profile: false, page: false, extra: false, item: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.page.setup(this.load);
    this.main.productMessage = '';
  }

  dispose(): void {
    this.page.dispose();
  }

  load(): void {
    this.main.products = [];
    this.page.list.resetOrder();
    void fetchProductPrices({
      main: this.main,
      operator: this.item.opr ?? '',
      areaCode: areaCode(this.profile),
      prefix: '',
      menuType: 2,
    });
  }

  typed(text: string): void {
    this.page.destination.typed(text);
  }

  clearDestination(): void {
    this.page.destination.clear();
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
      tapInputs={() => state.extra.tapInputs(state.page.destination.field, state.page.texts.label, '')}
      onRetry={state.load}
      animationSize={200}
    >
      <ExtraFieldsView fields={state.extra} />
    </ProductPage>
  );
});
