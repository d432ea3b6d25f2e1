import { Button, Radio, SpinLoading } from 'antd-mobile';
import { RedoOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  AmountWordsField,
  AppBar,
  type BalanceTransferArgs,
  formatMoney,
  navigator,
  Page,
  SnackbarColour,
  Status,
  useEmbedded,
  useScreenState,
} from '@/core';
import { DestinationInput, EnumTujuanExstra } from '@/purchase';
import { BackRule, BalanceAnimation, CheckRow, SendingLine } from '../components';
import { BalanceTransferState } from './BalanceTransferState';

const BalanceBox = observer(function BalanceBox(props: { state: BalanceTransferState }) {
  const { state } = props;
  const loading = state.profile.accountInfoStatus === Status.LOADING;
  return (
    <button
      type="button"
      className="balance-box"
      style={{ borderColor: state.primary }}
      onClick={() => void state.balance.refresh()}
    >
      {loading ? (
        <>
          Saldo Kamu : <SpinLoading style={{ '--size': '14px', '--color': state.primary }} />
        </>
      ) : (
        <>
          Saldo Kamu : Rp {formatMoney(state.balance.balanceText)} <RedoOutline />
        </>
      )}
    </button>
  );
});

const Bookkeeping = observer(function Bookkeeping(props: { state: BalanceTransferState }) {
  const { state } = props;
  return (
    <section className="transfer-bookkeeping">
      <CheckRow
        label="Simpan ke Pembukuan"
        checked={state.saveToBookkeeping}
        colour={state.primary}
        onChange={() => state.toggleBookkeeping()}
      />
      {state.saveToBookkeeping && (
        <dl>
          <div>
            <dt>Kategori</dt>
            <dd>Transfer Saldo</dd>
          </div>
          <button type="button" className="customer-row" onClick={() => void state.pickCustomer()}>
            <span>Nama Pelanggan</span>
            <strong>{state.customerName}</strong>
            {!state.transferSent && <RightOutline />}
          </button>
          <div>
            <dt>Keterangan</dt>
            <dd>{state.transferDescription}</dd>
          </div>
          <CheckRow
            label="Catat Sebagai Piutang"
            checked={state.recordAsDebt}
            colour={state.primary}
            onChange={() => state.toggleDebt()}
          />
          {state.customerId !== 0 && state.recordAsDebt && (
            <>
              <div>
                <dt>Hutang Sebelumnya</dt>
                <dd>Rp {formatMoney(String(state.customerDebt))}</dd>
              </div>
              <div>
                <dt>Hutang + Transaksi</dt>
                <dd>Rp {formatMoney(String(state.customerDebt + state.transferAmount))}</dd>
              </div>
            </>
          )}
        </dl>
      )}
    </section>
  );
});

/** This transfer's reply, from the send on: what other requests' replies say stays off this page. */
const ReplyArea = observer(function ReplyArea(props: { state: BalanceTransferState }) {
  const { state } = props;
  const { reply } = state;
  if (!state.sentTransfer) return null;
  if (reply === undefined) {
    return (
      <div className="transfer-reply transfer-waiting" role="status">
        <SpinLoading style={{ '--color': state.primary }} />
        {state.awaitingReply && <p>Transfer saldo kamu sudah dikirim dan sedang diproses</p>}
      </div>
    );
  }
  return (
    <p
      className="transfer-reply"
      role="status"
      style={state.replyFailed ? { color: SnackbarColour.failed } : undefined}
    >
      <strong>{reply}</strong>
    </p>
  );
});

function buttonLabel(state: BalanceTransferState): string {
  if (state.transferSent) return 'Kembali Ke Beranda';
  if (!state.templates.methodChoice) return 'Kirim';
  return state.firstMethodChosen ? state.templates.firstLabel : state.templates.secondLabel;
}

/**
 * "Kirim Saldo": balance to a partner by code, booked when asked; once sent, the centre's reply and, once it
 * went through, its receipt.
 */
export const BalanceTransferScreen = observer(function BalanceTransferScreen(props: {
  args: BalanceTransferArgs;
}) {
  const embedded = useEmbedded();
  const state = useScreenState(() => new BalanceTransferState(props.args, embedded));
  const sending = state.main.sendStatus === Status.LOADING;
  const { templates } = state;
  return (
    <Page
      header={
        <AppBar
          title={state.succeeded ? 'Sukses Kirim Saldo' : 'Kirim Saldo'}
          colour={state.primary}
          onBack={embedded ? undefined : () => navigator().pop()}
        />
      }
      footer={
        sending ? (
          <SendingLine colour={state.primary} />
        ) : (
          <Button
            block
            color="primary"
            className="balance-main-button"
            style={{ '--background-color': state.primary }}
            disabled={!state.sendEnabled && !state.transferSent}
            onClick={() => void state.sendBalanceTransfer()}
          >
            {buttonLabel(state)}
          </Button>
        )
      }
    >
      {!embedded && <BackRule onBack={() => navigator().pop()} />}
      <div className="transfer-form">
        <BalanceBox state={state} />
        {state.succeeded && <BalanceAnimation name="sukses_trx" />}
        <fieldset disabled={state.transferSent}>
          <DestinationInput
            kind={EnumTujuanExstra.tujuan}
            label="Nomor / ID Mitra"
            value={state.destinationField}
            onChange={(t) => state.typedChange(t)}
            onSourced={(kind, t) => state.sourcePick(kind === EnumTujuanExstra.tujuan, t)}
            onClear={() => state.clearDestination()}
            withPartners
            inputMode={1}
            auto62={1}
          />
          {state.nameShown && (
            <div className="partner-name">
              <strong>Atas Nama</strong>
              <p>{state.destinationName}</p>
            </div>
          )}
          <AmountWordsField
            label="Nominal"
            value={state.amountField}
            onChange={(t) => state.amountChange(t)}
            showWords
          />
          {templates.methodChoice && (
            <div className="transfer-methods">
              <strong>Metode Kirim</strong>
              <Radio.Group
                value={state.firstMethodChosen ? 'first' : 'second'}
                onChange={(v) => state.chooseMethod(v === 'first')}
              >
                <Radio value="first">{templates.firstLabel}</Radio>
                <Radio value="second">{templates.secondLabel}</Radio>
              </Radio.Group>
            </div>
          )}
        </fieldset>
        <Bookkeeping state={state} />
        {state.succeeded && (
          <Button block onClick={() => state.printTransferReceipt()}>
            Cetak Bukti Transfer
          </Button>
        )}
        <ReplyArea state={state} />
      </div>
    </Page>
  );
});
