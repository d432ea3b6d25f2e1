/*
 * Draws the confirmation step of a top-up. Until the send is accepted it shows the amount in
 * digits and in words with a "Kirim" button; afterwards the title and the button's text change and
 * the amount section goes. TopUpConfirmState holds the progress, and ReplyPanel turns its `reply`,
 * `waiting` and `timedOut` into one of four faces: idle, timed out, counting down, or the payment
 * instructions.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AppBar, convertNumberToWords, formatMoney, Page, Status, useOwnBack, useScreenState } from '@/core';
import { AmountBlock, BankSection, InstructionSection } from '../BankReply';
import { transferAmount } from '../bankText';
import { BalanceAnimation, SendingLine } from '../components';
import type { TopUpConfirmArgs } from '../routes';
import { TopUpConfirmState } from './TopUpConfirmState';

// The confirmation keeps one fixed grey of its own, whatever the edition's colours.
const GREY = '#616161';

/** The seconds left of the wait: only this line reads them, so only it redraws each second. */
const CountdownLine = observer(function CountdownLine(props: { state: TopUpConfirmState }) {
  // Padded to two digits, so 7 shows as "07".
  return <>Time Out : {String(props.state.secondsLeft).padStart(2, '0')} Detik Lagi</>;
});

/** This top-up's reply once it came: what other requests' replies say stays off this screen. */
const ReplyPanel = observer(function ReplyPanel(props: { state: TopUpConfirmState }) {
  const { state } = props;
  const { profile, args, reply } = state;
  // The order of these checks matters: each later one relies on the earlier cases having returned.
  if (reply === undefined && !state.waiting) {
    return (
      <div className="waiting-panel">
        <strong>Silahkan klik Kirim</strong>
        <BalanceAnimation name="ppob_tunggu" width={250} />
      </div>
    );
  }
  // Must precede the plain check for no reply, which is also true after a time-out and would leave
  // the countdown standing at 00.
  if (state.timedOut) {
    return (
      <div className="waiting-panel" role="status">
        <strong className="reply-timed-out">Time Out Silahkan Ulangi beberapa saat lagi</strong>
        <BalanceAnimation name="ppob_gagal" width={250} />
      </div>
    );
  }
  // Past this return `reply` is known to be a string, as the calls below need.
  if (reply === undefined) {
    return (
      <div className="waiting-panel" role="status">
        <strong>
          Mohon Tunggu Proses Kirim <br />
          <CountdownLine state={state} />
        </strong>
        <BalanceAnimation name="ppob_loading" width={250} />
      </div>
    );
  }
  // The amount to pay is taken from the reply, so 300.517 can show for a requested 300000; a
  // result below 1 leaves the block out.
  const amount = transferAmount(reply, args.amount);
  // The bank text belongs to the account, not to the reply; the reply itself serves as the
  // fallback for the instructions.
  const bank = profile.accountInfo.bank;
  return (
    <div className="reply-view">
      {amount >= 1 && <AmountBlock heading="Silahkan Transfer Sebesar : " amount={amount} />}
      <BankSection heading="Ke rekening berikut : " bankText={bank} dark={GREY} />
      <hr />
      <InstructionSection bankText={bank} fallback={reply} />
    </div>
  );
});

/** "Konfirmasi Isi Saldo": sends the top-up and shows the centre's transfer instructions. */
export const TopUpConfirmScreen = observer(function TopUpConfirmScreen(props: { args: TopUpConfirmArgs }) {
  const state = useScreenState(() => new TopUpConfirmState(props.args));
  // Back and the app bar's arrow both go through `leave`, which tells the opener whether the
  // top-up was sent.
  useOwnBack(() => state.leave());
  // While sending, a progress line takes the button's place. The PIN check before that is covered
  // by the state's own `busy` flag.
  const sending = state.main.sendStatus === Status.LOADING;
  return (
    <Page
      header={
        <AppBar
          title={state.sent ? 'Sukses Konfirmasi isi Saldo' : 'Konfirmasi Isi Saldo'}
          colour={GREY}
          onBack={() => state.leave()}
        />
      }
      footer={
        sending ? (
          <SendingLine colour={GREY} />
        ) : (
          <Button
            block
            color="primary"
            className="balance-main-button"
            style={{ '--background-color': GREY }}
            onClick={() => void state.sendTopUpRequest()}
          >
            {state.sent ? 'Kembali ke Beranda' : 'Kirim'}
          </Button>
        )
      }
    >
      {!state.sent && (
        <section className="requested-amount" aria-label="Nominal">
          <strong>Nominal</strong>
          <p className="requested-value">{formatMoney(String(props.args.amount))}</p>
          <p>
            Terbilang : <em>{convertNumberToWords(String(props.args.amount))}</em>
          </p>
        </section>
      )}
      <div className="reply-box">
        <ReplyPanel state={state} />
      </div>
    </Page>
  );
});
