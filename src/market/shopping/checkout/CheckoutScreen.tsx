import { Button, Radio } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  type CartShopGroup,
  EnumConfig,
  find,
  MarketController,
  money,
  NetworkImage,
  navigator,
  Page,
  Status,
  useScreenState,
  wp,
} from '@/core';
import { selectedItems } from '../cart/cartSelection';
import type { CheckoutArgs } from '../routes';
import { AddressBlock } from './AddressBlock';
import { CheckoutScreenState } from './CheckoutScreenState';
import { resolveDeliveryAddress, shopSubtotal } from './checkoutPlan';
import { ArrivalLine } from './ShippingSheet';
import './checkout.css';

function ShopPaymentDetail(props: { group: CartShopGroup }) {
  const { group } = props;
  const items = selectedItems(group);
  if (items.length === 0) return null;
  return (
    <section className="payment-shop" aria-label={`Rincian ${group.nm_olsop ?? ''}`}>
      <strong>{group.nm_olsop}</strong>
      <ul>
        {items.map((item) => (
          <li key={item.krj_id} className="payment-item">
            <div className="payment-row">
              <strong className="cart-item-name">{item.nm_prod}</strong>
              <span>Rp{money((item.qty ?? 0) * (item.krj_harga_jual ?? 0))}</span>
            </div>
            <small className="shop-grey">{`${item.qty ?? 0} X Rp.${money(item.krj_harga_jual ?? 0)}`}</small>
          </li>
        ))}
      </ul>
      <div className="payment-row">
        <strong>Ongkos Kirim</strong>
        <span>Rp{money(Number(group.ongkir))}</span>
      </div>
      <small className="shop-grey">{`${group.namaKurir} (${group.kodeKurir})`}</small>
      <small className="shop-grey">{group.jenisKurir}</small>
      <ArrivalLine etd={group.etd} />
      <div className="payment-row payment-subtotal">
        <span>Subtotal</span>
        <strong>Rp{money(shopSubtotal(group))}</strong>
      </div>
    </section>
  );
}

const PaymentMethods = observer(function PaymentMethods(props: { state: CheckoutScreenState }) {
  const { state } = props;
  const appName = state.main.editionRecord.appName ?? '';
  const balanceLoading = state.profile.accountInfoStatus === Status.LOADING;
  return (
    <Radio.Group
      value={state.paymentMethod}
      onChange={(v) => state.choosePaymentMethod(v === 'cod' ? 'cod' : 'saldo_vuvevor')}
    >
      <Radio value="saldo_vuvevor" block className="payment-method">
        <span className="payment-method-row">
          <NetworkImage
            url={state.main.configOrEmpty(EnumConfig.imgLogo)}
            width={wp(50)}
            height={wp(50)}
            radius={25}
            fallback="grey"
          />
          <span className="payment-method-texts">
            <strong>{`Saldo ${appName}`}</strong>
            {balanceLoading ? (
              <span className="payment-balance">
                Rp. <span className="shop-progress" style={{ background: state.colours.dark }} />
              </span>
            ) : (
              <strong className="payment-balance">{`Rp. ${money(Number(state.balance.balanceText))}`}</strong>
            )}
          </span>
        </span>
      </Radio>
      {state.codAllowed && (
        <Radio value="cod" block className="payment-method">
          <span className="payment-method-row">
            <span className="payment-cod-picture" aria-hidden="true">
              COD
            </span>
            <span className="payment-method-texts">
              <strong>{`COD ${appName}`}</strong>
              <strong className="payment-balance">Bayar Di Tempat</strong>
            </span>
          </span>
        </Radio>
      )}
    </Radio.Group>
  );
});

const PaymentAddress = observer(function PaymentAddress(props: { state: CheckoutScreenState }) {
  const { market, colours } = props.state;
  const address = resolveDeliveryAddress(market.addresses, market.ownMarketUser.user.id_alamat);
  return <AddressBlock status={market.addressStatus} address={address} colour={colours.dark} />;
});

/** "Pembayaran": the address, the payment method, each shop's bill, and "Bayar". */
export const CheckoutScreen = observer(function CheckoutScreen(props: { args: CheckoutArgs }) {
  const state = useScreenState(() => new CheckoutScreenState(props.args.payload, props.args.total));
  const market = find(MarketController);
  return (
    <Page
      className="checkout-screen"
      header={<AppBar className="shop-title-bar" title="Pembayaran" onBack={() => navigator().pop()} />}
      footer={
        <div className="shop-bottom-bar">
          <div>
            <strong>Total Bayar</strong>
            <strong style={{ fontSize: '1.2em' }}>{`Rp.${money(state.total)}`}</strong>
          </div>
          <Button color="primary" className="shop-main-button" onClick={() => void state.payCheckout()}>
            Bayar
          </Button>
        </div>
      }
    >
      <section className="checkout-card">
        <strong>Alamat Pengiriman</strong>
        <PaymentAddress state={state} />
      </section>
      <section className="checkout-card">
        <strong>Metode Pembayaran</strong>
        <PaymentMethods state={state} />
      </section>
      <section className="checkout-card">
        <strong>Detail Pembayaran</strong>
        {market.cartShops.map((group) => (
          <ShopPaymentDetail key={group.id_olsop} group={group} />
        ))}
      </section>
    </Page>
  );
});
