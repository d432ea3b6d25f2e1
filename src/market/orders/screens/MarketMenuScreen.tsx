import { Button, SpinLoading } from 'antd-mobile';
import {
  BillOutline,
  HeartOutline,
  LeftOutline,
  LocationOutline,
  SendOutline,
  ShopbagOutline,
  UnorderedListOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  editionColours,
  find,
  getBelanjaCounter,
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
import { getBelanjaUser, MenuCount, MenuEntry, MenuMark, openWishlist } from '@/market/core';

class MarketMenuState implements ScreenState {
  readonly main = find(MainController);
  readonly market = find(MarketController);

  setup(): void {
    void getBelanjaUser({ market: this.market, intoViewedShop: false, resellerCode: prefs().readUserId() });
  }

  dispose(): void {}
}

const INFO_ORANGE = '#FF9800';

function open(route: Route): void {
  void navigator().push(route);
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
    <MenuMark name={name} missing={missing} loading={userLoading} primary={primary} />
  );
  const count = (name: string, n: number) => (
    <MenuCount name={name} count={n} loading={countersLoading} primary={primary} />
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
          <Button size="mini" onClick={() => void getBelanjaCounter({ market })}>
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
        <MenuEntry
          icon={<BillOutline />}
          label="Transaksi Pembelian"
          badge={count('Transaksi Pembelian', counters.trxBeli)}
          onTap={() => open({ name: 'BuyerOrdersScreen', args: undefined })}
        />
        <MenuEntry
          icon={<UserOutline />}
          label="Profil Ku"
          onTap={() => open({ name: 'MarketUserProfileScreen', args: { own: true } })}
        />
        <MenuEntry
          icon={<LocationOutline />}
          label="Daftar Alamat"
          badge={mark('Daftar Alamat', String(user.id_alamat ?? 0) === '0')}
          onTap={() => open({ name: 'AddressListScreen', args: { shopMode: false, pickMode: false } })}
        />
        <MenuEntry icon={<HeartOutline />} label="Wishlist" onTap={() => openWishlist(user)} />
      </ul>
      <h2 className="menu-section">Sebagai Penjual</h2>
      {seller ? (
        <ul className="menu-entries">
          <MenuEntry
            icon={<BillOutline />}
            label="Transaksi Penjualan"
            badge={count('Transaksi Penjualan', counters.trxJual)}
            onTap={() => open({ name: 'SellerOrdersScreen', args: undefined })}
          />
          <MenuEntry
            icon={<ShopbagOutline />}
            label="Profil Toko"
            onTap={() => open({ name: 'ShopProfileScreen', args: { own: true, sellerCode: userId } })}
          />
          <MenuEntry
            icon={<LocationOutline />}
            label="Alamat Toko"
            badge={mark('Alamat Toko', String(user.id_alamat_toko ?? 0) === '0')}
            onTap={() => open({ name: 'AddressListScreen', args: { shopMode: true, pickMode: false } })}
          />
          <MenuEntry
            icon={<SendOutline />}
            label="Layanan Pengiriman"
            badge={mark('Layanan Pengiriman', (user.kurir ?? '') === '')}
            onTap={() => open({ name: 'ShippingServicesScreen', args: undefined })}
          />
          <MenuEntry
            icon={<UnorderedListOutline />}
            label="Etalase Produk"
            onTap={() => open({ name: 'ShowcaseScreen', args: { pick: false } })}
          />
          <MenuEntry icon={<ShopbagOutline />} label="Produk" onTap={products} />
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
