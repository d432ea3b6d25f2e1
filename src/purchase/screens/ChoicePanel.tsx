import { ProgressBar } from 'antd-mobile';
import { CloseCircleFill, DownOutline, SearchOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NetworkImage, wp } from '@/core';

/** The closed form of an operator or provider choice: the chosen name (or its hint) and an arrow. */
export function ChoiceField(props: {
  value: string;
  hint: string;
  iconUrl?: string;
  dark: string;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="choice-field" onClick={props.onOpen} style={{ borderColor: props.dark }}>
      {props.iconUrl && (
        <NetworkImage url={props.iconUrl} width={wp(30)} height={wp(30)} fit="contain" fallback="lightBlue" />
      )}
      <strong className={props.value === '' ? 'hint' : ''}>
        {props.value === '' ? props.hint : props.value}
      </strong>
      <span className="choice-divider" />
      <DownOutline style={{ color: props.dark }} aria-hidden="true" />
    </button>
  );
}

/** The open form: a search over the choices and one row per choice shown. */
export function ChoicePanel<T>(props: {
  search: string;
  onSearch: (text: string) => void;
  onClearSearch: () => void;
  loading?: boolean;
  rows: readonly T[];
  empty: string;
  rowKey: (row: T, index: number) => string;
  renderRow: (row: T) => ReactNode;
  onChoose: (row: T) => void;
  dark: string;
}) {
  return (
    <div className="choice-panel" style={{ borderColor: `${props.dark}80` }}>
      <label className="choice-search">
        <SearchOutline aria-hidden="true" />
        <input
          placeholder="Silahkan dicari..."
          aria-label="Cari pilihan"
          value={props.search}
          onChange={(e) => props.onSearch(e.target.value)}
        />
        {props.search !== '' && (
          <button
            type="button"
            className="plain-icon"
            aria-label="Hapus pencarian pilihan"
            onClick={props.onClearSearch}
          >
            <CloseCircleFill />
          </button>
        )}
      </label>
      {props.loading ? (
        <ProgressBar percent={60} aria-label="Memuat pilihan" />
      ) : props.rows.length === 0 ? (
        <p className="choice-empty">{props.empty}</p>
      ) : (
        <ul className="choice-rows">
          {props.rows.map((row, i) => (
            <li key={props.rowKey(row, i)} style={{ borderColor: `${props.dark}80` }}>
              <button type="button" onClick={() => props.onChoose(row)}>
                {props.renderRow(row)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
