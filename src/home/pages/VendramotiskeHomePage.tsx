import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { editionColours, navigator, PULL_TEXTS, route, sp, useScreenState } from '@/core';
import { BandedHeader, BandedNews } from './bandedBlocks';
import { AccountText, ChosenMenu, FloatingCartButton, ReloadButton, reloadApplication } from './blocks';
import { HomePageState } from './HomePageState';

/** The vendramotiske home: the chosen menus only, amounts always shown, no registration message. */
export class VendramotiskeHomePageState extends HomePageState {
  protected selectMenus(): void {
    this.chooseMenus();
  }

  protected darkColour(): string {
    return editionColours(this.main.editionRecord).dark;
  }
}

/** The first tab of the vendramotiske shell. */
export const VendramotiskeHomePage = observer(function VendramotiskeHomePage() {
  const state = useScreenState(() => new VendramotiskeHomePageState());
  const { primary, dark } = editionColours(state.main.editionRecord);
  const account = state.account;
  const loading = state.accountLoading;
  return (
    <div className="home-page vendramotiske">
      <PullToRefresh {...PULL_TEXTS} onRefresh={() => state.refreshHomeData().then(() => undefined)}>
        <BandedHeader
          state={state}
          mascot="vendramotiske"
          logoCard
          balance={{ background: '#0D47A1', text: '#ffffff', icon: '#ffffff' }}
          transfer={{ background: '#4FC3F7', icon: '#0D47A1' }}
        >
          <div className="banded-name-row">
            <AccountText loading={loading} width={120}>
              <strong style={{ fontSize: sp(15) }}>{account?.nama_reseller}</strong>
            </AccountText>
            <ReloadButton onReload={reloadApplication} />
          </div>
        </BandedHeader>
        <BandedNews state={state} linkColour="#0D47A1" />
        <section className="card menu-box">
          <p className="all-menus-line">
            <button
              type="button"
              className="inline-link"
              onClick={() => void navigator().push(route('AllMenusScreen'))}
            >
              Klik
            </button>
            {' Semua Menu'}
          </p>
          <ChosenMenu state={state} />
        </section>
      </PullToRefresh>
      <FloatingCartButton dark={dark} primary={primary} />
    </div>
  );
});
