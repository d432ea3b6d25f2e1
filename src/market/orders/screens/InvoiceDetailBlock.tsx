import { FileOutline, RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import {
  type InvoiceItem,
  type InvoiceRecord,
  money,
  NetworkImage,
  navigator,
  SnackbarColour,
  showSnackbar,
  wp,
} from '@/core';
import { orderStatusLabel } from '@/market/core';
import { ports } from '@/platform';
import { DETAIL_TIME, etdText, firstShop, formatDateText, paymentMethodText } from '../orderTexts';

async function copy(text: string, message: string): Promise<void> {
  try {
    await ports().clipboard.copyText(text.trim());
    showSnackbar('SALIN', message, undefined, 'top');
  } catch {
    showSnackbar('GAGAL', 'Tidak dapat menyalin, coba beberapa saat lagi', SnackbarColour.failed);
  }
}

/** One ordered item; a tap opens its product. */
export function InvoiceItemCard(props: { item: InvoiceItem }) {
  const { item } = props;
  return (
    <button
      type="button"
      className="invoice-item"
      aria-label={item.nm_prod}
      onClick={() => void navigator().push({ name: 'WaitingPage', args: { productId: String(item.id) } })}
    >
      <span className="invoice-item-top">
        <NetworkImage
          url={item.foto_url ?? ''}
          width={wp(40)}
          height={wp(40)}
          radius={5}
          fallback="lightBlue"
          alt=""
        />
        <span>
          <strong>{item.nm_prod}</strong>
          <small>
            {item.qty} x Rp{money(item.krj_harga_jual)}
          </small>
        </span>
      </span>
      <span className="invoice-item-total">
        <small>Total Harga</small>
        <strong>Rp. {money(item.qty * item.krj_harga_jual)}</strong>
      </span>
    </button>
  );
}

function Pair(props: { label: string; children: ReactNode }) {
  return (
    <div className="invoice-pair">
      <span className="invoice-grey">{props.label}</span>
      <span>{props.children}</span>
    </div>
  );
}

/** An order in full: status, number, date, the first shop's items, shipping and payment. */
export function InvoiceDetailBlock(props: { invoice: InvoiceRecord; dark: string; appName: string }) {
  const { invoice, dark } = props;
  const { label, colour } = orderStatusLabel(String(invoice.status));
  const items = firstShop(invoice).shop?.result ?? [];
  const number = (invoice.no_invoice ?? '').trim();
  const etd = etdText(invoice.etd_kurir);
  return (
    <div className="invoice-detail">
      <div className="invoice-status-row">
        <span className="invoice-status-bar" style={{ background: colour }} />
        <strong>{label}</strong>
        <button
          type="button"
          style={{ color: dark }}
          onClick={() => void navigator().push({ name: 'OrderStatusTimelineScreen', args: { invoice } })}
        >
          Lihat Detail
        </button>
      </div>
      <hr />
      <div className="invoice-number">
        <span className="invoice-grey">{number}</span>
        <button
          type="button"
          aria-label="Salin Invoice"
          onClick={() => void copy(number, 'Salin Invoice berhasil')}
        >
          <FileOutline />
        </button>
      </div>
      <Pair label="Tanggal Pembelian">{formatDateText(invoice.tgl_buat, DETAIL_TIME)}</Pair>
      <div className="invoice-band" />
      <h3>Detail Produk</h3>
      <div className="invoice-shop">
        <strong>{invoice.nm_olsop}</strong>
        <RightOutline />
      </div>
      {items.map((item) => (
        <InvoiceItemCard key={item.krj_id} item={item} />
      ))}
      <div className="invoice-band" />
      <h3>Info Pengiriman</h3>
      <Pair label="Kurir">
        <strong>{invoice.nama_kurir}</strong> {invoice.jenis_kurir} {etd !== '' && <strong>{etd}</strong>}
      </Pair>
      {invoice.noresi_kurir !== 'resi' && (
        <Pair label="resi">
          {invoice.noresi_kurir}
          <button
            type="button"
            aria-label="Salin Resi"
            onClick={() => void copy(invoice.noresi_kurir ?? '', 'Salin Resi berhasil')}
          >
            <FileOutline />
          </button>
        </Pair>
      )}
      <Pair label="Alamat">
        <span className="invoice-address">
          <strong>{invoice.nama_penerima}</strong>
          <span>{invoice.nomor_penerima}</span>
          <span>{invoice.alamat_penerima}</span>
        </span>
      </Pair>
      <div className="invoice-band" />
      <h3>Rincian Pembayaran</h3>
      <Pair label="Metode Pembayaran">{paymentMethodText(invoice.metode_bayar, props.appName)}</Pair>
      <hr />
      <Pair label={`Total Harga (${invoice.total_qty}) Barang`}>Rp.{money(invoice.total_harga)}</Pair>
      <Pair label={`Total Ongkos Kirim (${invoice.berat_barang}) gram`}>Rp.{money(invoice.ongkir)}</Pair>
      <hr />
      <div className="invoice-pair invoice-total">
        <strong>Total Belanja</strong>
        <strong>Rp.{money(invoice.total_bayar)}</strong>
      </div>
    </div>
  );
}
