import { Button, ProgressBar, SpinLoading } from 'antd-mobile';
import {
  AppOutline,
  CheckCircleFill,
  ClockCircleOutline,
  DeleteOutline,
  DownOutline,
  LoopOutline,
  SendOutline,
  UpOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  editionColours,
  formatMoney,
  Page,
  Status,
  showDialog,
  sp,
  useOwnBack,
  useScreenState,
  wp,
} from '@/core';
import { CompactScreenHeader } from '@/purchase';
import type { VoucherConfirmArgs } from '../routes';
import { VoucherConfirmScreenState } from './VoucherConfirmScreenState';
import { SENT_MARK, type VoucherItem } from './VoucherItem';
import { PriceTag, VoucherProductCard } from './VoucherProductCard';
import './vouchers.css';

const GREEN = '#4CAF50';
const RED = '#F44336';
const GREY = '#9E9E9E';

async function confirmVoucherDelete(state: VoucherConfirmScreenState, item: VoucherItem): Promise<void> {
  const key = await showDialog({
    title: 'Konfirmasi Hapus Voucher',
    content: <p className="voucher-delete-text">{`Yakin Mau Hapus Voucher : ${item.nama} ?`}</p>,
    buttons: [
      { key: 'no', text: 'Tidak Yakin' },
      { key: 'yes', text: 'Yakin Sekali', bold: true },
    ],
    back: 'close',
  });
  if (key === 'yes') state.deleteVoucher(item);
}

const BalanceButton = observer(function BalanceButton(props: {
  state: VoucherConfirmScreenState;
  colour: string;
}) {
  const { state, colour } = props;
  const loading = state.profile.accountInfoStatus === Status.LOADING;
  return (
    <button
      type="button"
      className="voucher-balance"
      aria-label="Saldo"
      style={{ color: colour, borderColor: colour }}
      onClick={() => void state.balance.refresh()}
    >
      {loading ? (
        <>
          Saldo Kamu : <SpinLoading style={{ '--size': '14px', '--color': colour }} />
        </>
      ) : (
        <>
          {`Saldo Kamu : Rp ${formatMoney(state.balance.balanceText)}`} <LoopOutline />
        </>
      )}
    </button>
  );
});

function RangePanel(props: { args: VoucherConfirmArgs; colour: string }) {
  const { args } = props;
  return (
    <>
      <strong>Voucher</strong>
      <div className="voucher-box voucher-range">
        <div className="voucher-range-codes">
          <span className="voucher-label">Voucher Awal</span>
          <strong className="ellipsis">{args.firstCode}</strong>
          <hr />
          <span className="voucher-label">Voucher Akhir</span>
          <strong className="ellipsis">{args.lastCode}</strong>
        </div>
        <div className="voucher-range-count">
          <span className="voucher-label">Jumlah Voucher</span>
          <strong className="voucher-price" style={{ background: props.colour, fontSize: sp(16) }}>
            {formatMoney(args.count)}
          </strong>
        </div>
      </div>
    </>
  );
}

const VoucherList = observer(function VoucherList(props: { state: VoucherConfirmScreenState }) {
  const { state } = props;
  return (
    <ol className="voucher-box voucher-list" aria-label="Daftar Voucher">
      {state.vouchers.map((item, position) => {
        const marked = item.imgUrl === SENT_MARK;
        return (
          <li key={item.index}>
            <span>{`${position + 1} ) `}</span>
            <strong style={{ color: marked ? GREEN : 'black', fontSize: sp(20) }}>{item.nama}</strong>
            {marked ? (
              <CheckCircleFill color={GREEN} aria-label={`Voucher ${item.nama} terkirim`} />
            ) : (
              !state.sent && (
                <button
                  type="button"
                  className="voucher-delete"
                  aria-label={`Hapus Voucher ${item.nama}`}
                  style={{ color: RED }}
                  onClick={() => void confirmVoucherDelete(state, item)}
                >
                  <DeleteOutline />
                </button>
              )
            )}
          </li>
        );
      })}
    </ol>
  );
});

const BottomBar = observer(function BottomBar(props: {
  state: VoucherConfirmScreenState;
  colour: string;
  dark: string;
}) {
  const { state, colour } = props;
  if (state.sent)
    return (
      <div className="voucher-bottom voucher-bottom-two">
        <Button
          style={{ '--background-color': colour, '--border-color': colour }}
          onClick={state.leaveVoucherConfirmation}
        >
          <AppOutline /> Beranda
        </Button>
        <Button
          style={{ '--background-color': colour, '--border-color': colour }}
          onClick={state.openHistory}
        >
          Riwayat <ClockCircleOutline />
        </Button>
      </div>
    );
  if (state.sending)
    return (
      <div className="voucher-bottom">
        <ProgressBar aria-label="Mengirim" percent={60} style={{ '--fill-color': props.dark }} />
      </div>
    );
  return (
    <div className="voucher-bottom">
      <Button
        block
        style={{ '--background-color': colour, '--border-color': colour, fontSize: sp(18) }}
        onClick={() => void state.sendVoucherTransaction()}
      >
        Kirim Transaksi <SendOutline />
      </Button>
    </div>
  );
});

/** The voucher run before it is sent: the list, its price and the balance, then the send and its marks. */
export const VoucherConfirmScreen = observer(function VoucherConfirmScreen(props: {
  args: VoucherConfirmArgs;
}) {
  const state = useScreenState(() => new VoucherConfirmScreenState(props.args));
  useOwnBack(state.leaveVoucherConfirmation);
  const { request, providerLabel, pictureUrl } = props.args;
  const { primary, dark } = editionColours(state.main.editionRecord);
  const available = request.product.status === 1;
  return (
    <Page
      className="voucher-screen"
      header={
        <CompactScreenHeader
          colour={primary}
          title="Konfirmasi"
          subtitle={state.subtitle}
          pictureUrl={pictureUrl}
        />
      }
      footer={<BottomBar state={state} colour={primary} dark={dark} />}
    >
      <div className="voucher-balance-row">
        <BalanceButton state={state} colour={primary} />
      </div>
      <div className="voucher-card">
        <VoucherProductCard product={request.product} providerLabel={providerLabel} colour={primary} />
        <RangePanel args={props.args} colour={primary} />
        {!state.sent && (
          <Button
            fill="outline"
            className="voucher-outline"
            style={{ '--text-color': primary, '--border-color': primary }}
            onClick={state.toggleDetails}
          >
            {state.detailsOpen ? (
              <>
                Tutup Detail Voucher <UpOutline />
              </>
            ) : (
              <>
                Lihat Detail Voucher <DownOutline />
              </>
            )}
          </Button>
        )}
        {state.detailsOpen && <VoucherList state={state} />}
      </div>
      <section className="voucher-summary" aria-label="Jumlah Harga Voucher">
        <strong style={{ fontSize: sp(16) }}>Jumlah Harga Voucher</strong>
        <div className="voucher-box voucher-summary-box">
          <div>
            <span>Hitung</span>
            <strong>{`${formatMoney(String(request.product.harga ?? 0))} x ${state.vouchers.length}`}</strong>
          </div>
          <div className="voucher-summary-total">
            <strong>Jumlah Harga</strong>
            <PriceTag amount={state.total} colour={available ? primary : GREY} />
          </div>
        </div>
      </section>
      <div style={{ height: wp(10) }} />
    </Page>
  );
});
