import { Input, SpinLoading } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  type CategoryRecord,
  find,
  MarketController,
  navigator,
  Page,
  type ScreenState,
  Status,
  TLog,
  useScreenState,
  writeLog,
} from '@/core';
import { getKategori } from '@/market/core';
import { EmptyNote, SellerBar, useSellerColours } from './SellerBar';
import './seller.css';

/** The path as the picker shows and returns it: the names joined by ", " between square brackets. */
export function pathText(path: readonly string[]): string {
  return `[${path.join(', ')}]`;
}

class CategoryPickerState implements ScreenState {
  readonly market = find(MarketController);
  path: string[] = [];
  search = '';

  constructor() {
    makeAutoObservable(this, { market: false });
  }

  setup(): void {
    void getKategori({ market: this.market, parentId: '0' });
  }

  dispose(): void {}

  /** Narrows the level as shown; only an empty text brings the whole level back. */
  setSearch(text: string): void {
    this.search = text;
    const needle = text.toLowerCase();
    const m = this.market;
    runInAction(() => {
      m.categories =
        needle === ''
          ? [...m.categoriesAll]
          : m.categories.filter((c) => (c.nm_kategori ?? '').toLowerCase().includes(needle));
    });
  }

  openChildren(c: CategoryRecord): void {
    this.path.push(c.nm_kategori ?? '');
    void getKategori({ market: this.market, parentId: String(c.id) });
  }

  choose(c: CategoryRecord): void {
    this.path.push(c.nm_kategori ?? '');
    const nama = pathText(this.path);
    void writeLog(`cekKategori : ${nama}`, TLog.V);
    navigator().pop({ finish: true, id: c.id, nama });
  }
}

/** "Pilih Kategori": walks the category tree down from the top and hands back the chosen category. */
export const CategoryPickerScreen = observer(function CategoryPickerScreen() {
  const state = useScreenState(() => new CategoryPickerState());
  const { primary } = useSellerColours();
  const m = state.market;
  return (
    <Page header={<SellerBar title="Pilih Kategori" />}>
      <div className="seller-search">
        <Input
          aria-label="Cari Kategori"
          placeholder="Cari Kategori"
          value={state.search}
          onChange={(v) => state.setSearch(v)}
        />
      </div>
      <p className="seller-path">
        Kategori Terpilih : <strong>{pathText(state.path)}</strong>
      </p>
      {m.categoryStatus === Status.LOADING ? (
        <div className="load-face-spinner">
          <SpinLoading style={{ '--color': primary }} />
        </div>
      ) : m.categories.length === 0 ? (
        <EmptyNote text="Data Kosong" />
      ) : (
        <ul className="seller-list" aria-label="Kategori">
          {m.categories.map((c) => (
            <li key={c.id} className="seller-showcase">
              <span className="seller-showcase-bar" style={{ background: primary }} />
              <span className="seller-showcase-name">{c.nm_kategori}</span>
              <button
                type="button"
                className="seller-menu-button"
                aria-label={`Pilih ${c.nm_kategori ?? ''}`}
                onClick={() => state.choose(c)}
              >
                ✓
              </button>
              {c.c_anak >= 1 && (
                <button
                  type="button"
                  className="seller-chip"
                  aria-label={`Buka ${c.nm_kategori ?? ''}`}
                  onClick={() => state.openChildren(c)}
                >
                  ( {c.c_anak} ) <RightOutline />
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
    </Page>
  );
});
