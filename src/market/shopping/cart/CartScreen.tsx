import { Button, PullToRefresh } from 'antd-mobile';
import { AddOutline, DeleteOutline, HeartOutline } from 'antd-mobile-icons';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  type CartItem,
  type CartShopGroup,
  editionColours,
  find,
  LoadFace,
  LottiePlayer,
  MainController,
  MarketController,
  money,
  NetworkImage,
  navigator,
  Page,
  PULL_TEXTS,
  route,
  Status,
  useScreenState,
  wp,
} from '@/core';
import { getKeranjang, wishlistListRoute } from '@/market/core';
import cartEmpty from '../animations/cart_empty.lottie.json';
import { SelectionBox } from '../checkout/SelectionBox';
import { showDeleteDialog, showNoteDialog, showQuantityDialog } from './cartDialogs';
import {
  canOrder,
  copyCartShops,
  discountPercent,
  selectedQuantity,
  selectedTotal,
  toggleCartItem,
  toggleSelectAll,
  toggleShopGroup,
} from './cartSelection';
import './cart.css';

export class CartScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);
  selectAll = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<CartScreenState, 'timer'>(this, { main: false, market: false, timer: false });
  }

  get colour(): string {
    return editionColours(this.main.editionRecord).primary;
  }

  setup(): void {
    this.timer = setTimeout(() => {
      runInAction(() => (this.market.cartPage = 1));
      void getKeranjang({ market: this.market });
    }, 0);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  /** Reads the cart again on its page; every tick goes with the old records, "Pilih Semua" stays. */
  refreshCart(): Promise<void> {
    return getKeranjang({ market: this.market });
  }

  toggleSelectAll(): void {
    this.selectAll = !this.selectAll;
    toggleSelectAll(this.market.cartShops, this.selectAll);
    this.showTicks();
  }

  toggleShopGroup(group: CartShopGroup): void {
    toggleShopGroup(group);
    this.showTicks();
  }

  toggleCartItem(group: CartShopGroup, item: CartItem): void {
    toggleCartItem(group, item);
    this.showTicks();
  }

  private showTicks(): void {
    this.market.cartShops = copyCartShops(this.market.cartShops);
  }

  async changeQuantity(item: CartItem): Promise<void> {
    if (await showQuantityDialog(this.market, item, this.colour)) void this.refreshCart();
  }

  async changeNote(item: CartItem): Promise<void> {
    if (await showNoteDialog(this.market, item)) void this.refreshCart();
  }

  async deleteItem(item: CartItem): Promise<void> {
    if (await showDeleteDialog(this.market, item, this.colour)) void this.refreshCart();
  }

  buy(): void {
    void navigator().push(route('CheckoutShippingScreen'));
  }

  /** The wishlist list, titled by the user's own wishlist text as it is stored. */
  openWishlist(): void {
    void navigator().push(wishlistListRoute(this.market.ownMarketUser.user.wishlist ?? ''));
  }

  /** A cart row knows only its product's id: the waiting page fetches the product for its detail. */
  openCartProduct(item: CartItem): void {
    void navigator().push({ name: 'WaitingPage', args: { productId: String(item.id ?? '') } });
  }
}

function PriceLine(props: { item: CartItem }) {
  const { item } = props;
  const live = canOrder(item);
  const price = item.krj_harga_jual ?? 0;
  const old = item.harga_promo ?? 0;
  const percent = discountPercent(price, old);
  return (
    <span className="cart-price">
      <strong style={{ color: live ? '#000' : '#9E9E9E' }}>Rp{money(price)}</strong>
      {percent !== undefined && (
        <>
          <span className={`cart-discount ${live ? '' : 'cart-discount-off'}`}>{`${percent}%`}</span>
          <s>Rp{money(old)}</s>
        </>
      )}
    </span>
  );
}

/** The "Kurirtoko" and "COD Yes" badges of a row whose product may travel with the shop's own courier. */
export function CourierBadges(props: { item: CartItem }) {
  if (props.item.kurirtoko !== 1) return null;
  return (
    <span className="courier-badges">
      <span className="badge-kurirtoko">Kurirtoko</span>
      {props.item.cod === 1 && <span className="badge-cod">COD Yes</span>}
    </span>
  );
}

const CartItemRow = observer(function CartItemRow(props: {
  state: CartScreenState;
  group: CartShopGroup;
  item: CartItem;
}) {
  const { state, group, item } = props;
  const live = canOrder(item);
  const note = item.catatan ?? '';
  const qty = item.qty ?? 0;
  return (
    <li className="cart-item" aria-label={item.nm_prod ?? ''}>
      <div className="cart-item-main">
        <SelectionBox
          checked={item.selected}
          enabled={live}
          label={`Pilih ${item.nm_prod ?? ''}`}
          colour={state.colour}
          onToggle={() => state.toggleCartItem(group, item)}
        />
        <button
          type="button"
          className="cart-product"
          aria-label={`Lihat ${item.nm_prod ?? ''}`}
          onClick={() => state.openCartProduct(item)}
        >
          <span className="cart-photo">
            <NetworkImage
              url={item.foto_url ?? ''}
              width={wp(50)}
              height={wp(50)}
              radius={5}
              fallback="grey"
            />
            {!live && <span className="cart-photo-veil" />}
          </span>
          <span className="cart-item-texts">
            <strong className="cart-item-name" style={{ color: live ? '#000' : 'rgba(158,158,158,0.5)' }}>
              {item.nm_prod}
            </strong>
            <CourierBadges item={item} />
            <PriceLine item={item} />
          </span>
        </button>
      </div>
      {!live && (
        <em className="cart-changed">
          Produk ini tidak dapat di pesan, karena sudah berubah, silahkan hapus dan masukan ulang ke keranjang
        </em>
      )}
      <span className="cart-note-label">Catatan : </span>
      <button type="button" className="cart-note" onClick={() => void state.changeNote(item)}>
        <span>{note}</span>
        <span style={{ color: state.colour }}>{note === '' ? 'Tulis Catatan' : '  Ubah'}</span>
      </button>
      <div className="cart-actions">
        <span className="cart-wishlist-label">Pindah ke Wishlist</span>
        <button
          type="button"
          className="cart-delete"
          aria-label={`Hapus ${item.nm_prod ?? ''}`}
          onClick={() => void state.deleteItem(item)}
        >
          <DeleteOutline />
        </button>
        <button
          type="button"
          className="cart-qty"
          aria-label={`Ubah jumlah ${item.nm_prod ?? ''}`}
          style={{ borderColor: state.colour }}
          onClick={() => void state.changeQuantity(item)}
        >
          <span style={{ color: qty === 1 ? '#9E9E9E' : state.colour }}>-</span>
          <span>{money(qty)}</span>
          <AddOutline style={{ color: state.colour }} />
        </button>
      </div>
    </li>
  );
});

const CartShopBlock = observer(function CartShopBlock(props: {
  state: CartScreenState;
  group: CartShopGroup;
}) {
  const { state, group } = props;
  return (
    <section className="cart-shop" aria-label={group.nm_olsop ?? ''}>
      <SelectionBox
        className="cart-shop-head"
        checked={group.selected}
        label={`Pilih ${group.nm_olsop ?? ''}`}
        colour={state.colour}
        onToggle={() => state.toggleShopGroup(group)}
      >
        <div>
          <strong>{group.nm_olsop}</strong>
          <small>{group.kota}</small>
        </div>
      </SelectionBox>
      <ul className="cart-items">
        {(group.result ?? []).map((item) => (
          <CartItemRow key={item.krj_id} state={state} group={group} item={item} />
        ))}
      </ul>
    </section>
  );
});

const CartList = observer(function CartList(props: { state: CartScreenState }) {
  const { state } = props;
  const { cartStatus, cartShops } = state.market;
  return (
    <LoadFace
      status={cartStatus}
      errorText="Error Data"
      onRetry={() => void state.refreshCart()}
      colour={state.colour}
      empty={cartShops.length === 0}
      emptyFace={
        <div className="cart-empty">
          <LottiePlayer src={cartEmpty} autoplay loop aria-hidden="true" style={{ width: wp(250) }} />
          <strong>Yah Keranjang Kamu Kosong</strong>
        </div>
      }
    >
      <div className="cart-shops">
        {cartShops.map((group) => (
          // A shop without a membership comes as id 0; its seller tells two such shops apart.
          <CartShopBlock key={`${group.kode_seller ?? ''}-${group.id_olsop}`} state={state} group={group} />
        ))}
      </div>
    </LoadFace>
  );
});

const CartBottomBar = observer(function CartBottomBar(props: { state: CartScreenState }) {
  const { state } = props;
  const loading = state.market.cartStatus !== Status.COMPLETED;
  const shops = state.market.cartShops;
  const count = loading ? 0 : selectedQuantity(shops);
  return (
    <div className="shop-bottom-bar">
      <div>
        <span>Total Harga</span>
        <strong>{`Rp. ${loading ? '0' : money(selectedTotal(shops))}`}</strong>
      </div>
      <Button
        color="primary"
        className="shop-main-button"
        disabled={count < 1}
        onClick={() => state.buy()}
      >{`Beli (${count})`}</Button>
    </div>
  );
});

/** "Keranjang": the cart by shop, its ticks, quantities and notes, and the way on to the checkout. */
export const CartScreen = observer(function CartScreen() {
  const state = useScreenState(() => new CartScreenState());
  return (
    <Page
      className="cart-screen"
      header={
        <AppBar
          className="shop-title-bar"
          title="Keranjang"
          onBack={() => navigator().pop()}
          actions={
            <button type="button" aria-label="Wishlist" onClick={() => state.openWishlist()}>
              <HeartOutline />
            </button>
          }
        />
      }
      footer={<CartBottomBar state={state} />}
    >
      <SelectionBox
        className="cart-select-all"
        checked={state.selectAll}
        label="Pilih Semua"
        colour={state.colour}
        onToggle={() => state.toggleSelectAll()}
      >
        <span>Pilih Semua</span>
      </SelectionBox>
      <PullToRefresh {...PULL_TEXTS} onRefresh={() => state.refreshCart()}>
        <CartList state={state} />
      </PullToRefresh>
    </Page>
  );
});
