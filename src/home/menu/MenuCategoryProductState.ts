import { makeAutoObservable } from 'mobx';
import { find, firstAccount, MainController, ProfileController, type ScreenState } from '@/core';
import { fetchProductPrices, type TapInputs, titleAndLabel } from '@/purchase';
import type { MenuCategoryProductArgs } from '../routes';

/** The catalogue lists a category's products under this menu type, with the category as the operator. */
const CATEGORY_MENU_TYPE = 3;

/**
 * The list has no destination field of its own; a purchase needs one to pass the tap's checks, and a voucher
 * run is not sold to a number.
 */
const STANDING_DESTINATION = '08123456789';

/** The category product list: the category's catalogue, and what a tap on one of its products sells. */
export class MenuCategoryProductState implements ScreenState {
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
    void fetchProductPrices({
      main: this.main,
      operator: this.args.categoryName,
      areaCode: account.kode_area ?? '',
      prefix: '',
      menuType: CATEGORY_MENU_TYPE,
    });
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
