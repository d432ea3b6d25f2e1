import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { EnumConfig, editionColours, money, navigator, PULL_TEXTS, route, sp, useScreenState } from '@/core';
import { AccountText, FloatingCartButton, ReloadButton, RunningText, reloadApplication } from './blocks';
import { GroupHomePageState } from './GroupHomePageState';
import { EditionLogo, GroupCards, LinkedPromoBlock, ShortcutTile } from './partnerBlocks';

/** The first tab of the rasevantolig shell. */
export const RasevantoligHomePage = observer(function RasevantoligHomePage() {
  const state = useScreenState(() => new GroupHomePageState());
  const { primary, dark } = editionColours(state.main.editionRecord);
  const account = state.account;
  return (
    <div className="home-page rasevantolig">
      <PullToRefresh {...PULL_TEXTS} onRefresh={() => state.refreshHomeData().then(() => undefined)}>
        <header className="card rasevantolig-header">
          <div className="identity">
            <div className="identity-main">
              <div className="identity-top">
                <EditionLogo size={60} />
                <div>
                  <AccountText loading={state.accountLoading} width={110}>
                    <strong style={{ fontSize: sp(15) }}>{account?.nama_reseller}</strong>
                  </AccountText>
                  <span className="caption">SALDO POIN</span>
                  <AccountText loading={state.accountLoading} width={110}>
                    <strong style={{ fontSize: sp(20) }}>{money(account?.deposit)}</strong>
                  </AccountText>
                </div>
              </div>
              <button
                type="button"
                className="home-points-row"
                onClick={() => void navigator().push(route('PointsScreen'))}
              >
                {'BONUS POIN : '}
                <AccountText loading={state.accountLoading} width={60}>
                  <strong>{money(account?.point)}</strong>
                </AccountText>
              </button>
            </div>
            <div className="identity-side">
              <ReloadButton onReload={reloadApplication} />
              <ShortcutTile
                icon="ic_top_deposit_rasevantolig"
                label={'TAMBAH\nSALDO POIN'}
                colour="#ffffff"
                onTap={() => state.openTopUp()}
              />
            </div>
          </div>
          <RunningText text={state.main.configOrEmpty(EnumConfig.runningText)} colour="#ffffff" framed />
        </header>
        <LinkedPromoBlock
          state={state}
          lead="Informasi selengkapnya klik "
          waitingColour="#ffffff"
          linkColour="#ffffff"
        />
        <GroupCards state={state} primary={primary} />
      </PullToRefresh>
      <FloatingCartButton dark={dark} primary={primary} />
    </div>
  );
});
