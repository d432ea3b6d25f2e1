import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  find,
  MarketController,
  Page,
  PULL_TEXTS,
  type ScreenState,
  Status,
  TLog,
  useScreenState,
  writeLog,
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
  readonly place = historyPlace(this.market, () => void getCairRiwayat(this.market));

  setup(): void {
    resetFilters(this.place, new Date());
  }

  dispose(): void {}

  get hasMore(): boolean {
    const m = this.market;
    return (
      m.historyStatus === Status.COMPLETED &&
      m.historyMoreStatus !== Status.LOADING &&
      m.withdrawals.length >= m.historyPage * m.historyPageSize
    );
  }

  async loadMore(): Promise<void> {
    runInAction(() => (this.market.historyPage += 1));
    void writeLog(`cekScroller : ${this.market.historyPage}`, TLog.V);
    await getCairRiwayat(this.market);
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
        {m.historyStatus === Status.LOADING ? (
          <div className="load-face-spinner">
            <SpinLoading style={{ '--color': dark }} />
          </div>
        ) : m.withdrawals.length === 0 ? (
          <EmptyNote text="Tidak Ada Transaksi" />
        ) : (
          <section aria-label="Riwayat saldo">
            {m.withdrawals.map((r) => (
              <WithdrawalCard key={r.id} row={r} />
            ))}
            {m.historyMoreStatus === Status.LOADING && <SpinLoading style={{ '--color': primary }} />}
            <InfiniteScroll hasMore={state.hasMore} loadMore={() => state.loadMore()}>
              {null}
            </InfiniteScroll>
          </section>
        )}
      </PullToRefresh>
    </Page>
  );
});
