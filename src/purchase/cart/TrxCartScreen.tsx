import { PullToRefresh } from 'antd-mobile';
import { AddCircleOutline, DeleteOutline, DownOutline, RightOutline, UpOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import {
  AppBar,
  type CartTrxRow,
  FETCH_FAILED_TEXT,
  formatMoney,
  getKeranjangList,
  Illustration,
  LoadFace,
  money,
  NetworkImage,
  Page,
  PULL_TEXTS,
  useFailedReloadSnackbar,
  useOwnBack,
  useScreenState,
  wp,
} from '@/core';
import { BalanceCard } from '../confirm/BalanceCard';
import { PURCHASE_PICTURES } from '../confirm/pictures';
import { CartRowDetail } from './CartRowDetail';
import { confirmCartDelete } from './cartSheets';
import { TrxCartScreenState } from './TrxCartScreenState';
import '../confirm/confirm.css';
import './cart.css';
import { getKeranjangDel } from '../requests';
import { toggleCartDetail } from './cartDetail';

/** The cart's own failure text, shorter than the other purchase lists'. */
const CART_FAILED = 'Error';

const CartRowCard = observer(function CartRowCard(props: {
  row: CartTrxRow;
  position: number;
  state: TrxCartScreenState;
}) {
  const { row, state } = props;
  const service = state.service;
  const hasDetail = (row.content_html ?? '') !== '';
  return (
    <li className="cart-row" aria-label={`${row.nama_produk ?? ''} ${row.nomor_tujuan ?? ''}`}>
      <div className="cart-row-main">
        <span className="cart-badge" style={{ background: state.darkColour }}>
          {props.position + 1}
        </span>
        <NetworkImage url={row.url_menu ?? ''} width={wp(50)} height={wp(50)} fallback="grey" />
        <div className="cart-row-texts">
          <span>{row.nama_produk}</span>
          {(row.nominal ?? 0) !== 0 && (
            <span>
              Nominal : <strong>Rp{money(row.nominal ?? 0)}</strong>
            </span>
          )}
          <span className="cart-row-destination">
            <span>
              <strong>{row.nomor_tujuan}</strong>
              {(row.nama_tujuan ?? '') !== '' && <em>{row.nama_tujuan}</em>}
            </span>
            <strong>Rp{money(row.harga_jual ?? 0)}</strong>
          </span>
        </div>
        <div className="cart-row-tools">
          {hasDetail && (
            <button type="button" onClick={() => toggleCartDetail(service, row.id)}>
              {'  Lihat detail'}
              {row.show_detail ? <UpOutline /> : <DownOutline />}
            </button>
          )}
          <button
            type="button"
            className="cart-delete"
            aria-label="Hapus"
            onClick={() =>
              void confirmCartDelete(row, () => getKeranjangDel({ service, rowId: row.id ?? 0 }))
            }
          >
            <DeleteOutline />
          </button>
        </div>
      </div>
      {row.show_detail && <CartRowDetail contentHtml={row.content_html ?? ''} />}
      {row.pembukuan === 1 && (
        <div className="cart-bookkeeping">
          <strong>Dicatat ke Pembukuan</strong>
          <hr />
          <span>
            Pelanggan <strong>{row.nama_tersimpan}</strong>
          </span>
          <span>
            Harga Jual <strong>Rp{money(row.harga_jual ?? 0)}</strong>
          </span>
          <span>
            Sebagai Hutang <strong>{row.hutang === 1 ? 'Ya' : 'Tidak'}</strong>
          </span>
        </div>
      )}
    </li>
  );
});

const CartList = observer(function CartList(props: { state: TrxCartScreenState }) {
  const { state } = props;
  const { cartStatus, cartRows } = state.service;
  return (
    <LoadFace
      status={cartStatus}
      errorKeepsRows
      errorText={CART_FAILED}
      onRetry={() => void getKeranjangList({ service: state.service })}
      empty={cartRows.length === 0}
      emptyFace={
        <div className="cart-status purchase-cart-empty">
          <strong>Tidak ada Data</strong>
          <Illustration set={PURCHASE_PICTURES} name="produk_kosong" size={wp(300)} />
        </div>
      }
    >
      <ul className="cart-rows" aria-label="Keranjang">
        {cartRows.map((row, i) => (
          <CartRowCard key={row.id ?? `row-${i}`} row={row} position={i} state={state} />
        ))}
      </ul>
    </LoadFace>
  );
});

/** The transaction cart: its rows with the balance before and after, and the send of all of them. */
export const TrxCartScreen = observer(function TrxCartScreen() {
  const state = useScreenState(() => new TrxCartScreenState());
  useOwnBack(() => state.goHome());
  useFailedReloadSnackbar(state, FETCH_FAILED_TEXT);
  const rows = state.rowsOnShow;
  return (
    <Page
      className="cart-page"
      header={<AppBar title={state.title} colour={state.primaryColour} onBack={state.goHome} />}
      footer={
        <>
          <div className="cart-totals" style={{ borderColor: state.darkColour }}>
            <div>
              <strong>Qty Transaksi</strong>
              <span className="cart-total-value">{`${formatMoney(String(rows.length))} Trx`}</span>
            </div>
            <div>
              <strong>Jumlah</strong>
              <span className="cart-total-value">{`Rp${money(state.total)}`}</span>
            </div>
          </div>
          <div className="cart-buttons" style={{ background: state.darkColour }}>
            <button type="button" className="cart-more" onClick={() => state.addMore()}>
              <AddCircleOutline /> Tambah Lagi
            </button>
            <button
              type="button"
              className="cart-send"
              disabled={rows.length === 0}
              onClick={() => void state.prosesLangsung()}
            >
              Langsung Proses <RightOutline />
            </button>
          </div>
        </>
      }
    >
      <div className="cart-body" style={{ '--confirm-accent': state.primaryColour } as CSSProperties}>
        <BalanceCard state={state} used={state.total} />
        <PullToRefresh {...PULL_TEXTS} onRefresh={() => getKeranjangList({ service: state.service })}>
          <CartList state={state} />
        </PullToRefresh>
      </div>
    </Page>
  );
});
