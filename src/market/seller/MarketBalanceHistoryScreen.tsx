import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { find, MarketController, Page, PULL_TEXTS, type ScreenState, Status, useScreenState } from '@/core';
import { getCairRiwayat, loadNextPage } from '@/market/core';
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
    () => void getCairRiwayat({ market: this.market }),
  );

  setup(): void {
    resetFilters(this.place, new Date());
  }

  dispose(): void {}

  loadMore(): Promise<void> {
    return loadNextPage(this.market.withdrawals, () => getCairRiwayat({ market: this.market }));
  }
}

/** "Riwayat Saldo Belanja": the moves of both marketplace balances, by stage and date. */
export const MarketBalanceHistoryScreen = observer(function MarketBalanceHistoryScreen() {
  const state = useScreenState(() => new BalanceHistoryState());
  const { primary, dark } = useSellerColours();
  const m = state.market;
  return (
    <Page header={<SellerBar title="Riwayat Saldo Belanja" />}>
      <FilterBar place={state.place} options={HISTORY_OPTIONS} />
      <PullToRefresh {...PULL_TEXTS} onRefresh={async () => resetFilters(state.place, new Date())}>
        {m.withdrawals.status === Status.LOADING ? (
          <div className="load-face-spinner">
            <SpinLoading style={{ '--color': dark }} />
          </div>
        ) : m.withdrawals.rows.length === 0 ? (
          <EmptyNote text="Tidak Ada Transaksi" />
        ) : (
          <section aria-label="Riwayat saldo">
            {m.withdrawals.rows.map((r) => (
              <WithdrawalCard key={r.id} row={r} />
            ))}
            {m.withdrawals.moreStatus === Status.LOADING && <SpinLoading style={{ '--color': primary }} />}
            <InfiniteScroll hasMore={m.withdrawals.mayHaveMore} loadMore={() => state.loadMore()}>
              {null}
            </InfiniteScroll>
          </section>
        )}
      </PullToRefresh>
    </Page>
  );
});
