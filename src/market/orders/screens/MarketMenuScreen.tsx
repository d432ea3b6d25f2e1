import { Badge, Button, SpinLoading } from 'antd-mobile';
import {
  BillOutline,
  CheckCircleFill,
  CloseCircleFill,
  HeartOutline,
  LeftOutline,
  LocationOutline,
  RightOutline,
  SendOutline,
  ShopbagOutline,
  UnorderedListOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  editionColours,
  find,
  MainController,
  MarketController,
  money,
  navigator,
  Page,
  prefs,
  type Route,
  type ScreenState,
  Status,
  showSnackbar,
  useOwnBack,
  useScreenState,
} from '@/core';
import { getBelanjaUser } from '@/market/core';

class MarketMenuState implements ScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);

  setup(): void {
    void getBelanjaUser(this.market, false, prefs().readUserId());
  }

  dispose(): void {}
}

const INFO_ORANGE = '#FF9800';

function open(route: Route): void {
  void navigator().push(route);
}

/** A mark that a setting is missing (red) or set (green); a spinner while the user record loads. */
function Mark(props: { missing: boolean; loading: boolean; primary: string; name: string }) {
  if (props.loading) return <SpinLoading style={{ '--color': props.primary, '--size': '14px' }} />;
  return props.missing ? (
    <CloseCircleFill className="menu-mark" color="#F44336" aria-label={`${props.name} belum diatur`} />
  ) : (
    <CheckCircleFill className="menu-mark" color="#4CAF50" aria-label={`${props.name} sudah diatur`} />
  );
}

function Count(props: { count: number; loading: boolean; primary: string; name: string }) {
  if (props.loading) return <SpinLoading style={{ '--color': props.primary, '--size': '14px' }} />;
  return props.count === 0 ? null : (
    <span role="status" aria-label={props.name}>
      <Badge content={props.count} />
    </span>
  );
}

function Entry(props: { icon: ReactNode; label: string; badge?: ReactNode; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="menu-entry" onClick={props.onTap}>
        <span className="menu-entry-icon">{props.icon}</span>
        <span className="menu-entry-label">{props.label}</span>
        {props.badge}
        <RightOutline />
      </button>
    </li>
  );
}

function BalanceHalf(props: {
  label: string;
  value: number;
  loading: boolean;
  primary: string;
  side: 'reseller' | 'seller';
}) {
  return (
    <section className="menu-balance-half" aria-label={props.label}>
      <strong>
        Rp
        {props.loading ? (
          <SpinLoading style={{ '--color': props.primary, '--size': '14px' }} />
        ) : (
          money(props.value)
        )}
      </strong>
      <small>{props.label}</small>
      <Button
        size="small"
        disabled={props.value < 1}
        aria-label={`Pindah ke Utama ${props.label}`}
        onClick={() => open({ name: 'UnpaidBalanceScreen', args: { role: props.side } })}
      >
        Pindah ke Utama
      </Button>
    </section>
  );
}

/** "Belanja": the marketplace balances and the user's screens as buyer and as seller. */
export const MarketMenuScreen = observer(function MarketMenuScreen() {
  const state = useScreenState(() => new MarketMenuState());
  useOwnBack(() => navigator().pop({ finish: true }));
  const { market } = state;
  const { primary, dark } = editionColours(state.main.editionRecord);
  const user = market.ownMarketUser.user;
  const userLoading = market.userStatus === Status.LOADING;
  const countersLoading = market.counterStatus === Status.LOADING;
  const counters = market.counters;
  const userId = prefs().readUserId();
  const mark = (name: string, missing: boolean) => (
    <Mark name={name} missing={missing} loading={userLoading} primary={primary} />
  );
  const count = (name: string, n: number) => (
    <Count name={name} count={n} loading={countersLoading} primary={primary} />
  );
  const seller = String(user.seller ?? '') === '1';
  const products = () => {
    if ((user.kurir ?? '') === '')
      showSnackbar(
        'INFO',
        'Set Alamat dan Layanan Pengiriman dulu ya sebelum menambahkan produk',
        INFO_ORANGE,
      );
    else open({ name: 'SellerProductsScreen', args: undefined });
  };
  // The menu hands the list its wishlist ids without the brackets; with none there is no list to open.
  const wishlist = () => {
    const ids = (user.wishlist ?? '').replace(/[[\]]/g, '');
    if (ids === '') showSnackbar('INFO', 'Kamu belum mempunyai Wishlist', INFO_ORANGE);
    else
      open({
        name: 'ProductListScreen',
        args: {
          sellerCode: '',
          outOfStockFilter: '',
          soldFilter: '',
          showcaseId: '',
          showcaseName: '',
          listKind: '',
          wishlistText: ids,
        },
      });
  };
  return (
    <Page
      className="menu-page"
      header={
        <div className="menu-head" style={{ background: `linear-gradient(to right, ${dark}, ${primary})` }}>
          <button type="button" aria-label="Kembali" onClick={() => navigator().pop({ finish: true })}>
            <LeftOutline />
          </button>
          <h1>Belanja</h1>
        </div>
      }
    >
      <section className="menu-balance" aria-label="Saldo">
        <div className="menu-balance-head">
          <strong>Saldo</strong>
          <Button size="mini" onClick={() => open({ name: 'MarketBalanceHistoryScreen', args: undefined })}>
            Riwayat
          </Button>
          <Button size="mini" onClick={() => void market.getBelanjaCounter()}>
            Refresh
          </Button>
        </div>
        <p className="menu-balance-note">
          Saldo Pembelian meliputi retur pembelian, pembatalan transaksi baik oleh pembeli atau penjual. Dan
          saldo Penjualan ialah saldo yang berasal dari Penjualan Selesai.
        </p>
        <div className="menu-balance-halves">
          <BalanceHalf
            label="Saldo Pembelian"
            value={counters.saldoBeli}
            loading={countersLoading}
            primary={primary}
            side="reseller"
          />
          <BalanceHalf
            label="Saldo Penjualan"
            value={counters.saldoJual}
            loading={countersLoading}
            primary={primary}
            side="seller"
          />
        </div>
      </section>
      <h2 className="menu-section">Sebagai Pembeli</h2>
      <ul className="menu-entries">
        <Entry
          icon={<BillOutline />}
          label="Transaksi Pembelian"
          badge={count('Transaksi Pembelian', counters.trxBeli)}
          onTap={() => open({ name: 'BuyerOrdersScreen', args: undefined })}
        />
        <Entry
          icon={<UserOutline />}
          label="Profil Ku"
          onTap={() => open({ name: 'MarketUserProfileScreen', args: { own: true } })}
        />
        <Entry
          icon={<LocationOutline />}
          label="Daftar Alamat"
          badge={mark('Daftar Alamat', String(user.id_alamat ?? 0) === '0')}
          onTap={() => open({ name: 'AddressListScreen', args: { shopMode: false, pickMode: false } })}
        />
        <Entry icon={<HeartOutline />} label="Wishlist" onTap={wishlist} />
      </ul>
      <h2 className="menu-section">Sebagai Penjual</h2>
      {seller ? (
        <ul className="menu-entries">
          <Entry
            icon={<BillOutline />}
            label="Transaksi Penjualan"
            badge={count('Transaksi Penjualan', counters.trxJual)}
            onTap={() => open({ name: 'SellerOrdersScreen', args: undefined })}
          />
          <Entry
            icon={<ShopbagOutline />}
            label="Profil Toko"
            onTap={() => open({ name: 'ShopProfileScreen', args: { own: true, sellerCode: userId } })}
          />
          <Entry
            icon={<LocationOutline />}
            label="Alamat Toko"
            badge={mark('Alamat Toko', String(user.id_alamat_toko ?? 0) === '0')}
            onTap={() => open({ name: 'AddressListScreen', args: { shopMode: true, pickMode: false } })}
          />
          <Entry
            icon={<SendOutline />}
            label="Layanan Pengiriman"
            badge={mark('Layanan Pengiriman', (user.kurir ?? '') === '')}
            onTap={() => open({ name: 'ShippingServicesScreen', args: undefined })}
          />
          <Entry
            icon={<UnorderedListOutline />}
            label="Etalase Produk"
            onTap={() => open({ name: 'ShowcaseScreen', args: { pick: false } })}
          />
          <Entry icon={<ShopbagOutline />} label="Produk" onTap={products} />
        </ul>
      ) : (
        <p className="menu-not-seller">
          Yah Kamu belum bisa Buka Toko, Silahkan hubungi CS kami untuk Informasi lebih lanjut
        </p>
      )}
      <div className="menu-strip" />
    </Page>
  );
});
