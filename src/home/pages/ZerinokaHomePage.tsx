import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { editionColours, PULL_TEXTS, sp, useScreenState } from '@/core';
import { BandedHeader, BandedNews } from './bandedBlocks';
import { AccountText, FloatingCartButton, ReloadButton, reloadApplication } from './blocks';
import { GroupHomePageState } from './GroupHomePageState';
import { GroupCards } from './partnerBlocks';

/** The first tab of the zerinoka shell. */
export const ZerinokaHomePage = observer(function ZerinokaHomePage() {
  const state = useScreenState(() => new GroupHomePageState());
  const { primary, dark } = editionColours(state.main.editionRecord);
  const account = state.account;
  const loading = state.accountLoading;
  return (
    <div className="home-page zerinoka">
      <div className="zerinoka-triangle" aria-hidden="true" />
      <PullToRefresh {...PULL_TEXTS} onRefresh={() => state.refreshHomeData().then(() => undefined)}>
        <BandedHeader
          state={state}
          mascot="zerinoka"
          balance={{ background: '#FFB300', icon: '#000000' }}
          transfer={{ background: '#43A047', icon: '#000000' }}
        >
          <ReloadButton onReload={reloadApplication} />
          <AccountText loading={loading} width={120}>
            <strong className="banded-name" style={{ fontSize: sp(15) }}>
              {account?.nama_reseller}
            </strong>
          </AccountText>
        </BandedHeader>
        <BandedNews state={state} linkColour="#000000" />
        <GroupCards state={state} primary={primary} />
      </PullToRefresh>
      <FloatingCartButton dark={dark} primary={primary} />
    </div>
  );
});
