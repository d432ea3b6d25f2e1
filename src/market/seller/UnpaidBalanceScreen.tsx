import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  askNextPage,
  CONNECTION_FAILED_TEXT,
  EnumConfig,
  find,
  getBelanjaCounter,
  MarketController,
  navigator,
  Page,
  prefs,
  route,
  type ScreenState,
  Status,
  showPinSheet,
  TLog,
  useFailedReloadSnackbar,
  useScreenState,
  writeLog,
} from '@/core';
import { balanceMoveOf, exePencairan, getCairUnpaid, type MarketRole } from '@/market/core';
import { BalancePanel } from './BalancePanel';
import { FilterBar } from './FilterBar';
import { historyPlace } from './historyPlaces';
import { InvoiceListBody } from './InvoiceListBody';
import { KeywordBox } from './KeywordBox';
import { resetFilters } from './listFilters';
import { SellerBar, useSellerColours } from './SellerBar';
import './seller.css';

export class UnpaidBalanceState implements ScreenState {
  readonly market = find(MarketController);
  readonly place = historyPlace(
    this.market,
    this.market.invoices,
    (reset) => void getCairUnpaid({ market: this.market, role: this.role, reset }),
  );
  moving = false;

  constructor(readonly role: MarketRole) {
    makeObservable(this, { moving: observable });
  }

  setup(): void {
    resetFilters(this.place, new Date());
  }

  dispose(): void {}

  get balance(): number {
    return this.role === 'reseller' ? this.market.counters.saldoBeli : this.market.counters.saldoJual;
  }

  /**
   * The whole balance with the fee the configuration asks for; undefined while the sales fee cannot be
   * worked out (no stored configuration, or a percent that is no number).
   */
  get move() {
    let percent = '';
    if (this.role === 'seller') {
      try {
        percent = this.market.mainController.configValue(EnumConfig.persentase_belanja);
      } catch (err) {
        void writeLog(`persentase_belanja ${String(err)}`, TLog.E);
        return undefined;
      }
    }
    return balanceMoveOf(this.role, this.balance, percent);
  }

  async loadMore(): Promise<void> {
    await askNextPage(this.market.invoices, () => getCairUnpaid({ market: this.market, role: this.role }), {
      log: { level: TLog.V },
    });
  }

  /** One move at a time: taps while a move runs are ignored. */
  async moveToMain(): Promise<void> {
    const move = this.move;
    if (this.moving || !move) return;
    runInAction(() => (this.moving = true));
    try {
      if (prefs().readPinRequired() && (await showPinSheet()) === '') return;
      if (!(await exePencairan({ market: this.market, move }))) return;
      resetFilters(this.place, new Date());
      const r = await navigator().push(route('BalanceMoveAcceptedPage'));
      if (r?.finish === true) {
        navigator().pop();
        void getBelanjaCounter({ market: this.market });
      }
    } finally {
      runInAction(() => (this.moving = false));
    }
  }
}

/** The balance not yet moved to the main balance, its invoices, and "Pindah Ke Utama". */
export const UnpaidBalanceScreen = observer(function UnpaidBalanceScreen(props: {
  args: { role: MarketRole };
}) {
  const state = useScreenState(() => new UnpaidBalanceState(props.args.role));
  useFailedReloadSnackbar(state.market.invoices, CONNECTION_FAILED_TEXT);
  const { primary, dark } = useSellerColours();
  const m = state.market;
  const move = state.move;
  return (
    <Page
      header={
        <SellerBar
          title={state.role === 'reseller' ? 'Rincian Saldo Pembelian' : 'Rincian Saldo Penjualan'}
        />
      }
      footer={
        <section className="seller-panel" aria-label="Ringkasan saldo">
          {m.counterStatus === Status.LOADING || !move ? (
            <div className="seller-line">
              <span>Total Saldo Penjualan</span>
              <span>Rp.0</span>
            </div>
          ) : (
            <BalancePanel tipe={state.role} {...move} />
          )}
          <button
            type="button"
            className="seller-wide"
            style={{ background: primary }}
            disabled={state.balance < 1 || !move || state.moving}
            onClick={() => void state.moveToMain()}
          >
            Pindah Ke Utama
          </button>
        </section>
      }
    >
      <KeywordBox
        keyword={m.historyKeyword}
        onSearch={(k) => {
          runInAction(() => (m.historyKeyword = k));
          state.place.reload();
        }}
      />
      <FilterBar place={state.place} />
      <InvoiceListBody
        label="Invoice belum dicairkan"
        place={state.place}
        list={m.invoices}
        asBuyer={state.role === 'reseller'}
        loadMore={() => state.loadMore()}
        primary={primary}
        dark={dark}
      />
    </Page>
  );
});
