import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { EnumConfig, sp, useScreenState, wp } from '@/core';
import { MascotPicture } from '../assets';
import { editionColours } from '../colours';
import { BalanceBands } from './BalanceBands';
import { AccountText, FloatingCartButton, ReloadButton, RunningText, reloadApplication } from './blocks';
import { GroupHomePageState } from './GroupHomePageState';
import { EditionLogo, GroupCards, LinkedPromoBlock } from './partnerBlocks';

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
            <BalanceBands
              state={state}
              balance={{ background: '#FFB300', icon: '#000000' }}
              transfer={{ background: '#43A047', icon: '#000000' }}
            />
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
