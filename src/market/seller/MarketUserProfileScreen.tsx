import { SpinLoading } from 'antd-mobile';
import { BillOutline, HeartOutline, LocationOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  find,
  MarketController,
  navigator,
  Page,
  prefs,
  type ScreenState,
  Status,
  useScreenState,
} from '@/core';
import { getBelanjaUser, MenuCount, MenuEntry, MenuMark, openWishlist } from '@/market/core';
import { ProfileEdit, ProfileHeader } from './ProfileHeader';
import { SellerBar, useSellerColours } from './SellerBar';
import './seller.css';

class UserProfileState implements ScreenState {
  readonly market = find(MarketController);
  readonly edit = new ProfileEdit(this.market, 'user', prefs().readUserId());
  private timer: ReturnType<typeof setTimeout> | undefined;

  setup(): void {
    this.timer = setTimeout(
      () =>
        void getBelanjaUser({
          market: this.market,
          intoViewedShop: true,
          resellerCode: prefs().readUserId(),
        }),
      250,
    );
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}

/**
 * "Profil Ku": the user's own marketplace name, photo and city, both changeable, and the buyer's purchases,
 * addresses and wishlist. The badges read the own record and the counters as other screens load them.
 */
export const MarketUserProfileScreen = observer(function MarketUserProfileScreen() {
  const state = useScreenState(() => new UserProfileState());
  const { primary } = useSellerColours();
  const m = state.market;
  const user = m.viewedShop.user;
  const own = m.ownMarketUser.user;
  const userLoading = m.userStatus === Status.LOADING;
  return (
    <Page header={<SellerBar title="Profil Ku" />}>
      {userLoading ? (
        <div className="load-face-spinner">
          <SpinLoading style={{ '--color': primary }} />
        </div>
      ) : (
        <>
          <ProfileHeader
            edit={state.edit}
            own
            photo={user.foto_profil ?? ''}
            name={user.nm_reseller ?? ''}
            city={user.kotaOlshop ?? ''}
            note="* Maksimal 5 kali edit nama"
          />
          <ul className="menu-entries">
            <MenuEntry
              icon={<BillOutline />}
              label="Transaksi Pembelian"
              badge={
                <MenuCount
                  name="Transaksi Pembelian"
                  count={m.counters.trxBeli}
                  loading={m.counterStatus === Status.LOADING}
                  primary={primary}
                />
              }
              onTap={() => void navigator().push({ name: 'BuyerOrdersScreen', args: undefined })}
            />
            <MenuEntry
              icon={<LocationOutline />}
              label="Daftar Alamat"
              badge={
                <MenuMark
                  name="Daftar Alamat"
                  missing={String(own.id_alamat ?? 0) === '0'}
                  loading={userLoading}
                  primary={primary}
                />
              }
              onTap={() =>
                void navigator().push({
                  name: 'AddressListScreen',
                  args: { shopMode: false, pickMode: false },
                })
              }
            />
            <MenuEntry icon={<HeartOutline />} label="Wishlist" onTap={() => openWishlist(own)} />
          </ul>
        </>
      )}
    </Page>
  );
});
