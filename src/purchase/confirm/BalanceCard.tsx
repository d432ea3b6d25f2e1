import { SpinLoading } from 'antd-mobile';
import { LoopOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { formatMoney, type ProfileController, Status } from '@/core';
import { wholeAmount } from './wholeAmount';
import './confirm.css';

/** What the balance card reads: the account's balance as read into the screen, and whether it is reloading. */
export interface BalanceCardState {
  readonly profile: ProfileController;
  readonly balanceText: string;
}

function rupiah(amount: number): string {
  return `Rp ${formatMoney(String(amount))}`;
}

/**
 * The balance at the top of the confirmation and the cart; a tap reads the account again. Where the screen
 * gives what the purchase uses, the card shows it and the balance left after it.
 */
export const BalanceCard = observer(function BalanceCard(props: {
  state: BalanceCardState;
  used?: number;
  onRefresh: () => Promise<void>;
}) {
  const { state, used } = props;
  const loading = state.profile.accountInfoStatus === Status.LOADING;
  const balance = wholeAmount(state.balanceText);
  return (
    <button
      type="button"
      className="confirm-balance"
      aria-label="Saldo"
      onClick={() => void props.onRefresh()}
    >
      <span>
        Saldo Kamu : {rupiah(balance)}{' '}
        {loading ? <SpinLoading style={{ '--size': '14px' }} /> : <LoopOutline />}
      </span>
      {!loading && used !== undefined && (
        <>
          <span>Saldo Mau di Pakai : {rupiah(used)}</span>
          <span>{`Saldo Akhir  : ${rupiah(balance - used)}`}</span>
        </>
      )}
    </button>
  );
});
