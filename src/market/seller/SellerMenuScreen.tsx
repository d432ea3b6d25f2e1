import { SpinLoading } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  find,
  MarketController,
  money,
  navigator,
  Page,
  prefs,
  type Route,
  route,
  type ScreenState,
  Status,
  showSnackbar,
  useScreenState,
} from '@/core';
import { getBelanjaUser, type MarketRole } from '@/market/core';
import { SellerBar, useSellerColours } from './SellerBar';
import './seller.css';

class SellerMenuState implements ScreenState {
  readonly market = find(MarketController);

  setup(): void {
    void getBelanjaUser(this.market, false, prefs().readUserId());
  }

  dispose(): void {}

  get isSeller(): boolean {
    return this.market.ownMarketUser.user.seller === 1;
  }

  openProducts(): void {
    if ((this.market.ownMarketUser.user.kurir ?? '') === '') {
      showSnackbar('INFO', 'Set Alamat dan Layanan Pengiriman dulu ya sebelum menambahkan produk', '#ff9800');
      return;
    }
    void navigator().push(route('SellerProductsScreen'));
  }
}

function Spinner(props: { colour: string; label: string }) {
  return <SpinLoading style={{ '--color': props.colour, '--size': '15px' }} aria-label={props.label} />;
}

const BalanceHalf = observer(function BalanceHalf(props: {
  state: SellerMenuState;
  label: string;
  amount: number;
  kind: MarketRole;
}) {
  const { primary } = useSellerColours();
  const m = props.state.market;
  return (
    <section className="seller-balance" aria-label={props.label}>
      <span className="seller-amount">
        Rp
        {m.counterStatus === Status.LOADING ? (
          <Spinner colour={primary} label={`${props.label} memuat`} />
        ) : (
          money(props.amount)
        )}
      </span>
      <span>{props.label}</span>
      <button
        type="button"
        className="seller-wide"
        style={{ background: primary }}
        disabled={props.amount < 1}
        onClick={() => void navigator().push({ name: 'UnpaidBalanceScreen', args: { role: props.kind } })}
      >
        Pindah ke Utama
      </button>
    </section>
  );
});

function Entry(props: { label: string; badge?: React.ReactNode; open: () => void }) {
  return (
    <button type="button" className="seller-entry" onClick={props.open}>
      <span className="seller-entry-label">{props.label}</span>
      {props.badge}
      <RightOutline />
    </button>
  );
}

/** A red mark for what is missing, a green one for what is set; a spinner while the record loads. */
const Mark = observer(function Mark(props: { state: SellerMenuState; missing: boolean; label: string }) {
  const { primary } = useSellerColours();
  if (props.state.market.userStatus === Status.LOADING)
    return <Spinner colour={primary} label={`${props.label} memuat`} />;
  return (
    <span
      className="seller-mark"
      role="img"
      aria-label={props.missing ? `${props.label} belum diatur` : `${props.label} sudah diatur`}
      style={{ background: props.missing ? '#f44336' : '#4caf50' }}
    />
  );
});

/**
 * The marketplace account's seller area: both marketplace balances with their move to the main balance and
 * their history, and the entries of the seller's own screens.
 */
export const SellerMenuScreen = observer(function SellerMenuScreen() {
  const state = useScreenState(() => new SellerMenuState());
  const { primary } = useSellerColours();
  const m = state.market;
  const push = (r: Route) => () => void navigator().push(r);
  return (
    <Page header={<SellerBar title="Belanja" onBack={() => navigator().pop({ finish: true })} />}>
      <section className="seller-section">
        <div className="seller-line">
          <h2>Saldo</h2>
          <span>
            <button type="button" className="seller-chip" onClick={push(route('MarketBalanceHistoryScreen'))}>
              Riwayat
            </button>{' '}
            <button type="button" className="seller-chip" onClick={() => void m.getBelanjaCounter()}>
              Refresh
            </button>
          </span>
        </div>
        <p className="seller-note">
          Saldo Pembelian meliputi retur pembelian, pembatalan transaksi baik oleh pembeli atau penjual. Dan
          saldo Penjualan ialah saldo yang berasal dari Penjualan Selesai.
        </p>
        <div className="seller-balances">
          <BalanceHalf state={state} label="Saldo Pembelian" amount={m.counters.saldoBeli} kind="reseller" />
          <BalanceHalf state={state} label="Saldo Penjualan" amount={m.counters.saldoJual} kind="seller" />
        </div>
      </section>
      <section className="seller-section">
        <h2>Sebagai Pembeli</h2>
        <Entry label="Profil Ku" open={push(route('MarketUserProfileScreen'))} />
      </section>
      <section className="seller-section">
        <h2>Sebagai Penjual</h2>
        {state.isSeller ? (
          <>
            <Entry
              label="Profil Toko"
              open={push({
                name: 'ShopProfileScreen',
                args: { own: true, sellerCode: prefs().readUserId() },
              })}
            />
            <Entry
              label="Layanan Pengiriman"
              badge={
                <Mark
                  state={state}
                  missing={(m.ownMarketUser.user.kurir ?? '') === ''}
                  label="Layanan Pengiriman"
                />
              }
              open={push(route('ShippingServicesScreen'))}
            />
            <Entry label="Etalase Produk" open={push({ name: 'ShowcaseScreen', args: { pick: false } })} />
            <Entry label="Produk" open={() => state.openProducts()} />
          </>
        ) : (
          <p className="seller-empty" style={{ color: primary }}>
            Yah Kamu belum bisa Buka Toko, Silahkan hubungi CS kami untuk Informasi lebih lanjut
          </p>
        )}
      </section>
    </Page>
  );
});
