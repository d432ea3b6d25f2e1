import { Button, SpinLoading } from 'antd-mobile';
import { AddOutline, CalendarOutline, FilterOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  AppBar,
  FETCH_FAILED_TEXT,
  Page,
  Status,
  useFailedReloadSnackbar,
  useOwnBack,
  useScreenState,
} from '@/core';
import { listTotals } from '../entries/entryTexts';
import type { BookkeepingListArgs } from '../routes';
import { BookkeepingListState } from './BookkeepingListState';
import { scrollChipRow } from './chipRowScroll';
import { EntryRows } from './EntryRows';
import { CHIPS } from './periodChips';
import { openBookkeepingEntryForm, openBookkeepingFilterSheet, openDateRangeSheet } from './sheets';
import './list.css';

function Chip(props: { label: string; selected: boolean; colour: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="bk-chip"
      aria-pressed={props.selected}
      style={{ background: props.selected ? props.colour : 'rgba(158, 158, 158, 0.5)' }}
      onClick={props.onTap}
    >
      {props.label}
    </button>
  );
}

const ChipRow = observer(function ChipRow(props: { state: BookkeepingListState }) {
  const { state } = props;
  const row = useRef<HTMLDivElement>(null);
  const asked = state.chipRowScroll;
  useEffect(() => {
    if (asked && row.current) scrollChipRow(row.current, asked.factor);
  }, [asked]);
  return (
    <div className="bk-chips" ref={row}>
      <button
        type="button"
        className="bk-chip"
        aria-label="Pilih tanggal"
        style={{ background: state.rangeChipShown ? state.colour : 'rgba(158, 158, 158, 0.5)' }}
        onClick={() => void openDateRangeSheet(state)}
      >
        <CalendarOutline />
      </button>
      {state.rangeChipShown ? (
        <Chip label={`${state.rangeLabel}  X `} selected colour={state.colour} onTap={state.clearRange} />
      ) : null}
      {CHIPS.map(([chip, label]) => (
        <Chip
          key={chip}
          label={label}
          selected={state.chip === chip}
          colour={state.colour}
          onTap={() => state.selectChip(chip)}
        />
      ))}
    </div>
  );
});

const EntryList = observer(function EntryList(props: { state: BookkeepingListState }) {
  const { state } = props;
  const m = state.main;
  if (m.bookkeeping.status === Status.LOADING)
    return <SpinLoading className="bk-centre-spin" style={{ '--color': state.colour }} aria-label="Memuat" />;
  if (m.bookkeeping.status === Status.ERROR) return <p className="bk-centre">Error</p>;
  return (
    <EntryRows
      entries={m.bookkeeping.rows}
      host={state.host}
      onEnd={state.loadNextBookkeepingPage}
      onRefresh={state.reloadBookkeepingList}
      footer={
        <>
          {m.bookkeeping.ended ? <p className="bk-centre">Sudah tidak ada data</p> : null}
          {m.bookkeeping.moreStatus === Status.MORE ? (
            <SpinLoading
              className="bk-centre-spin"
              style={{ '--color': state.colour }}
              aria-label="Memuat lagi"
            />
          ) : null}
        </>
      }
    />
  );
});

const TotalsBlock = observer(function TotalsBlock(props: { state: BookkeepingListState }) {
  const { state } = props;
  const t = listTotals(state.main.bookkeepingListTotals);
  return (
    <section className="bk-totals" style={{ background: state.colour }} aria-label="Total">
      <h2>Total</h2>
      {state.transferTotalsOnly ? (
        <strong>{t.transfers}</strong>
      ) : (
        <div className="bk-totals-row">
          <div>
            <strong>{t.sales}</strong>
            <small>Penjualan</small>
          </div>
          <div>
            <strong>{t.cost}</strong>
            <small>Modal</small>
          </div>
          <div>
            <strong>{t.profit}</strong>
            <small>Laba</small>
          </div>
        </div>
      )}
    </section>
  );
});

/** Every bookkeeping entry, page by page, narrowed by period chips and the filter sheet. */
export const BookkeepingListScreen = observer(function BookkeepingListScreen(props: {
  args: BookkeepingListArgs;
}) {
  const state = useScreenState(() => {
    const s: BookkeepingListState = new BookkeepingListState(
      props.args,
      () => void openBookkeepingEntryForm(s),
    );
    return s;
  });
  useOwnBack(() => state.leave());
  useFailedReloadSnackbar(state.main.bookkeeping, FETCH_FAILED_TEXT);
  const m = state.main;
  return (
    <Page
      header={
        <AppBar
          className="bk-list-bar"
          title="Pembukuan"
          colour={state.colour}
          onBack={() => state.leave()}
        />
      }
    >
      <div className="bk-list">
        <ChipRow state={state} />
        <div className="bk-list-tools">
          <Button
            size="small"
            className="bk-save"
            style={{ background: state.colour }}
            onClick={() => void openBookkeepingFilterSheet(state)}
          >
            <FilterOutline /> Filter
          </Button>
          <span style={{ color: state.colour }}>
            {m.bookkeeping.status === Status.LOADING
              ? 'Jumlah Baris : ...'
              : `Jumlah Baris : ${m.bookkeeping.rowCount}`}
          </span>
          <Button
            size="small"
            className="bk-save"
            style={{ background: state.colour }}
            onClick={() => void openBookkeepingEntryForm(state)}
          >
            <AddOutline /> Tambah
          </Button>
        </div>
        <EntryList state={state} />
        <TotalsBlock state={state} />
      </div>
    </Page>
  );
});
