import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  CONNECTION_FAILED_TEXT,
  EndOfScroll,
  editionColours,
  LoadFace,
  navigator,
  Page,
  PULL_TEXTS,
  Status,
  TLog,
  useFailedReloadSnackbar,
  useScreenState,
  writeLog,
} from '@/core';
import { ListFilterBar, type MarketRole, type StatusOption } from '@/market/core';
import { WaitingAnimation } from '@/messaging';
import { OrderListState } from './OrderListState';
import { OrderRow } from './OrderRow';
import { buyerRowAction, type ListActions, sellerRowAction } from './orderActions';

const BUYER_OPTIONS: readonly StatusOption[] = [
  { value: 0, label: 'Semua Status' },
  { value: 2, label: 'Menunggu Konfirmasi' },
  { value: 3, label: 'Dikonfirmasi' },
  { value: 4, label: 'Diproses' },
  { value: 5, label: 'Dikirim' },
  { value: 6, label: 'Tiba di Tujuan' },
  { value: 7, label: 'Selesai' },
  { value: 8, label: 'Dibatalkan' },
  { value: 9, label: 'Pengajuan Retur' },
  { value: 10, label: 'Diretur' },
];

const SELLER_OPTIONS: readonly StatusOption[] = [
  ...BUYER_OPTIONS.slice(0, 7),
  { value: 8, label: 'Dibatalkan Pembeli' },
  ...BUYER_OPTIONS.slice(8),
  { value: 11, label: 'Dibatalkan Penjual' },
];

function EndMarker(props: { page: number; lastPage: number; ended: boolean }) {
  void writeLog(`seller halamanRiwayat : ${props.page} - halamanRiwayatRepo : ${props.lastPage}`, TLog.I);
  return props.ended ? <p className="order-list-end">Sudah tidak ada data.</p> : null;
}

const OrderListScreen = observer(function OrderListScreen(props: { side: MarketRole; title: string }) {
  const state = useScreenState(() => new OrderListState(props.side));
  useFailedReloadSnackbar(state.market.invoices, CONNECTION_FAILED_TEXT);
  const { market } = state;
  const { primary, dark } = editionColours(state.main.editionRecord);
  const actions: ListActions = {
    market,
    reload: () => state.reload(),
    openChat: (i) => state.openChat(i),
    openTimeline: (i) => state.openTimeline(i),
  };
  const rowAction = state.asBuyer ? buyerRowAction : sellerRowAction;
  const keyword = market.historyKeyword;
  const listStatus = state.failed
    ? Status.ERROR
    : market.invoices.status === Status.LOADING
      ? Status.LOADING
      : Status.COMPLETED;
  return (
    <Page
      className="order-list-page"
      header={
        <>
          <AppBar className="order-title-row" title={props.title} onBack={() => navigator().pop()} />
          <button
            type="button"
            className="order-search-box"
            aria-label="Cari"
            onClick={() => void state.search()}
          >
            <SearchOutline />
            <span className={keyword === '' ? 'order-search-hint' : ''}>
              {keyword === '' ? 'Cari nama produk atau toko...' : keyword}
            </span>
          </button>
          <ListFilterBar
            market={market}
            options={state.asBuyer ? BUYER_OPTIONS : SELLER_OPTIONS}
            reload={() => state.reload()}
          />
        </>
      }
    >
      <PullToRefresh {...PULL_TEXTS} onRefresh={async () => state.pull()}>
        <LoadFace
          status={listStatus}
          colour={dark}
          errorText={CONNECTION_FAILED_TEXT}
          onRetry={() => state.reload()}
          errorKeepsRows
          empty={market.invoices.rows.length === 0}
          emptyFace={
            <div className="order-list-empty">
              <WaitingAnimation width={300} />
              <strong>Belum ada Transaksi</strong>
            </div>
          }
        >
          <ul className="order-list" aria-label="Daftar Transaksi">
            {market.invoices.rows.map((invoice) => (
              <OrderRow
                key={invoice.id}
                invoice={invoice}
                primary={primary}
                courierBadges={!state.asBuyer}
                action={rowAction(actions, invoice)}
                onAct={(a) => void state.act(a)}
                onOpen={() => state.openDetail(invoice)}
              />
            ))}
          </ul>
        </LoadFace>
        {market.invoices.moreStatus === Status.LOADING && (
          <div className="order-list-more">
            {!state.asBuyer && <span>Memuat data...</span>}
            <SpinLoading style={{ '--color': primary }} aria-label="Memuat halaman berikutnya" />
          </div>
        )}
        <EndMarker
          page={market.invoices.page}
          lastPage={market.historyLastPage}
          ended={market.invoices.ended && market.invoices.rows.length > 0}
        />
        <div className="order-list-gap" />
      </PullToRefresh>
      <EndOfScroll onEnd={() => state.reachEnd()} />
    </Page>
  );
});

/** "Transaksi Pembelian": the user's purchases. */
export function BuyerOrdersScreen() {
  return <OrderListScreen side="reseller" title="Transaksi Pembelian" />;
}

/** "Transaksi Penjualan": the orders placed with the user's shop. */
export function SellerOrdersScreen() {
  return <OrderListScreen side="seller" title="Transaksi Penjualan" />;
}
