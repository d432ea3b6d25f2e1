import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  askNextPage,
  CONNECTION_FAILED_TEXT,
  find,
  LoadFace,
  MarketController,
  Page,
  PULL_TEXTS,
  type ScreenState,
  Status,
  TLog,
  useFailedReloadSnackbar,
  useScreenState,
} from '@/core';
import { getCairRiwayat } from '@/market/core';
import { WithdrawalCard } from './balanceCards';
import { FilterBar } from './FilterBar';
import { historyPlace } from './historyPlaces';
import { HISTORY_OPTIONS, resetFilters } from './listFilters';
import { EmptyNote, SellerBar, useSellerColours } from './SellerBar';
import './seller.css';

class BalanceHistoryState implements ScreenState {
  readonly market = find(MarketController);
  readonly place = historyPlace(
    this.market,
    this.market.withdrawals,
    (reset) => void getCairRiwayat({ market: this.market, reset }),
  );

  setup(): void {
    resetFilters(this.place, new Date());
  }

  dispose(): void {}

  async loadMore(): Promise<void> {
    await askNextPage(this.market.withdrawals, () => getCairRiwayat({ market: this.market }), {
      log: { level: TLog.V },
    });
  }
}

/** "Riwayat Saldo Belanja": the moves of both marketplace balances, by stage and date. */
export const MarketBalanceHistoryScreen = observer(function MarketBalanceHistoryScreen() {
  const state = useScreenState(() => new BalanceHistoryState());
  useFailedReloadSnackbar(state.market.withdrawals, CONNECTION_FAILED_TEXT);
  const { primary, dark } = useSellerColours();
  const m = state.market;
  return (
    <Page header={<SellerBar title="Riwayat Saldo Belanja" />}>
      <FilterBar place={state.place} options={HISTORY_OPTIONS} />
      <PullToRefresh {...PULL_TEXTS} onRefresh={async () => state.place.pull(new Date())}>
        <LoadFace
          status={m.withdrawals.status}
          colour={dark}
          errorText={CONNECTION_FAILED_TEXT}
          onRetry={() => state.place.reload()}
          empty={m.withdrawals.rows.length === 0}
          emptyFace={<EmptyNote text="Tidak Ada Transaksi" />}
        >
          <section aria-label="Riwayat saldo">
            {m.withdrawals.rows.map((r) => (
              <WithdrawalCard key={r.id} row={r} />
            ))}
            {m.withdrawals.moreStatus === Status.LOADING && <SpinLoading style={{ '--color': primary }} />}
            <InfiniteScroll hasMore={m.withdrawals.mayHaveMore} loadMore={() => state.loadMore()}>
              {null}
            </InfiniteScroll>
          </section>
        </LoadFace>
      </PullToRefresh>
    </Page>
  );
});
