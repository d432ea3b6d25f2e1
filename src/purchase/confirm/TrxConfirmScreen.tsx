import { Button, ProgressBar } from 'antd-mobile';
import {
  EditSOutline,
  SendOutline,
  ShopbagOutline,
  UserAddOutline,
  UserContactOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import {
  AppBar,
  formatMoney,
  Illustration,
  NetworkImage,
  Page,
  useOwnBack,
  useScreenState,
  wp,
} from '@/core';
import { ReceiptPreview } from '@/printing';
import type { TrxConfirmArgs } from '../routes';
import { BalanceCard } from './BalanceCard';
import { PURCHASE_PICTURES } from './pictures';
import { TrxConfirmScreenState } from './TrxConfirmScreenState';
import { groupByFour, titleCase } from './texts';
import './confirm.css';

function rupiah(amount: number | string): string {
  return `Rp ${formatMoney(String(amount))}`;
}

/** One label-and-value row; tappable rows are buttons, and only while the purchase is not sent. */
function Row(props: {
  label: string;
  value: ReactNode;
  under?: ReactNode;
  end?: ReactNode;
  /** For switch rows: whether the switch is on. */
  pressed?: boolean;
  onTap?: () => void;
}) {
  const body = (
    <>
      <span className="confirm-row-label">{props.label}</span>
      <span className="confirm-row-value">
        <span>{props.value}</span>
        {props.under}
      </span>
      {props.end}
    </>
  );
  if (!props.onTap) return <div className="confirm-row">{body}</div>;
  return (
    <button
      type="button"
      className="confirm-row"
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={props.onTap}
    >
      {body}
    </button>
  );
}

/** The on/off mark of a switch row; the row itself is the control. */
function OnOff(props: { on: boolean }) {
  return (
    <span
      className={`confirm-switch${props.on ? ' confirm-switch-on' : ''}`}
      data-on={props.on}
      aria-hidden="true"
    />
  );
}

const ActionBar = observer(function ActionBar(props: { state: TrxConfirmScreenState }) {
  const { state } = props;
  const waiting = state.waitingText;
  if (waiting) {
    return (
      <div className="confirm-waiting" role="status">
        <span>{waiting}</span>
        <ProgressBar percent={100} style={{ '--fill-color': state.accent } as CSSProperties} />
      </div>
    );
  }
  if (state.sent) {
    return (
      <div className="confirm-actions">
        <Button block color="primary" onClick={() => state.onConfirmBack()}>
          Beranda
        </Button>
        <Button block color="primary" onClick={() => state.openTrxHistory()}>
          Riwayat
        </Button>
      </div>
    );
  }
  return (
    <div className="confirm-actions">
      <Button
        className="confirm-cart-button"
        color="primary"
        fill="outline"
        onClick={() => void state.addToCart()}
      >
        <ShopbagOutline /> Tambah Keranjang
      </Button>
      <Button className="confirm-send-button" color="primary" onClick={() => void state.prosesLangsung()}>
        {`${state.actionLabel} `}
        <SendOutline />
      </Button>
    </div>
  );
});

const BookkeepingBlock = observer(function BookkeepingBlock(props: { state: TrxConfirmScreenState }) {
  const { state } = props;
  const editable = !state.sent;
  return (
    <div className="confirm-bookkeeping">
      <Row label="Kategori" value="Penjualan Pulsa/PPOB" />
      <Row
        label="Nama Pelanggan"
        value={state.customerName}
        end={editable && <EditSOutline />}
        onTap={editable ? () => void state.chooseCustomer() : undefined}
      />
      <Row label="Keterangan" value={state.entryDescription} />
      <Row
        label="Catat Sebagai Piutang"
        value=""
        end={<OnOff on={state.recordAsDebt} />}
        pressed={state.recordAsDebt}
        onTap={editable ? () => state.toggleDebt() : undefined}
      />
      {state.customerId !== 0 && state.recordAsDebt && (
        <>
          <Row label="Hutang Sebelumnya" value={rupiah(state.customerDebt)} />
          <Row label="Hutang + Transaksi" value={rupiah(state.debtWithSale)} />
        </>
      )}
    </div>
  );
});

/** The last screen of a purchase: what is bought and for whom, its prices, and the send. */
export const TrxConfirmScreen = observer(function TrxConfirmScreen(props: { args: TrxConfirmArgs }) {
  const state = useScreenState(() => new TrxConfirmScreenState(props.args));
  useOwnBack(() => state.onConfirmBack());
  const { menuItem, request } = props.args;
  const product = request.product;
  const editable = !state.sent;
  const edit = editable && <EditSOutline />;
  return (
    <Page
      className="confirm-page"
      header={<AppBar title={state.appBarTitle} colour={state.accent} onBack={state.onConfirmBack} />}
      footer={<ActionBar state={state} />}
    >
      <div className="confirm-body" style={{ '--confirm-accent': state.accent } as CSSProperties}>
        <BalanceCard state={state} used={state.isProductType ? (request.product.harga ?? 0) : undefined} />
        <div className="confirm-title-row">
          <NetworkImage url={menuItem.url ?? ''} width={wp(50)} height={wp(50)} fallback="grey" />
          <strong>{titleCase(state.screenTitle)}</strong>
          {state.sent && <Illustration set={PURCHASE_PICTURES} name="sukses_trx" size="60px" />}
        </div>
        {state.isProductType && (
          <Row
            label="Produk"
            value={`${(product.kode_produk ?? '').toUpperCase()} - ${titleCase(product.provider ?? '')} - ${titleCase(product.nama_produk ?? '')}`}
          />
        )}
        {request.nominal !== '0' && <Row label="Nominal" value={rupiah(request.nominal)} />}
        <Row
          label={state.destinationLabel}
          value={groupByFour(request.destination).trim()}
          under={state.savedName !== '' && <small className="confirm-saved-name">{state.savedName}</small>}
          end={editable && (state.savedName === '' ? <UserAddOutline /> : <UserContactOutline />)}
          onTap={editable ? () => void state.saveNumber() : undefined}
        />
        {request.customerNumber !== '' && (
          <Row label="HP Pelanggan" value={groupByFour(request.customerNumber).trim()} />
        )}
        {state.hasRepeatPlaceholder && (
          <Row
            label="Transaksi Ke"
            value={state.repeatText}
            under={state.repeatWarning !== '' && <em className="confirm-warning">{state.repeatWarning}</em>}
            end={edit}
            onTap={editable ? () => void state.editRepeatIndex() : undefined}
          />
        )}
        {!state.isProductType && state.checkRows.length > 0 && (
          <ReceiptPreview full={false} compact={false} records={state.checkRows} />
        )}
        {menuItem.type === 6 && <ReceiptPreview full={false} compact records={state.checkRows} />}
        <hr className="confirm-divider" />
        <Row
          label="Harga Modal"
          value={rupiah(state.costPrice)}
          end={edit}
          onTap={editable ? () => void state.editCostPrice() : undefined}
        />
        <Row
          label="Harga Jual"
          value={rupiah(state.sellPrice)}
          end={edit}
          onTap={editable ? () => void state.editSellPrice() : undefined}
        />
        <Row label="Laba" value={rupiah(state.profit)} />
        <hr className="confirm-divider" />
        <Row
          label="Simpan ke Pembukuan"
          value=""
          end={<OnOff on={state.saveToBookkeeping} />}
          pressed={state.saveToBookkeeping}
          onTap={editable ? () => state.toggleBookkeeping() : undefined}
        />
        {state.saveToBookkeeping && <BookkeepingBlock state={state} />}
      </div>
    </Page>
  );
});
