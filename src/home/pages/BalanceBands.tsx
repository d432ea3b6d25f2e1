import { observer } from 'mobx-react-lite';
import { money, navigator, route } from '@/core';
import { AccountText } from './blocks';
import type { HomePageState } from './HomePageState';
import { ShortcutTile } from './partnerBlocks';

/** A balance band's colours: its background, its text where the page's does not fit, its shortcut's tint. */
export interface BandColours {
  background: string;
  text?: string;
  icon: string;
}

/**
 * The two balance bands of the vendramotiske and zerinoka headers: top-up beside the balance, then transfer
 * beside bonus and points.
 */
export const BalanceBands = observer(function BalanceBands(props: {
  state: HomePageState;
  balance: BandColours;
  transfer: BandColours;
}) {
  const { state } = props;
  const account = state.account;
  const loading = state.accountLoading;
  return (
    <>
      <div className="band" style={{ background: props.balance.background, color: props.balance.text }}>
        <ShortcutTile
          icon="ic_top_deposit"
          label="TOP UP SALDO"
          colour={props.balance.icon}
          onTap={() => state.openTopUp()}
        />
        <div className="band-values">
          <span>SALDO</span>
          <AccountText loading={loading} width={90}>
            <strong>{`Rp ${money(account?.deposit)}`}</strong>
          </AccountText>
        </div>
      </div>
      <div className="band" style={{ background: props.transfer.background, color: props.transfer.text }}>
        <ShortcutTile
          icon="ic_top_transfer"
          label="PINDAH SALDO"
          colour={props.transfer.icon}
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
    </>
  );
});
