import { CloseCircleFill, CloseOutline, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  editionColours,
  find,
  MainController,
  MarketController,
  navigator,
  Page,
  type ScreenState,
  useScreenState,
} from '@/core';
import type { MarketSearchArgs } from '../routes';
import {
  keywordOf,
  readRecentSearches,
  type SearchKind,
  setKeyword,
  withSubmitted,
  writeRecentSearches,
} from './searchKinds';
import './search.css';

export class MarketSearchScreenState implements ScreenState {
  readonly market = find(MarketController);
  text = '';
  /** The field's text without its outer blanks: shows the clear button while not empty. */
  clearText = '';
  recentSearches: string[] = [];

  constructor(readonly kind: SearchKind) {
    makeAutoObservable<MarketSearchScreenState>(this, { market: false, kind: false }, { autoBind: true });
  }

  setup(): void {
    this.text = keywordOf(this.market, this.kind);
    this.clearText = this.text;
    this.recentSearches = readRecentSearches(this.kind);
  }

  dispose(): void {}

  type(text: string): void {
    this.text = text;
    this.clearText = text.trim();
  }

  clear(): void {
    this.type('');
  }

  /** The typed text as it stands, blanks included: an empty text clears the keyword. */
  submit(): void {
    setKeyword(this.market, this.kind, this.text);
    this.recentSearches = withSubmitted(this.recentSearches, this.text);
    writeRecentSearches(this.kind, this.recentSearches);
    navigator().pop({ finish: true });
  }

  pick(keyword: string): void {
    setKeyword(this.market, this.kind, keyword);
    navigator().pop({ finish: true });
  }

  remove(index: number): void {
    this.recentSearches = this.recentSearches.filter((_, i) => i !== index);
    writeRecentSearches(this.kind, this.recentSearches);
  }

  removeAll(): void {
    this.recentSearches = [];
    writeRecentSearches(this.kind, this.recentSearches);
  }
}

/** The one keyword entry of the marketplace, with the kind's recent searches. */
export const MarketSearchScreen = observer(function MarketSearchScreen(props: { args: MarketSearchArgs }) {
  const state = useScreenState(() => new MarketSearchScreenState(props.args.searchKind));
  const { primary } = editionColours(find(MainController).editionRecord);
  return (
    <Page
      className="market-search"
      header={
        <div className="market-search-head">
          <button
            type="button"
            className="market-search-back"
            aria-label="Kembali"
            onClick={() => navigator().pop({ finish: false })}
          >
            <LeftOutline />
          </button>
          <form
            className="market-search-box"
            onSubmit={(e) => {
              e.preventDefault();
              state.submit();
            }}
          >
            <SearchOutline className="market-search-icon" />
            <input
              type="search"
              enterKeyHint="search"
              aria-label="Kata pencarian"
              placeholder={props.args.searchHint}
              value={state.text}
              // biome-ignore lint/a11y/noAutofocus: the screen exists to take one keyword
              autoFocus
              onChange={(e) => state.type(e.target.value)}
            />
            {state.clearText !== '' && (
              <button
                type="button"
                className="market-search-clear"
                aria-label="Hapus teks"
                onClick={state.clear}
              >
                <CloseCircleFill />
              </button>
            )}
          </form>
        </div>
      }
    >
      {state.recentSearches.length > 0 && (
        <div className="market-search-recent-head">
          <strong>Terakhir dicari</strong>
          <button type="button" style={{ color: primary }} onClick={state.removeAll}>
            Hapus Semua
          </button>
        </div>
      )}
      <ul className="market-search-recent" aria-label="Terakhir dicari">
        {state.recentSearches.map((keyword, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same keyword may stand twice
          <li key={`${i}-${keyword}`}>
            <button type="button" className="market-search-pick" onClick={() => state.pick(keyword)}>
              {keyword}
            </button>
            <button
              type="button"
              className="market-search-remove"
              aria-label={`Hapus ${keyword}`}
              onClick={() => state.remove(i)}
            >
              <CloseOutline />
            </button>
          </li>
        ))}
      </ul>
    </Page>
  );
});
