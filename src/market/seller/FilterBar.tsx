import { Button, CalendarPickerView } from 'antd-mobile';
import { CloseOutline, DownOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { openOverlay } from '@/core';
import { applyRange, type FilterPlace, readDateTime, titleCase } from './listFilters';

function DateSheet(props: { place: FilterPlace; close: () => void }) {
  const f = props.place.read();
  const today = new Date();
  const [range, setRange] = useState<[Date, Date] | null>([
    readDateTime(f.from) ?? today,
    readDateTime(f.to) ?? today,
  ]);
  return (
    <div className="seller-sheet">
      <Button
        fill="none"
        onClick={() => {
          props.place.write({ dateMode: 'semua tanggal' });
          props.place.reload();
          props.close();
        }}
      >
        Semua Tanggal
      </Button>
      <CalendarPickerView
        selectionMode="range"
        value={range}
        min={new Date(1900, 0, 1)}
        max={new Date(2100, 11, 31)}
        onChange={(v) => setRange(v)}
      />
      <div className="seller-row-buttons">
        <button type="button" onClick={props.close}>
          Batal
        </button>
        <button
          type="button"
          onClick={() => {
            if (range) applyRange(props.place, range[0], range[1]);
            props.close();
          }}
        >
          Terapkan
        </button>
      </div>
    </div>
  );
}

function StatusSheet(props: {
  place: FilterPlace;
  options: readonly (readonly [string, string])[];
  close: () => void;
}) {
  return (
    <div className="seller-sheet">
      <div className="seller-sheet-head">
        <h2>Mau lihat status apa ?</h2>
        <button type="button" aria-label="Tutup" onClick={props.close}>
          <CloseOutline />
        </button>
      </div>
      {props.options.map(([label, value]) => (
        <button
          key={label}
          type="button"
          className="seller-option"
          onClick={() => {
            props.place.write({ statusLabel: label, status: value });
            props.place.reload();
            props.close();
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The "Status" and "Tanggal" boxes of a marketplace list; without options there is no status box. */
export const FilterBar = observer(function FilterBar(props: {
  place: FilterPlace;
  options?: readonly (readonly [string, string])[];
}) {
  const { place, options } = props;
  const f = place.read();
  return (
    <div className="seller-filters">
      {options && (
        <button
          type="button"
          className="seller-filter"
          onClick={() =>
            void openOverlay('sheet', (close) => (
              <StatusSheet place={place} options={options} close={close} />
            ))
          }
        >
          <small>Status</small>
          <span>
            {titleCase(f.statusLabel)} <DownOutline />
          </span>
        </button>
      )}
      <button
        type="button"
        className="seller-filter"
        onClick={() => void openOverlay('sheet', (close) => <DateSheet place={place} close={close} />)}
      >
        <small>Tanggal</small>
        <span>
          {titleCase(f.dateMode)} <DownOutline />
        </span>
      </button>
    </div>
  );
});
