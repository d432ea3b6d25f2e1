import { Button } from 'antd-mobile';
import { BillOutline } from 'antd-mobile-icons';
import { type InvoiceRecord, money, NetworkImage, wp } from '@/core';
import { orderStatusLabel, tint } from '@/market/core';
import { firstShop, formatDateText, isCod, moreProductsText, ROW_DATE } from '../orderTexts';
import type { RowAction } from './orderActions';

/** The status of an order in its colour, on the colour at 20 %. */
export function StatusChip(props: { status: number }) {
  const { label, colour } = orderStatusLabel(String(props.status));
  return (
    <span className="order-status-chip" style={{ color: colour, background: tint(colour) }}>
      {label}
    </span>
  );
}

/** One order of a list: its number, date and status, the first item, the total and the status's action. */
export function OrderRow(props: {
  invoice: InvoiceRecord;
  primary: string;
  /** The seller's rows mark the shop's own courier and, with it, cash on delivery. */
  courierBadges: boolean;
  action?: RowAction;
  onAct?: (action: RowAction) => void;
  onOpen: () => void;
}) {
  const { invoice, primary, action } = props;
  const { item } = firstShop(invoice);
  const more = moreProductsText(invoice);
  const ownCourier = props.courierBadges && invoice.kode_kurir === 'kurirtoko';
  return (
    <li className="order-card">
      <button
        type="button"
        className="order-card-body"
        aria-label={`Pesanan ${invoice.no_invoice ?? ''}`}
        onClick={props.onOpen}
      >
        <span className="order-card-head">
          <BillOutline style={{ color: primary }} />
          <span className="order-card-number">
            <strong>{invoice.no_invoice}</strong>
            <small>{formatDateText(invoice.tgl_buat, ROW_DATE)}</small>
          </span>
          <StatusChip status={invoice.status} />
        </span>
        <hr />
        <span className="order-card-item">
          <NetworkImage
            url={item?.foto_url ?? ''}
            width={wp(40)}
            height={wp(40)}
            radius={5}
            fallback="grey"
            alt=""
          />
          <span className="order-card-item-text">
            <strong>{item?.nm_prod}</strong>
            {ownCourier && (
              <span className="order-badges">
                <span className="order-badge-courier">Kurirtoko</span>
                {isCod(invoice) && <span className="order-badge-cod">COD</span>}
              </span>
            )}
            <small>{item ? `${item.qty} Barang` : ''}</small>
          </span>
        </span>
        {more !== '' && <span className="order-card-more">{more}</span>}
        <span className="order-card-total">
          <small>Total Belanja</small>
          <strong>Rp. {money(invoice.total_bayar)}</strong>
        </span>
      </button>
      {action && (
        <Button
          className={`order-card-action ${action.outlined ? 'order-outlined' : 'order-filled'}`}
          onClick={() => props.onAct?.(action)}
        >
          {action.text}
        </Button>
      )}
    </li>
  );
}
