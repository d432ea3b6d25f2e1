import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  editionColours,
  find,
  MainController,
  type MenuCategoryRecord,
  type MenuItem,
  menuCategories,
  NetworkImage,
  oneLine,
  ProfileController,
  type ScreenState,
  Status,
  searchCategories,
  useScreenState,
  wp,
} from '@/core';
import { fetchProductPrices } from '../requests';
import { ChoiceField, ChoicePanel } from './ChoicePanel';
import { ExtraFields } from './ExtraFields';
import { ExtraFieldsView } from './ExtraFieldsView';
import { ProductPage, type ProductPageState } from './ProductPage';
import { ProductPageParts } from './ProductPageParts';
import { areaCode, choiceHint } from './productScreen';

/** The type-3 product state: the entry's own providers (`oprs`) to choose from, then their catalogue. */
export class ProductScreenType3State implements ScreenState, ProductPageState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  readonly page: ProductPageParts;
  readonly extra: ExtraFields;
  providerField = '';
  providerIcon = '';
  shownProviders: MenuCategoryRecord[] = [];
  allProviders: MenuCategoryRecord[] = [];
  panelOpen = false;
  providerSearch = '';

  constructor(readonly item: MenuItem) {
    this.page = new ProductPageParts(item);
    this.extra = new ExtraFields(item, true);
    makeAutoObservable(
      this,
      { main: false, profile: false, page: false, extra: false, item: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.page.setup(this.buildProviders);
    this.main.productMessage = '';
  }

  dispose(): void {
    this.page.dispose();
  }

  /** No request: the list asks for a provider until one is chosen. */
  buildProviders(): void {
    this.main.productStatus = Status.NETRAL;
    this.main.products = [];
    this.allProviders = menuCategories(this.item.oprs, this.item.icon_anak);
    this.shownProviders = [...this.allProviders];
  }

  togglePanel(): void {
    this.panelOpen = !this.panelOpen;
  }

  setProviderSearch(text: string): void {
    this.providerSearch = text;
    this.shownProviders = searchCategories(this.allProviders, text);
  }

  clearProviderSearch(): void {
    this.setProviderSearch('');
  }

  chooseProvider(entry: MenuCategoryRecord): void {
    this.panelOpen = false;
    this.providerIcon = oneLine(entry.imgUrl);
    this.providerField = oneLine(entry.nama);
    this.loadProducts();
  }

  /** Asks for the chosen provider's catalogue; nothing before a provider is chosen. */
  loadProducts(): void {
    if (this.providerField === '') return;
    this.page.list.resetOrder();
    void fetchProductPrices({
      main: this.main,
      operator: this.providerField,
      areaCode: areaCode(this.profile),
      prefix: '',
      menuType: 3,
    });
  }

  typed(text: string): void {
    this.page.destination.typed(text);
  }

  clearDestination(): void {
    this.page.destination.clear();
  }
}

/** The product page of menu type 3: a provider chosen from the entry's own list selects the catalogue. */
export const ProductScreenType3 = observer(function ProductScreenType3(props: { args: MenuItem }) {
  const state = useScreenState(() => new ProductScreenType3State(props.args));
  const { primary, dark } = editionColours(state.main.editionRecord);
  const item = props.args;
  return (
    <ProductPage
      state={state}
      colour={primary}
      searchShown
      tapInputs={() =>
        state.extra.tapInputs(state.page.destination.field, state.page.texts.label, state.providerField)
      }
      onRetry={state.loadProducts}
      animationSize={200}
    >
      <ExtraFieldsView fields={state.extra} />
      {state.panelOpen ? (
        <ChoicePanel
          search={state.providerSearch}
          onSearch={state.setProviderSearch}
          onClearSearch={state.clearProviderSearch}
          rows={state.shownProviders}
          empty="Pencarian tidak ditemukan"
          rowKey={(p) => String(p.index)}
          renderRow={(p) => (
            <span className="provider-row">
              <NetworkImage
                url={p.imgUrl === '' ? (item.url ?? '') : p.imgUrl}
                width={wp(40)}
                height={wp(40)}
                fit="contain"
                fallback="lightBlue"
              />
              <strong>{p.nama}</strong>
            </span>
          )}
          onChoose={state.chooseProvider}
          dark={dark}
        />
      ) : (
        <ChoiceField
          value={state.providerField}
          hint={choiceHint(item)}
          iconUrl={state.providerIcon}
          dark={dark}
          onOpen={state.togglePanel}
        />
      )}
    </ProductPage>
  );
});
