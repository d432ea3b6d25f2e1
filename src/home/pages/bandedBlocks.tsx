import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EnumConfig, wp } from '@/core';
import { MascotPicture } from '../assets';
import { BalanceBands, type BandColours } from './BalanceBands';
import { RunningText } from './blocks';
import type { HomePageState } from './HomePageState';
import { EditionLogo, LinkedPromoBlock } from './partnerBlocks';

/**
 * The banded head of the vendramotiske and zerinoka pages: the logo over the edition's mascot, beside a
 * column of the reseller's name (laid out by the page) above the two balance bands.
 */
export function BandedHeader(props: {
  state: HomePageState;
  mascot: 'vendramotiske' | 'zerinoka';
  logoCard?: boolean;
  balance: BandColours;
  transfer: BandColours;
  children: ReactNode;
}) {
  return (
    <header className="banded-header">
      <div className={props.logoCard === true ? 'banded-logo card' : 'banded-logo'}>
        <EditionLogo size={70} />
        <MascotPicture kind={props.mascot} size={wp(60)} />
      </div>
      <div className="banded-column">
        {props.children}
        <BalanceBands state={props.state} balance={props.balance} transfer={props.transfer} />
      </div>
    </header>
  );
}

/** Under the banded head: the running text, then the promotions with their "Klik …" line. */
export const BandedNews = observer(function BandedNews(props: { state: HomePageState; linkColour: string }) {
  const { state } = props;
  return (
    <>
      <RunningText text={state.main.configOrEmpty(EnumConfig.runningText)} colour="#000000" />
      <LinkedPromoBlock
        state={state}
        lead="Klik"
        tail=" untuk informasi lebih lanjut"
        waitingColour="#000000"
        linkColour={props.linkColour}
      />
    </>
  );
});
