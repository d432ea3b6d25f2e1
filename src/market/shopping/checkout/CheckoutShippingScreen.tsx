import { Button, SpinLoading } from 'antd-mobile';
import { RightOutline, TruckOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type AddressRecord,
  type CartItem,
  type CartShopGroup,
  editionColours,
  find,
  MainController,
  MarketController,
  money,
  NetworkImage,
  navigator,
  Page,
  Status,
  showSnackbar,
  TLog,
  useScreenState,
  wp,
  writeLog,
} from '@/core';
import { emptyAddress } from '../address/addressRecords';
import { CourierBadges } from '../cart/CartScreen';
import { canOrder, copyCartShops, selectedItems } from '../cart/cartSelection';
import { getAlamatList, postCekOngkir } from '../requests';
import { AddressBlock } from './AddressBlock';
import {
  buildCheckoutPayload,
  canCheckout,
  checkoutTotal,
  clearCouriers,
  courierLogoUrl,
  resolveDeliveryAddress,
  shopSubtotal,
  shopWeight,
  unitWeight,
} from './checkoutPlan';
import { ArrivalLine, type ShippingChoice, showShippingSheet } from './ShippingSheet';
import { WhiteTitleBar } from './WhiteTitleBar';
import './checkout.css';

/** The orange snackbar of a missing prerequisite. */
const PREREQUISITE = '#ff9800';

export class CheckoutShippingScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);

  constructor() {
    makeAutoObservable(this, { main: false, market: false });
  }

  get colours(): { primary: string; dark: string } {
    return editionColours(this.main.editionRecord);
  }

  setup(): void {
    void getAlamatList({ market: this.market });
  }

  dispose(): void {}

  /** The picked address, else the main purchase address; undefined while neither is in the list. */
  get address(): AddressRecord | undefined {
    return resolveDeliveryAddress(this.market.addresses, this.market.ownMarketUser.user.id_alamat);
  }

  /** Checkout needs an address to deliver to and a courier for every shop with ticked rows. */
  get checkoutEnabled(): boolean {
    return this.address !== undefined && canCheckout(this.market.cartShops);
  }

  /** The delivery address where an action needs it, with the log line saying which rule chose it. */
  private deliveryAddress(): AddressRecord | undefined {
    const address = this.address;
    if (address)
      void writeLog(address.selected ? 'balikan Alamat cekSelected' : 'balikan Alamat utama', TLog.V);
    return address;
  }

  async requestShippingOptions(group: CartShopGroup): Promise<void> {
    const address = this.deliveryAddress();
    if (!address) {
      showSnackbar('TAMBAH ALAMAT', 'Tambahkan alamat pengiriman kamu dulu', PREREQUISITE);
      return;
    }
    void postCekOngkir({
      market: this.market,
      query: {
        shopId: group.id_olsop,
        originSubdistrict: String(group.id_kecamatan),
        destinationSubdistrict: String(address.id_kecamatan),
        weight: String(shopWeight(group)),
        kurirOlshop: group.kurir_olshop ?? '',
        provinceId: String(address.id_provinsi),
        cityId: String(address.id_kota),
        sellerCode: group.kode_seller ?? '',
      },
    });
    const choice = await showShippingSheet(this.market, group.id_olsop, this.colours.dark);
    if (choice) this.chooseShippingService(group.id_olsop, choice);
  }

  chooseShippingService(shopId: number, choice: ShippingChoice): void {
    const group = this.market.cartShops.find((g) => g.id_olsop === shopId);
    const cost = choice.service.cost?.[0];
    if (!group || cost?.value === undefined) return;
    group.ongkir = String(cost.value);
    group.namaKurir = choice.courier.name ?? '';
    group.kodeKurir = choice.courier.code ?? '';
    group.jenisKurir = choice.service.description ?? '';
    group.etd = cost.etd ?? '';
    this.market.cartShops = copyCartShops(this.market.cartShops);
  }

  async pickOtherAddress(): Promise<void> {
    const result = await navigator().push({
      name: 'AddressListScreen',
      args: { shopMode: false, pickMode: true },
    });
    if (result?.finish !== true) return;
    void writeLog('balikan Alamat', TLog.V);
    this.clearChoices();
  }

  clearChoices(): void {
    clearCouriers(this.market.cartShops);
    this.market.cartShops = copyCartShops(this.market.cartShops);
  }

  addAddress(): void {
    void navigator().push({ name: 'AddressFormScreen', args: { address: emptyAddress() } });
  }

  startCheckout(): void {
    const address = this.deliveryAddress();
    if (!address || !this.checkoutEnabled) return;
    void navigator().push({
      name: 'CheckoutScreen',
      args: {
        payload: buildCheckoutPayload(address, this.market.cartShops),
        total: checkoutTotal(this.market.cartShops),
      },
    });
  }
}

function CheckoutItemRow(props: { item: CartItem }) {
  const { item } = props;
  const live = canOrder(item);
  return (
    <li className="checkout-item">
      <div className="cart-photo">
        <NetworkImage url={item.foto_url ?? ''} width={wp(50)} height={wp(50)} radius={5} fallback="grey" />
        {!live && <span className="cart-photo-veil" />}
      </div>
      <div className="cart-item-texts">
        <strong className="cart-item-name">{item.nm_prod}</strong>
        <CourierBadges item={item} />
        <small className="shop-grey">{`${item.qty ?? 0} Barang (${unitWeight(item)} gr)`}</small>
        <strong style={{ color: live ? '#000' : '#9E9E9E' }}>Rp{money(item.krj_harga_jual ?? 0)}</strong>
      </div>
    </li>
  );
}

const ShopBlock = observer(function ShopBlock(props: {
  state: CheckoutShippingScreenState;
  group: CartShopGroup;
}) {
  const { state, group } = props;
  const items = selectedItems(group);
  if (items.length === 0) return null;
  const chosen = group.namaKurir !== '';
  return (
    <section className="checkout-shop" aria-label={group.nm_olsop ?? ''}>
      <strong>{group.nm_olsop}</strong>
      <small className="shop-grey">{group.kota}</small>
      <ul className="checkout-items">
        {items.map((item) => (
          <CheckoutItemRow key={item.krj_id} item={item} />
        ))}
      </ul>
      <button
        type="button"
        className="shipping-box"
        aria-label={`Pilih Pengiriman ${group.nm_olsop ?? ''}`}
        style={{ borderColor: group.ongkir === '0' ? 'rgba(244,67,54,0.3)' : 'rgba(158,158,158,0.5)' }}
        onClick={() => void state.requestShippingOptions(group)}
      >
        <TruckOutline />
        <span className="shipping-box-texts">
          <strong>Pilih Pengiriman</strong>
          <small className="shop-grey">{`Total Berat ${shopWeight(group)} gr`}</small>
          {chosen && (
            <span className="shipping-choice">
              <span>{group.namaKurir}</span>
              <strong>{`${group.jenisKurir} (${group.kodeKurir})`}</strong>
              <strong className="shop-green">Rp{money(Number(group.ongkir))}</strong>
              <ArrivalLine etd={group.etd} />
            </span>
          )}
        </span>
        {chosen && (
          <NetworkImage
            url={courierLogoUrl(group.kodeKurir)}
            width={wp(50)}
            height={wp(25)}
            fit="contain"
            fallback="lightBlue"
            alt={`Logo ${group.kodeKurir}`}
          />
        )}
        <RightOutline />
      </button>
      <div className="checkout-subtotal">
        <span>Subtotal</span>
        <strong>Rp{money(shopSubtotal(group))}</strong>
      </div>
    </section>
  );
});

const ShippingAddress = observer(function ShippingAddress(props: { state: CheckoutShippingScreenState }) {
  const { state } = props;
  return (
    <section className="checkout-card">
      <div className="checkout-card-head">
        <strong>Alamat Pengiriman</strong>
        <button
          type="button"
          className="shop-link"
          style={{ color: state.colours.dark }}
          onClick={() => void state.pickOtherAddress()}
        >
          Pilih Alamat Lain
        </button>
      </div>
      <AddressBlock
        status={state.market.addressStatus}
        address={state.address}
        colour={state.colours.dark}
        onAdd={() => state.addAddress()}
      />
    </section>
  );
});

const BottomBar = observer(function BottomBar(props: { state: CheckoutShippingScreenState }) {
  const { state } = props;
  if (state.market.cartStatus === Status.LOADING)
    return <div className="shop-progress" style={{ background: state.colours.dark }} />;
  return (
    <div className="shop-bottom-bar">
      <div>
        <span>Total Harga</span>
        <strong
          style={{ color: state.colours.dark }}
        >{`Rp.${money(checkoutTotal(state.market.cartShops))}`}</strong>
      </div>
      <Button
        color="primary"
        className="shop-main-button"
        disabled={!state.checkoutEnabled}
        onClick={() => state.startCheckout()}
      >
        Checkout
      </Button>
    </div>
  );
});

/** "Pengiriman": the delivery address, the ticked rows by shop, and a courier with its price for each shop. */
export const CheckoutShippingScreen = observer(function CheckoutShippingScreen() {
  const state = useScreenState(() => new CheckoutShippingScreenState());
  const { market } = state;
  return (
    <Page
      className="checkout-screen"
      header={<WhiteTitleBar title="Pengiriman" />}
      footer={<BottomBar state={state} />}
    >
      <ShippingAddress state={state} />
      {market.cartStatus === Status.LOADING ? (
        <div className="shop-spinner">
          <SpinLoading style={{ '--color': state.colours.dark }} />
        </div>
      ) : (
        market.cartShops.map((group) => <ShopBlock key={group.id_olsop} state={state} group={group} />)
      )}
    </Page>
  );
});
