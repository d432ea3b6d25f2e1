/*
 * Draws the referral code entry: a field with a check button, a panel that explains the outcome
 * and a bar at the bottom with the final action. The panel and bar follow `referralStatus` on the
 * service controller, while `found` in ReferralEntryState decides whether the field shows and
 * whether the bottom button works. Checking a code fills the service's list, whose first entry is
 * the one shown and handed back.
 */
import { Button, Input, ProgressBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AppBar, Illustration, Page, Status, useOwnBack, useScreenState } from '@/core';
import { PARTNER_PICTURES } from '../components/pictures';
import { ReferralEntryState } from './ReferralEntryState';

const NOT_FOUND =
  'Yah Kode Referral yang kamu masukan tidak dapat kami temukan, coba periksa kembali kode nya. Pastikan kamu mendapatkan kode terbaik dari kami.';

/**
 * The order of the branches matters. Before a check and during one, the list may be empty simply
 * because no answer has come, so both statuses are handled before an empty list is taken as "not
 * found".
 */
const InfoPanel = observer(function InfoPanel(props: { state: ReferralEntryState }) {
  const { service, main } = props.state;
  const first = service.referralCodes[0];
  if (service.referralStatus === Status.NETRAL) {
    return (
      <div className="pt-message" role="status">
        <p className="pt-message-text">
          {'Silahkan klik Cek Kode\nSetelah itu klik tombol Pakai yang ada di bawah ini.'}
        </p>
        <Illustration set={PARTNER_PICTURES} name="ppob_tunggu" />
      </div>
    );
  }
  // Reading `checkSeconds` in this observer makes the text follow the countdown as the number
  // changes.
  if (service.referralStatus === Status.LOADING) {
    return (
      <div className="pt-message" role="status">
        <p className="pt-message-text pt-nunito">
          {`Mohon Tunggu Proses Cek Kode \nTime Out : ${main.checkSeconds} Detik Lagi`}
        </p>
        <Illustration set={PARTNER_PICTURES} name="ppob_loading" />
      </div>
    );
  }
  // Reached after a check has ended, by failure or with an empty answer; both show the same text.
  if (!first) {
    return (
      <div className="pt-message" role="status">
        <p className="pt-message-text">{NOT_FOUND}</p>
        <Illustration set={PARTNER_PICTURES} name="ppob_gagal" />
      </div>
    );
  }
  return (
    <div className="pt-message" role="status">
      <p className="pt-congrats">SELAMAT !!!</p>
      <div className="pt-code-box">
        <strong>{first.referral_kode ?? ''}</strong>
        <span>bisa di pakai silahkan lanjut mendaftar</span>
      </div>
      <p className="pt-center">{first.pesan_share ?? ''}</p>
    </div>
  );
});

/**
 * During a check the progress bar replaces the button, so the code can't be used before the
 * answer. Its 60 percent is fixed and does not measure progress.
 */
const BottomBar = observer(function BottomBar(props: { state: ReferralEntryState }) {
  const { state } = props;
  if (state.service.referralStatus === Status.LOADING) {
    return (
      <div className="pt-sending" role="status">
        <span>Mohon Menunggu Pengecekan Kode...</span>
        <ProgressBar percent={60} style={{ '--fill-color': state.primary }} />
      </div>
    );
  }
  // The label comes from the state and tells two cases apart: "Gunakan" takes a code just found,
  // "Lepaskan" gives up one held since the screen opened.
  return (
    <Button block color="primary" className="pt-send" disabled={!state.found} onClick={state.useReferralCode}>
      {state.buttonText}
    </Button>
  );
});

/** Looks a referral code up for the registration and hands the chosen one back. */
export const ReferralEntryScreen = observer(function ReferralEntryScreen() {
  const state = useScreenState(() => new ReferralEntryState());
  useOwnBack(() => state.leave());
  // The field and its check button disappear once a code is found. A user who arrives with a held
  // code therefore sees only that code and the button to release it.
  return (
    <Page
      className="pt-page"
      header={<AppBar title="Kode Referral" colour={state.primary} onBack={state.leave} />}
      footer={<BottomBar state={state} />}
    >
      {!state.found && (
        <div className="pt-code-row">
          <div className="pt-field">
            <span>Kode Referral</span>
            <Input
              aria-label="Kode Referral"
              placeholder="Masukan Kode Referral"
              enterKeyHint="done"
              value={state.code}
              onChange={state.setCode}
            />
          </div>
          <Button color="primary" onClick={() => void state.checkReferralCode()}>
            Cek Kode
          </Button>
        </div>
      )}
      <InfoPanel state={state} />
    </Page>
  );
});
