import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { EnumConfig, navigator, route, sp, useScreenState, wp } from '@/core';
import { MascotPicture } from '../assets';
import { editionColours } from '../colours';
import {
  AccountText,
  FloatingCartButton,
  money,
  ReloadButton,
  RunningText,
  reloadApplication,
} from './blocks';
import { GroupHomePageState } from './GroupHomePageState';
import { EditionLogo, GroupCards, LinkedPromoBlock, ShortcutTile } from './partnerBlocks';

/** The first tab of the zerinoka shell. */
export const ZerinokaHomePage = observer(function ZerinokaHomePage() {
  const state = useScreenState(() => new GroupHomePageState());
  const { primary, dark } = editionColours(state.main.editionRecord);
  const account = state.account;
  const loading = state.accountLoading;
  return (
    <div className="home-page zerinoka">
      <div className="zerinoka-triangle" aria-hidden="true" />
      <PullToRefresh onRefresh={() => state.refreshHomeData().then(() => undefined)}>
        <header className="banded-header">
          <div className="banded-logo">
            <EditionLogo size={70} />
            <MascotPicture kind="zerinoka" size={wp(60)} />
          </div>
          <div className="banded-column">
            <ReloadButton onReload={reloadApplication} />
            <AccountText loading={loading} width={120}>
              <strong className="banded-name" style={{ fontSize: sp(15) }}>
                {account?.nama_reseller}
              </strong>
            </AccountText>
            <div className="band" style={{ background: '#FFB300' }}>
              <ShortcutTile
                icon="ic_top_deposit"
                label="TOP UP SALDO"
                colour="#000000"
                onTap={() => state.openTopUp()}
              />
              <div className="band-values">
                <span>SALDO</span>
                <AccountText loading={loading} width={90}>
                  <strong>{`Rp ${money(account?.deposit)}`}</strong>
                </AccountText>
              </div>
            </div>
            <div className="band" style={{ background: '#43A047' }}>
              <ShortcutTile
                icon="ic_top_transfer"
                label="PINDAH SALDO"
                colour="#000000"
                onTap={() => state.openBalanceTransfer()}
              />
              <div className="band-values split">
                <button type="button" onClick={() => void navigator().push(route('BonusScreen'))}>
                  <AccountText loading={loading} width={60}>
                    <strong>{`Rp ${money(account?.rebat)}`}</strong>
                  </AccountText>
                  <span>Bonus</span>
                </button>
                <span className="vertical-line" aria-hidden="true" />
                <button type="button" onClick={() => void navigator().push(route('PointsScreen'))}>
                  <AccountText loading={loading} width={40}>
                    <strong>{money(account?.point)}</strong>
                  </AccountText>
                  <span>Poin</span>
                </button>
              </div>
            </div>
          </div>
        </header>
        <RunningText text={state.main.configOrEmpty(EnumConfig.runningText)} colour="#000000" />
        <LinkedPromoBlock
          state={state}
          lead="Klik"
          tail=" untuk informasi lebih lanjut"
          waitingColour="#000000"
          linkColour="#000000"
        />
        <GroupCards state={state} primary={primary} />
      </PullToRefresh>
      <FloatingCartButton dark={dark} primary={primary} />
    </div>
  );
});
