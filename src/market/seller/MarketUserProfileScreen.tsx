import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { find, MarketController, Page, prefs, type ScreenState, Status, useScreenState } from '@/core';
import { getBelanjaUser } from '@/market/core';
import { ProfileEdit, ProfileHeader } from './ProfileHeader';
import { SellerBar, useSellerColours } from './SellerBar';
import './seller.css';

class UserProfileState implements ScreenState {
  readonly market = find(MarketController);
  readonly edit = new ProfileEdit(this.market, 'user', prefs().readUserId());
  private timer: ReturnType<typeof setTimeout> | undefined;

  setup(): void {
    this.timer = setTimeout(() => void getBelanjaUser(this.market, true, prefs().readUserId()), 250);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}

/** "Profil Ku": the user's own marketplace name, photo and city, both changeable. */
export const MarketUserProfileScreen = observer(function MarketUserProfileScreen() {
  const state = useScreenState(() => new UserProfileState());
  const { primary } = useSellerColours();
  const m = state.market;
  const user = m.viewedShop.user;
  return (
    <Page header={<SellerBar title="Profil Ku" />}>
      {m.userStatus === Status.LOADING ? (
        <div className="load-face-spinner">
          <SpinLoading style={{ '--color': primary }} />
        </div>
      ) : (
        <ProfileHeader
          edit={state.edit}
          own
          photo={user.foto_profil ?? ''}
          name={user.nm_reseller ?? ''}
          city={user.kotaOlshop ?? ''}
          note="* Maksimal 5 kali edit nama"
        />
      )}
    </Page>
  );
});
