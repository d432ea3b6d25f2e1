import { InfiniteScroll, Input, PullToRefresh } from 'antd-mobile';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  askNextPage,
  CONNECTION_FAILED_TEXT,
  find,
  LoadFace,
  MarketController,
  money,
  NetworkImage,
  navigator,
  Page,
  type ProductRecord,
  PULL_TEXTS,
  type ScreenState,
  Status,
  showDialog,
  TLog,
  useFailedReloadSnackbar,
  useScreenState,
  writeLog,
} from '@/core';
import { getProdukToko, updateProduk } from '@/market/core';
import { showProductFilterSheet } from './ProductFilterSheet';
import { EmptyNote, SellerBar, useSellerColours } from './SellerBar';
import { countWithStatus, nextStatus, productStateOf, reloadSellerProducts } from './sellerProducts';
import './seller.css';

class SellerProductsState implements ScreenState {
  readonly market = find(MarketController);
  activeChipOn = false;
  inactiveChipOn = false;
  filterHighlighted = false;
  keyword = '';

  constructor() {
    this.keyword = this.market.sellerKeyword;
    makeObservable(this, {
      activeChipOn: observable,
      inactiveChipOn: observable,
      filterHighlighted: observable,
      keyword: observable,
    });
  }

  setup(): void {
    void reloadSellerProducts(this.market);
  }

  dispose(): void {}

  get hasMore(): boolean {
    const m = this.market;
    return (
      m.sellerProducts.status === Status.COMPLETED &&
      m.sellerProducts.moreStatus !== Status.ERROR &&
      m.sellerProducts.rows.length >= m.sellerProducts.page * m.sellerProducts.size
    );
  }

  async loadMore(): Promise<void> {
    await askNextPage(this.market.sellerProducts, () => getProdukToko({ market: this.market }), {
      log: { level: TLog.V },
    });
  }

  search(text: string): void {
    runInAction(() => (this.market.sellerKeyword = text.trim()));
    void reloadSellerProducts(this.market);
  }

  toggleStatusChip(status: '1' | '2'): void {
    const on = status === '1' ? !this.activeChipOn : !this.inactiveChipOn;
    this.activeChipOn = status === '1' && on;
    this.inactiveChipOn = status === '2' && on;
    runInAction(() => (this.market.sellerProductState = on ? status : ''));
    void reloadSellerProducts(this.market);
  }

  /** Asks before a status change or a delete; "Yakin" sends it, and an accepted change closes the dialog. */
  confirm(p: ProductRecord, status: string, text: string): void {
    const next = nextStatus(status);
    void writeLog(`_updateStatus-> old : ${status} new :${next}`, TLog.V);
    void showDialog({
      title: 'Konfirmasi',
      content: <p className="seller-centre">{text}</p>,
      back: 'close',
      buttons: [
        { key: 'cancel', text: 'Batal' },
        {
          key: 'ok',
          text: 'Yakin',
          bold: true,
          onTap: () => {
            runInAction(() => (this.market.sellerProducts.page = 1));
            void updateProduk({ market: this.market, productId: String(p.id), status: next });
          },
        },
      ],
    });
  }
}

const ProductRow = observer(function ProductRow(props: { p: ProductRecord; state: SellerProductsState }) {
  const { p, state } = props;
  const look = productStateOf(p);
  const toggleText = p.status === 2 ? 'Aktifkan' : 'Nonaktifkan';
  const name = p.nm_prod ?? '';
  return (
    <li className="seller-row" aria-label={name}>
      <button
        type="button"
        className="seller-row-main"
        onClick={() => {
          if (!look.locked) void navigator().push({ name: 'ProductFormScreen', args: { product: p } });
        }}
      >
        <span className={look.locked ? 'seller-dim' : undefined}>
          <NetworkImage url={p.foto_url ?? ''} width="50px" height="50px" radius={10} fallback="grey" />
        </span>
        <span className="seller-row-text">
          <strong>{name}</strong>
          <span>
            Rp. {money(p.harga_jual)}
            <span className="seller-struck">Rp. {money(p.harga_promo)}</span>
          </span>
          <span>
            Stok: {money(p.stok)}{' '}
            <span className="seller-label" style={{ color: look.colour, background: `${look.colour}33` }}>
              {look.label}
            </span>
          </span>
        </span>
      </button>
      {look.notice ? (
        <p className="seller-notice">{look.notice}</p>
      ) : (
        <div className="seller-row-buttons">
          <button
            type="button"
            style={{ color: p.status === 2 ? '#4caf50' : '#9e9e9e' }}
            onClick={() =>
              state.confirm(p, String(p.status), `Yakin Kamu Mau ${toggleText} Produk ${name} ?`)
            }
          >
            {toggleText}
          </button>
          <button
            type="button"
            style={{ color: '#f44336' }}
            onClick={() => state.confirm(p, '3', `Yakin Kamu Mau Hapus Produk ${name} ?`)}
          >
            Hapus
          </button>
        </div>
      )}
    </li>
  );
});

/** "Produk": the seller's own products, searched, filtered and paged, each with its status actions. */
export const SellerProductsScreen = observer(function SellerProductsScreen() {
  const state = useScreenState(() => new SellerProductsState());
  useFailedReloadSnackbar(state.market.sellerProducts, CONNECTION_FAILED_TEXT);
  const { primary } = useSellerColours();
  const m = state.market;
  const chip = (on: boolean) => ({ borderColor: on ? primary : '#bdbdbd' });
  return (
    <Page
      header={
        <SellerBar
          title="Produk"
          actions={
            <button
              type="button"
              className="seller-bar-action"
              onClick={() =>
                void navigator().push({ name: 'ProductFormScreen', args: { product: undefined } })
              }
            >
              Tambah Produk
            </button>
          }
        />
      }
    >
      <div className="seller-search">
        <Input
          aria-label="Cari Produk"
          placeholder="Cari Produk"
          enterKeyHint="search"
          value={state.keyword}
          onChange={(v) => runInAction(() => (state.keyword = v))}
          onEnterPress={() => state.search(state.keyword)}
        />
      </div>
      <div className="seller-chips">
        <button
          type="button"
          className="seller-chip"
          style={{ ...chip(state.filterHighlighted), fontWeight: 700 }}
          onClick={() =>
            void showProductFilterSheet(m, primary).then((applied) => {
              if (applied !== undefined) runInAction(() => (state.filterHighlighted = applied));
            })
          }
        >
          Filter
        </button>
        <button
          type="button"
          className="seller-chip"
          aria-pressed={state.activeChipOn}
          style={chip(state.activeChipOn)}
          onClick={() => runInAction(() => state.toggleStatusChip('1'))}
        >
          Aktif ({countWithStatus(m.sellerProducts.rows, 1)})
        </button>
        <button
          type="button"
          className="seller-chip"
          aria-pressed={state.inactiveChipOn}
          style={chip(state.inactiveChipOn)}
          onClick={() => runInAction(() => state.toggleStatusChip('2'))}
        >
          Nonaktif ({countWithStatus(m.sellerProducts.rows, 2)})
        </button>
      </div>
      <PullToRefresh {...PULL_TEXTS} onRefresh={async () => void reloadSellerProducts(m)}>
        <LoadFace
          status={m.sellerProducts.status === Status.ERROR ? Status.COMPLETED : m.sellerProducts.status}
          errorText=""
          onRetry={() => void reloadSellerProducts(m)}
          colour={primary}
          empty={m.sellerProducts.rows.length === 0}
          emptyFace={<EmptyNote text="Tidak Ada Produk" />}
        >
          <h2 className="seller-count">{m.sellerProducts.rows.length} Produk</h2>
          <ul className="seller-list" aria-label="Produk toko">
            {m.sellerProducts.rows.map((p) => (
              <ProductRow key={p.id} p={p} state={state} />
            ))}
          </ul>
          <InfiniteScroll hasMore={state.hasMore} loadMore={() => state.loadMore()}>
            {null}
          </InfiniteScroll>
        </LoadFace>
      </PullToRefresh>
    </Page>
  );
});
