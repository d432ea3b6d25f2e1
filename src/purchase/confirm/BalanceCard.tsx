import { SpinLoading } from 'antd-mobile';
import { LoopOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { formatMoney, type PaymentBalance, type ProfileController, Status } from '@/core';
import { wholeAmount } from './wholeAmount';
import './confirm.css';

/** What the balance card reads: the screen's balance and its refresh, and whether the account is reloading. */
export interface BalanceCardState {
  readonly profile: ProfileController;
  readonly balance: Pick<PaymentBalance, 'balanceText' | 'refresh'>;
}

function rupiah(amount: number): string {
  return `Rp ${formatMoney(String(amount))}`;
}

/**
 * The balance at the top of the confirmation and the cart; a tap reads the account again. Where the screen
 * gives what the purchase uses, the card shows it and the balance left after it.
 */
export const BalanceCard = observer(function BalanceCard(props: { state: BalanceCardState; used?: number }) {
  const { state, used } = props;
  const loading = state.profile.accountInfoStatus === Status.LOADING;
  const balance = wholeAmount(state.balance.balanceText);
  return (
    <button
      type="button"
      className="confirm-balance"
      aria-label="Saldo"
      onClick={() => void state.balance.refresh()}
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
