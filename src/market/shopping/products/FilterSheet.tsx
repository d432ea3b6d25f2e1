import { Radio } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { find, MarketController, openOverlay, TLog, writeLog } from '@/core';
import { CONDITIONS, priceDigits, priceText, SORTS } from './filters';
import './filterSheet.css';

/** What the sheet's two buttons do on the screen that opened it. */
export interface FilterActions {
  apply: () => void;
  reset: () => void;
}

function setFilterSort(value: string): void {
  void writeLog(`value ${value}`, TLog.I);
  runInAction(() => (find(MarketController).searchFilter1 = value));
}

function setFilterCondition(value: string): void {
  void writeLog(`value ${value}`, TLog.I);
  runInAction(() => (find(MarketController).searchFilter4 = value));
}

function PriceField(props: { label: string; initial: string; store: (digits: string) => void }) {
  const [text, setText] = useState(() => priceText(props.initial));
  return (
    <input
      className="filter-price"
      aria-label={props.label}
      placeholder={props.label}
      inputMode="numeric"
      value={text}
      onChange={(e) => {
        const digits = priceDigits(e.target.value);
        setText(priceText(digits));
        props.store(digits);
      }}
    />
  );
}

const SheetBody = observer(function SheetBody(props: { actions: FilterActions; close: () => void }) {
  const market = find(MarketController);
  return (
    <div className="filter-sheet" role="dialog" aria-label="Filter Pencarian">
      <div className="filter-head">
        <h2>Filter Pencarian</h2>
        <button type="button" aria-label="Tutup" onClick={props.close}>
          <CloseOutline />
        </button>
      </div>
      <h3>Urutkan Produk</h3>
      <Radio.Group value={market.searchFilter1} onChange={(v) => setFilterSort(String(v))}>
        <div className="filter-row filter-row-scroll" role="radiogroup" aria-label="Urutkan Produk">
          {SORTS.map(([label, value]) => (
            <Radio key={label} value={value}>
              {label}
            </Radio>
          ))}
        </div>
      </Radio.Group>
      <h3>Kondisi Produk</h3>
      <Radio.Group value={market.searchFilter4} onChange={(v) => setFilterCondition(String(v))}>
        <div className="filter-row" role="radiogroup" aria-label="Kondisi Produk">
          {CONDITIONS.map(([label, value]) => (
            <Radio key={label} value={value}>
              {label}
            </Radio>
          ))}
        </div>
      </Radio.Group>
      <h3>Antara Harga</h3>
      <div className="filter-row">
        <PriceField
          label="Harga Minimum"
          initial={market.searchFilter2}
          store={(d) => runInAction(() => (market.searchFilter2 = d))}
        />
        <span> - </span>
        <PriceField
          label="Harga Maximum"
          initial={market.searchFilter3}
          store={(d) => runInAction(() => (market.searchFilter3 = d))}
        />
      </div>
      <div className="filter-buttons">
        <button
          type="button"
          className="filter-apply"
          onClick={() => {
            props.actions.apply();
            props.close();
          }}
        >
          Terapkan Filter
        </button>
        <button
          type="button"
          className="filter-reset"
          onClick={() => {
            props.actions.reset();
            props.close();
          }}
        >
          Reset
        </button>
      </div>
    </div>
  );
});

/**
 * "Filter Pencarian": the rows and prices take effect in the controller at once; the buttons reload the list.
 * Closing it otherwise keeps the choices for the next load.
 */
export function showFilterSheet(actions: FilterActions, primary: string): Promise<void> {
  return openOverlay<void>('sheet', (close) => <SheetBody actions={actions} close={() => close()} />, {
    bodyStyle: { ['--filter-primary' as string]: primary },
  }).then(() => undefined);
}
