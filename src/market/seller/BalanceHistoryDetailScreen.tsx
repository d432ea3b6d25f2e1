import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  askNextPage,
  CONNECTION_FAILED_TEXT,
  find,
  MarketController,
  Page,
  type ScreenState,
  TLog,
  useFailedReloadSnackbar,
  useScreenState,
} from '@/core';
import { getCairRiwayatDetail } from '@/market/core';
import { BalancePanel } from './BalancePanel';
import { FilterBar } from './FilterBar';
import { detailPlace } from './historyPlaces';
import { InvoiceListBody } from './InvoiceListBody';
import { KeywordBox } from './KeywordBox';
import { DETAIL_OPTIONS, resetFilters } from './listFilters';
import type { BalanceMoveArgs } from './routes';
import { SellerBar, useSellerColours } from './SellerBar';
import './seller.css';

class BalanceDetailState implements ScreenState {
  readonly market = find(MarketController);
  readonly label = observable({ value: 'semua status' });
  readonly place = detailPlace(
    this.market,
    this.label,
    (reset) => void getCairRiwayatDetail({ market: this.market, moveId: this.move.id, reset }),
  );

  constructor(readonly move: BalanceMoveArgs) {}

  setup(): void {
    resetFilters(this.place, new Date());
  }

  dispose(): void {}

  async loadMore(): Promise<void> {
    await askNextPage(
      this.market.detailInvoices,
      () => getCairRiwayatDetail({ market: this.market, moveId: this.move.id }),
      { log: { level: TLog.V } },
    );
  }
}

/** The invoices one balance move covered, with the move's amounts fixed at the bottom. */
export const BalanceHistoryDetailScreen = observer(function BalanceHistoryDetailScreen(props: {
  args: BalanceMoveArgs;
}) {
  const state = useScreenState(() => new BalanceDetailState(props.args));
  useFailedReloadSnackbar(state.market.detailInvoices, CONNECTION_FAILED_TEXT);
  const { primary, dark } = useSellerColours();
  const m = state.market;
  const move = props.args;
  return (
    <Page
      header={
        <SellerBar
          title={
            move.tipe === 'reseller' ? 'Detail Saldo Pembelian Belanja' : 'Detail Saldo Penjualan Belanja'
          }
        />
      }
      footer={
        <div className="seller-panel">
          <BalancePanel {...move} />
        </div>
      }
    >
      <KeywordBox
        keyword={m.detailKeyword}
        onSearch={(k) => {
          runInAction(() => (m.detailKeyword = k));
          state.place.reload();
        }}
      />
      <FilterBar place={state.place} options={DETAIL_OPTIONS} />
      <InvoiceListBody
        label="Invoice pencairan"
        place={state.place}
        list={m.detailInvoices}
        asBuyer={move.tipe === 'reseller'}
        loadMore={() => state.loadMore()}
        primary={primary}
        dark={dark}
      />
    </Page>
  );
});
