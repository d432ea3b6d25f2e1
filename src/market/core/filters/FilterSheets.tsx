import { Button, Calendar } from 'antd-mobile';
import { CloseOutline, DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { type MarketController, openOverlay } from '@/core';
import {
  applyAllDates,
  applyDateRange,
  applyStatusOption,
  capitalWords,
  readDateTimeText,
  type StatusOption,
} from './listFilters';
import './filters.css';

const FIRST_DAY = new Date(1900, 0, 1);
const LAST_DAY = new Date(2100, 11, 31);

function SheetHead(props: { title: string; onClose: () => void }) {
  return (
    <div className="list-filter-head">
      <h2>{props.title}</h2>
      <button type="button" aria-label="Tutup" onClick={props.onClose}>
        <CloseOutline />
      </button>
    </div>
  );
}

/** "Mau lihat status apa ?": a tap on an option filters the list by it and closes the sheet. */
export async function showStatusFilterSheet(
  market: MarketController,
  options: readonly StatusOption[],
  reload: () => void,
): Promise<void> {
  const chosen = await openOverlay<StatusOption>('sheet', (close) => (
    <div className="list-filter-sheet">
      <SheetHead title="Mau lihat status apa ?" onClose={() => close()} />
      <ul className="list-filter-options" aria-label="Pilihan status">
        {options.map((o) => (
          <li key={o.value}>
            <button type="button" onClick={() => close(o)}>
              {o.label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  ));
  if (chosen) applyStatusOption(market, chosen, reload);
}

type DateChoice = { kind: 'all' } | { kind: 'range'; start: Date; end: Date };

function DateSheet(props: { from: string; to: string; close: (c?: DateChoice) => void }) {
  const start = readDateTimeText(props.from);
  const end = readDateTimeText(props.to);
  const [range, setRange] = useState<[Date, Date] | null>(start && end ? [start, end] : null);
  return (
    <div className="list-filter-sheet list-filter-dates">
      <Button fill="none" className="list-filter-all" onClick={() => props.close({ kind: 'all' })}>
        Semua Tanggal
      </Button>
      <Calendar
        selectionMode="range"
        value={range}
        min={FIRST_DAY}
        max={LAST_DAY}
        onChange={(v) => setRange(v)}
      />
      <div className="list-filter-actions">
        <Button fill="none" onClick={() => props.close()}>
          Batal
        </Button>
        <Button
          fill="none"
          color="primary"
          disabled={!range}
          onClick={() => {
            if (range) props.close({ kind: 'range', start: range[0], end: range[1] });
          }}
        >
          Terapkan
        </Button>
      </div>
    </div>
  );
}

/** The date range sheet: "Terapkan" filters by the range, "Semua Tanggal" drops the date filter. */
export async function showDateFilterSheet(market: MarketController, reload: () => void): Promise<void> {
  const choice = await openOverlay<DateChoice>('sheet', (close) => (
    <DateSheet from={market.historyFrom} to={market.historyTo} close={close} />
  ));
  if (choice?.kind === 'all') applyAllDates(market, reload);
  else if (choice?.kind === 'range') applyDateRange(market, choice.start, choice.end, reload);
}

/** The status and date boxes above a marketplace list; `options` absent leaves the date box alone. */
export const ListFilterBar = observer(function ListFilterBar(props: {
  market: MarketController;
  options?: readonly StatusOption[];
  reload: () => void;
}) {
  const { market, options, reload } = props;
  return (
    <div className="list-filter-bar">
      {options && (
        <button
          type="button"
          className="list-filter-box"
          aria-label={`Status ${capitalWords(market.historyLabel)}`}
          onClick={() => void showStatusFilterSheet(market, options, reload)}
        >
          <small>Status</small>
          <span>{capitalWords(market.historyLabel)}</span>
          <DownOutline />
        </button>
      )}
      <button
        type="button"
        className="list-filter-box"
        aria-label={`Tanggal ${capitalWords(market.historyDateMode)}`}
        onClick={() => void showDateFilterSheet(market, reload)}
      >
        <small>Tanggal</small>
        <span>{capitalWords(market.historyDateMode)}</span>
        <DownOutline />
      </button>
    </div>
  );
});
