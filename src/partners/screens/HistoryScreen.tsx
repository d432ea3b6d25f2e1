/*
 * Draws the history screen from one HistoryScreenState, which the components here read as MobX
 * observers and change through its methods. HistoryScreen lays out the header, tabs, period
 * button, count and chips, and hands the kind of the current tab to KindPage, which shows that
 * list as loading, failed, empty or scrolling rows. The sheets for filter, status, period and date
 * range are shown by comparing `state.sheet` with their own name, so at most one of these four
 * shows at a time. A choice in a sheet goes to the state, the state requests data, and the changed
 * list draws itself again.
 */
import { Button, CalendarPickerView, Input, SpinLoading } from 'antd-mobile';
import { CalendarOutline, CheckOutline, FilterOutline, LeftOutline, SendOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  FETCH_FAILED_TEXT,
  LoadFace,
  Page,
  PERIOD_CHOICES,
  prefs,
  Status,
  useEmbedded,
  useFailedReloadSnackbar,
  useOwnBack,
  useScreenState,
  VirtualRows,
} from '@/core';
import { type FaceTexts, partnerFaces } from '../components/partnerFaces';
import { Sheet } from '../components/Sheet';
import { periodText } from '../historyFilters';
import type { HistoryKind } from '../historyPages';
import type { HistoryArgs } from '../routes';
import { HistoryScreenState } from './HistoryScreenState';
import { MutationRow, PartnerRow, TransactionRow } from './historyRows';
import { TransactionDetailSheet } from './TransactionDetailSheet';

const LOADING_TEXT = 'Mohon menunggu Ambil Data ... ';

/**
 * The partner list is decided first and has no loading text of its own. For the other kinds the
 * partner history adds a hint to open the filter and pick a partner code, since that field exists
 * in the filter sheet only when `partnerTab` is set; the user's own history gets the short texts.
 */
function faceTexts(kind: HistoryKind, partnerTab: boolean): FaceTexts {
  if (kind === 'list') return { failed: 'Gagal Ambil Data', empty: 'Tidak ada Data' };
  return partnerTab
    ? {
        loading: LOADING_TEXT,
        failed: 'Gagal Ambil Data\nSilahkan Klik Filter dan pilih Kode Mitra atau klik Coba Lagi',
        empty: 'Tidak ada Data\nSilahkan Klik Filter dan pilih Kode Mitra',
      }
    : { loading: LOADING_TEXT, failed: 'Gagal Ambil Data', empty: 'Tidak ada Data' };
}

/**
 * Sits below the last row while KindPage sees `moreStatus` at MORE, so the rows already loaded
 * stay on screen during the request for further ones.
 */
function NextPageFooter() {
  return (
    <div className="pt-next-page" role="status">
      <SpinLoading color="primary" style={{ '--size': '18px' }} />
      <span>Mohon Menunggu ambil Data Lagi...</span>
    </div>
  );
}

/**
 * Shows the list of one kind. The status and row count come from `listOf(kind)`, while the row
 * callback goes back to the typed list of that kind, because `listOf` returns its rows as unknown.
 * Scrolling to the end asks the pages object for more, and pulling down reloads this kind from the
 * start.
 */
const KindPage = observer(function KindPage(props: { state: HistoryScreenState; kind: HistoryKind }) {
  const { state, kind } = props;
  const pages = state.listOf(kind);
  const list = pages.list;
  useFailedReloadSnackbar(list, FETCH_FAILED_TEXT);
  const rows = list.rows;
  const ownCode = prefs().readUserId();
  // The retry calls `loadHistoryKind()` without a kind, which reloads the current tab. That is the
  // same list as this one, because HistoryScreen passes the current kind in as `kind`. Rows are
  // keyed by index, so a row's identity is its position and not its record.
  return (
    <LoadFace
      status={list.status}
      empty={rows.length === 0}
      {...partnerFaces(faceTexts(kind, state.args.partnerTab), () => state.loadHistoryKind())}
    >
      <VirtualRows
        className="pt-scroller"
        label={`Daftar ${kind === 'list' ? 'Mitra' : kind === 'trx' ? 'Transaksi' : kind === 'deposit' ? 'Deposit' : 'Mutasi'}`}
        count={rows.length}
        estimate={kind === 'trx' ? 120 : 80}
        bottomGap={kind === 'list' ? 50 : 80}
        rowKey={(i) => i}
        onEnd={() => pages.scrolledToEnd()}
        onRefresh={() => state.loadHistoryKind(kind)}
        footer={list.moreStatus === Status.MORE ? <NextPageFooter /> : undefined}
        row={(i) => {
          // Transactions are the only rows with a tap action: it puts the record into the state,
          // which feeds the detail sheet. An index without a record draws nothing, which covers a
          // list that has become shorter than the index asked for.
          if (kind === 'trx') {
            const r = state.transactions.list.rows[i];
            return (
              r && (
                <TransactionRow record={r} ownCode={ownCode} onTap={() => state.showTransactionDetail(r)} />
              )
            );
          }
          // Partner rows get the flags for point, bonus and hutang, which setup reads from the
          // configuration.
          if (kind === 'list') {
            const r = state.partners.list.rows[i];
            return r && <PartnerRow record={r} hidden={state.hiddenAmounts} />;
          }
          // Deposits and mutations share one record type, so a single row component serves both
          // and only the source list differs.
          const r = (kind === 'deposit' ? state.deposits : state.mutations).list.rows[i];
          return r && <MutationRow record={r} />;
        }}
      />
    </LoadFace>
  );
});

/**
 * Shows how many rows are loaded against the list's `rowCount`. With 20 rows loaded and a
 * `rowCount` of 135, the transactions tab reads "Jumlah Data : 20 / 135". In any status but
 * COMPLETED it shows dots in place of numbers, so counts of an earlier load are not taken for the
 * current ones.
 */
const CountLine = observer(function CountLine(props: { state: HistoryScreenState }) {
  const { list } = props.state.listOf(props.state.currentHistoryKind);
  const separator = props.state.currentHistoryKind === 'trx' ? ' / ' : ' /  ';
  const text =
    list.status === Status.COMPLETED
      ? `Jumlah Data : ${list.rows.length}${separator}${list.rowCount}`
      : 'Jumlah Data : ...';
  return (
    <p className="pt-count" style={{ color: props.state.primary }}>
      {text}
    </p>
  );
});

/**
 * The chips for narrowing mutations by type. A tap on a chip only flips its tick; the request goes
 * out when the send button calls `applyMutationTypeFilter`, so several types can be ticked for one
 * reload.
 */
const MutationChips = observer(function MutationChips(props: { state: HistoryScreenState }) {
  const { state } = props;
  // Reading the counter subscribes this component to it. `toggleMutationType` raises it after
  // flipping a tick, and without this read the chips would depend on the ticks alone to be drawn
  // again.
  void state.chipRound;
  // The chips belong to the mutations tab, and an empty list of types would leave a bare send
  // button, so both cases draw nothing.
  if (state.currentHistoryKind !== 'mutasi' || state.mutationTypeChoices.length === 0) return null;
  return (
    <div className="pt-chips" style={{ borderColor: state.dark }}>
      <div className="pt-chip-run">
        {state.mutationTypeChoices.map((t) => (
          <button
            key={t.id ?? t.kode}
            type="button"
            className="pt-type-chip"
            aria-pressed={t.selected}
            onClick={() => state.toggleMutationType(t)}
          >
            <span style={{ color: state.dark }}>
              <span className="pt-box">{t.selected && <CheckOutline />}</span>
            </span>
            {t.nama ?? ''}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="pt-chip-apply"
        aria-label="Terapkan jenis mutasi"
        onClick={() => state.applyMutationTypeFilter()}
      >
        <SendOutline />
      </button>
    </div>
  );
});

/**
 * Shows the fields that apply to the current tab: the partner field only in the partner history,
 * and status, destination and product code only for transactions. Typed text goes straight into
 * the state, but no request follows until "Terapkan" calls `applyFilter`. "Batal" just closes the
 * sheet and does not put earlier values back, so typed text is still there when the sheet opens
 * again.
 */
const FilterSheet = observer(function FilterSheet(props: { state: HistoryScreenState }) {
  const { state } = props;
  return (
    <Sheet visible={state.sheet === 'filter'} onClose={state.closeSheet} label="Filter">
      <h2 className="pt-sheet-title">Filter</h2>
      {state.args.partnerTab && (
        <div className="pt-field">
          <span>Mitra</span>
          <button
            type="button"
            className="pt-field-button"
            aria-label="Mitra"
            onClick={() => void state.pickPartner()}
          >
            {state.partnerFieldText}
          </button>
        </div>
      )}
      {state.currentHistoryKind === 'trx' && (
        <>
          <div className="pt-field">
            <span>Status</span>
            <button
              type="button"
              className="pt-field-button"
              aria-label="Status"
              onClick={state.showTransactionStatusPicker}
            >
              {state.profile.trxStatusFilterName}
            </button>
          </div>
          <div className="pt-field">
            <span>Tujuan</span>
            <Input
              aria-label="Tujuan"
              placeholder="Isi ID / Nomor Tujuan"
              value={state.destination}
              onChange={state.setDestination}
            />
          </div>
          <div className="pt-field">
            <span>Kode Produk</span>
            <Input
              aria-label="Kode Produk"
              placeholder="Kode Produk"
              value={state.productCode}
              onChange={state.setProductCode}
            />
          </div>
        </>
      )}
      <div className="pt-sheet-buttons">
        <Button onClick={state.closeSheet}>Batal</Button>
        <Button color="primary" onClick={state.applyFilter}>
          Terapkan
        </Button>
      </div>
    </Sheet>
  );
});

/**
 * Opened from the filter sheet and leads back to it, whether by a choice or by closing, so the
 * user can still press "Terapkan" there. The ticked radio is found by comparing `status_kode` with
 * the filter id on the profile. The key joins id and code, so two choices that share just one of
 * them stay apart.
 */
const StatusPicker = observer(function StatusPicker(props: { state: HistoryScreenState }) {
  const { state } = props;
  const chosen = state.profile.trxStatusFilterId;
  return (
    <Sheet
      visible={state.sheet === 'status'}
      onClose={() => state.openSheet('filter')}
      label="Pilih Status Trx"
    >
      <div className="pt-handle" />
      <h2 className="pt-sheet-title">Pilih Status Trx</h2>
      <div className="pt-status-list" role="radiogroup" aria-label="Pilih Status Trx">
        {state.statusChoices.map((s) => (
          <label key={`${s.id}:${s.status_kode ?? ''}`} className="pt-status-row">
            <span className="pt-swatch" style={{ background: `#${s.status_warna ?? '000000'}` }} />
            <strong>{s.status_nama ?? ''}</strong>
            <input
              type="radio"
              name="trx-status"
              value={s.status_kode ?? ''}
              checked={s.status_kode === chosen}
              onChange={() => state.chooseStatus(s.status_kode ?? '')}
            />
          </label>
        ))}
      </div>
    </Sheet>
  );
});

/**
 * The position in PERIOD_CHOICES is itself the value: `applyPeriodChoice` receives the index,
 * stores it as `period` and gives it to `periodRange`. The order of the texts must therefore agree
 * with what `periodRange` expects for each number.
 */
const PeriodMenu = observer(function PeriodMenu(props: { state: HistoryScreenState }) {
  const { state } = props;
  return (
    <Sheet visible={state.sheet === 'period'} onClose={state.closeSheet} label="Pilih Periode">
      <div role="menu" aria-label="Pilih Periode" className="pt-menu">
        {PERIOD_CHOICES.map((text, n) => (
          <button
            key={text}
            type="button"
            role="menuitemradio"
            aria-checked={state.period === n}
            onClick={() => state.applyPeriodChoice(n)}
          >
            {text}
          </button>
        ))}
      </div>
    </Sheet>
  );
});

/**
 * Keeps the days being picked in local state, so the period in the shared state changes only on
 * "Terapkan". HistoryScreen mounts this component only while the sheet is 'range', so each opening
 * starts afresh from the current `from` and `to`. Mounted permanently, it would keep the days it
 * first saw.
 */
const RangeSheet = observer(function RangeSheet(props: { state: HistoryScreenState }) {
  const { state } = props;
  // Starts with the current period, so "Terapkan" works even before a day is touched. The calendar
  // reports null when the selection is cleared, and the button is then disabled.
  const [range, setRange] = useState<[Date, Date] | null>([state.from, state.to]);
  return (
    <Sheet visible={state.sheet === 'range'} onClose={state.closeSheet} label="Range Tanggal">
      <div style={{ height: 'calc(400 * var(--dh))', overflow: 'auto' }}>
        <CalendarPickerView selectionMode="range" defaultValue={[state.from, state.to]} onChange={setRange} />
      </div>
      <div className="pt-sheet-buttons">
        <Button onClick={state.closeSheet}>Batal</Button>
        <Button
          color="primary"
          disabled={!range}
          onClick={() => {
            if (range) state.applyDateRange(range[0], range[1]);
          }}
        >
          Terapkan
        </Button>
      </div>
    </Sheet>
  );
});

/** Back leaves the history for the home; a history drawn as a shell's tab leaves back to the shell. */
function LeaveOnBack(props: { onBack: () => void }) {
  // React does not allow a hook to be called conditionally. Placing it in a component that draws
  // nothing lets HistoryScreen switch it on or off by mounting the component or leaving it out.
  useOwnBack(props.onBack);
  return null;
}

/** "Riwayat": transactions, deposits and mutations of the user, or with the partner list of the partners. */
export const HistoryScreen = observer(function HistoryScreen(props: { args: HistoryArgs }) {
  const state = useScreenState(() => new HistoryScreenState(props.args));
  // Inside a shell, both the back button and the back handler are left out, so that back is left
  // to the shell and does not send the user to the home page.
  const embedded = useEmbedded();
  const kind = state.currentHistoryKind;
  // KindPage is keyed by kind, so a tab change mounts a new one instead of reusing the old: scroll
  // position and other local state of one list do not carry over to the next. The period button is
  // missing on the partner list, whose request takes no dates.
  return (
    <Page
      className="pt-page"
      header={
        <>
          {!embedded && <LeaveOnBack onBack={() => state.leaveHistoryScreen()} />}
          <div
            className="pt-history-head"
            style={{ background: `linear-gradient(to right, ${state.dark}, ${state.primary})` }}
          >
            {!embedded && (
              <button
                type="button"
                className="pt-round"
                aria-label="Kembali"
                onClick={state.leaveHistoryScreen}
              >
                <LeftOutline />
              </button>
            )}
            <h1>{state.title}</h1>
            {state.showsFilter && (
              <Button size="small" onClick={state.showHistoryFilterSheet}>
                <FilterOutline /> Filter
              </Button>
            )}
          </div>
          <div className="pt-tabs" role="tablist">
            {state.tabLabels.map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={state.tabIndex === i}
                style={state.tabIndex === i ? { background: state.primary, color: '#ffffff' } : undefined}
                onClick={() => state.selectTab(i)}
              >
                {label}
              </button>
            ))}
          </div>
          {kind !== 'list' && (
            <button
              type="button"
              className="pt-period"
              aria-label="Periode"
              onClick={() => state.openSheet('period')}
            >
              <span>{periodText(state.from, state.to)}</span>
              <CalendarOutline />
            </button>
          )}
          <CountLine state={state} />
          <MutationChips state={state} />
        </>
      }
    >
      <div className="pt-history-body" role="tabpanel" aria-label={state.tabLabels[state.tabIndex]}>
        <KindPage key={kind} state={state} kind={kind} />
      </div>
      <FilterSheet state={state} />
      <StatusPicker state={state} />
      <PeriodMenu state={state} />
      {state.sheet === 'range' && <RangeSheet state={state} />}
      <TransactionDetailSheet record={state.detail} onClose={state.closeDetail} />
    </Page>
  );
});
