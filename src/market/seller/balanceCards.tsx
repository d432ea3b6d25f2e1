import {
  type InvoiceRecord,
  money,
  NetworkImage,
  navigator,
  reformatDate,
  type WithdrawalRecord,
} from '@/core';
import { orderStatusLabel } from '@/market/core';

const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';

/** A percent in its shortest decimal text with ".0" after a whole number: 10 is "10.0", 2.5 stays. */
export function percentText(n: number): string {
  const t = String(n);
  return /[.e]/.test(t) ? t : `${t}.0`;
}

function Line(props: { label: string; amount: string; bold?: boolean }) {
  const text = `Rp.${props.amount}`;
  return (
    <div className="seller-line">
      <span>{props.bold ? <strong>{props.label}</strong> : props.label}</span>
      <span>{props.bold ? <strong>{text}</strong> : text}</span>
    </div>
  );
}

/** One move of marketplace balance; a tap opens the invoices it covered. */
export function WithdrawalCard(props: { row: WithdrawalRecord }) {
  const r = props.row;
  const seller = r.tipe === 'seller';
  const kind = r.tipe === 'reseller' ? 'Saldo Pembelian' : 'Saldo Penjualan';
  const when = (t: string | undefined) => reformatDate(t ?? '', SERVER_TIME, 'dd MMM yyyy hh:mm:ss');
  const processing = r.status === 0;
  return (
    <button
      type="button"
      className="seller-card"
      onClick={() =>
        void navigator().push({
          name: 'BalanceHistoryDetailScreen',
          args: {
            id: String(r.id),
            total: String(r.total_saldo),
            percent: percentText(r.persen_potongan),
            fee: String(r.nominal_potongan),
            received: String(r.terima_saldo),
            tipe: r.tipe ?? '',
          },
        })
      }
    >
      <div className="seller-line">
        <strong>
          {r.id} - {kind}
        </strong>
        <span>{when(r.tgl_buat)}</span>
      </div>
      {seller && (
        <>
          <Line label="Jumlah saldo" amount={money(r.total_saldo)} />
          <Line
            label={`Biaya aplikasi ${percentText(r.persen_potongan)}%`}
            amount={money(r.nominal_potongan)}
          />
        </>
      )}
      <Line label="Terima saldo" amount={money(r.terima_saldo)} bold />
      <div className="seller-line">
        <span className="seller-state" style={{ background: processing ? '#2196f3' : '#4caf50' }}>
          {processing ? 'Diproses' : 'Selesai'}
        </span>
        <span>{when(r.tgl_update)}</span>
      </div>
    </button>
  );
}

/**
 * One invoice of a balance: its number, date, status, first item and total; a tap opens the order, seen as
 * its buyer for the purchase balance and as its seller for the sales balance.
 */
export function InvoiceCard(props: { invoice: InvoiceRecord; colour: string; asBuyer: boolean }) {
  const inv = props.invoice;
  const items = inv.detail_invoice?.[0]?.result ?? [];
  const first = items[0];
  const status = orderStatusLabel(String(inv.status));
  return (
    <button
      type="button"
      className="seller-card"
      aria-label={inv.no_invoice}
      onClick={() =>
        void navigator().push({ name: 'OrderDetailScreen', args: { invoice: inv, asBuyer: props.asBuyer } })
      }
    >
      <div className="seller-line">
        <span>
          <span style={{ color: props.colour }}>🛍 </span>
          <strong>{inv.no_invoice}</strong>
          <br />
          <small>{reformatDate(inv.tgl_buat ?? '', SERVER_TIME, 'dd MMM yyyyy')}</small>
        </span>
        <span className="seller-label" style={{ color: status.colour, background: `${status.colour}33` }}>
          {status.label}
        </span>
      </div>
      {first && (
        <div className="seller-row-main">
          <NetworkImage url={first.foto_url ?? ''} width="40px" height="40px" radius={5} fallback="grey" />
          <span className="seller-row-text">
            <strong>{first.nm_prod}</strong>
            <span>{first.qty} Barang</span>
          </span>
        </div>
      )}
      {items.length >= 2 && <p>+{items.length - 1} Produk lainnya</p>}
      <div>Total Belanja</div>
      <strong>Rp. {money(inv.total_bayar)}</strong>
    </button>
  );
}
