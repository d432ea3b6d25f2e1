import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  editionColours,
  find,
  firstAccount,
  MainController,
  Page,
  ProfileController,
  type ScreenState,
  useScreenState,
} from '@/core';
import {
  CompactScreenHeader,
  fetchProductPrices,
  ProductChoiceList,
  type TapInputs,
  titleAndLabel,
} from '@/purchase';
import type { MenuCategoryProductArgs } from '../routes';

/** The catalogue lists a category's products under this menu type, with the category as the operator. */
const CATEGORY_MENU_TYPE = 3;

/**
 * The list has no destination field of its own; a purchase needs one to pass the tap's checks, and a voucher
 * run is not sold to a number.
 */
const STANDING_DESTINATION = '08123456789';

class MenuCategoryProductState implements ScreenState {
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  title = '';
  label = 'Tujuan';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly args: MenuCategoryProductArgs) {
    makeAutoObservable<MenuCategoryProductState, 'timer'>(
      this,
      { main: false, profile: false, args: false, timer: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.timer = setTimeout(this.loadProducts, 0.5);
    const { title, label } = titleAndLabel(this.args.menuItem.nama);
    this.title = title;
    this.label = label;
    this.main.productMessage = '';
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  /** The category's products; without a loaded account there is no area code to ask with. */
  loadProducts(): void {
    const account = firstAccount(this.profile.accountInfo);
    if (!account) return;
    void fetchProductPrices(
      this.main,
      this.args.categoryName,
      account.kode_area ?? '',
      '',
      CATEGORY_MENU_TYPE,
    );
  }

  tapInputs(): TapInputs {
    return {
      destination: STANDING_DESTINATION,
      label: this.label,
      amountRequired: false,
      amount: '',
      customerNumberShown: false,
      customerNumber: '',
      choiceName: this.args.categoryName,
    };
  }
}

/** The products of one category of a type-11 menu; a tap on one opens the voucher range. */
export const MenuCategoryProductScreen = observer(function MenuCategoryProductScreen(props: {
  args: MenuCategoryProductArgs;
}) {
  const state = useScreenState(() => new MenuCategoryProductState(props.args));
  const { primary } = editionColours(state.main.editionRecord);
  const { menuItem, categoryName, imageUrl } = props.args;
  return (
    <Page
      className="product-screen"
      header={
        <CompactScreenHeader
          colour={primary}
          title={state.title}
          subtitle={categoryName}
          pictureUrl={imageUrl}
        />
      }
    >
      <div className="product-screen-body" style={{ background: primary }}>
        <ProductChoiceList
          inputs={state.tapInputs}
          menuItem={menuItem}
          onRetry={state.loadProducts}
          productCodeOverride=""
          voucherPicture={imageUrl}
          animationSize={300}
        />
      </div>
    </Page>
  );
});
