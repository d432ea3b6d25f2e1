import { SpinLoading } from 'antd-mobile';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  AnalyticsTracker,
  AppBar,
  find,
  MainController,
  navigator,
  Page,
  ProfileController,
  type ScreenState,
  Status,
  useScreenState,
} from '@/core';
import { CodeCells } from '../components/CodeCells';
import { maskedPhone } from '../maskedPhone';
import { getOtp, getOtpVerifikasi, getRegOtp, regOnlineStep2 } from '../requests';
import { type OtpEntryArgs, OtpMode } from './otpArgs';

/** "SMS" for a channel code naming SMS in any case, "Whatsapp" for any other. */
export function channelWord(methodCode: string): string {
  return methodCode.toLowerCase().includes('sms') ? 'SMS' : 'Whatsapp';
}

class OtpEntryScreenState implements ScreenState {
  code = '';
  /** Counts the times the boxes were emptied for a new try; each one gives the first box the focus again. */
  focusTurn = 0;
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  readonly tracker = find(AnalyticsTracker);

  constructor(readonly args: OtpEntryArgs) {
    makeAutoObservable(
      this,
      { main: false, profile: false, tracker: false, args: false },
      { autoBind: true },
    );
  }

  setup(): void {
    runInAction(() => {
      this.profile.otpLastNumber = this.args.phone;
    });
    void this.tracker.trackScreen(this.main.editionRecord.matomoId, 'Otp', 'initState');
    // A verified code of a login or a registration ends on the home shell: its code loads while the user types.
    if (this.args.mode !== OtpMode.ChangePin) navigator().preload(this.main.chooseHomePage().name);
  }

  dispose(): void {}

  setCode(code: string): void {
    this.code = code;
  }

  submitOtpCode(code: string): void {
    const a = this.args;
    if (a.mode === OtpMode.Registration)
      void regOnlineStep2({ registration: a.registration, phone: a.phone, code, pin: a.pin });
    else {
      const mode = a.mode === OtpMode.ChangePin ? OtpMode.ChangePin : OtpMode.Login;
      void getOtpVerifikasi({
        mode,
        code,
        userCode: a.userCode,
        phone: a.phone,
        pin: a.pin,
        onRefused: this.typeAgain,
      });
    }
    void this.tracker.trackEvent(this.main.editionRecord.matomoId);
  }

  /** A refused code is gone: the boxes start empty, ready for the next one. */
  typeAgain(): void {
    this.code = '';
    this.focusTurn += 1;
  }

  resendOtp(): void {
    const a = this.args;
    const codes = {
      userCode: a.userCode,
      methodCode: a.methodCode,
      phone: a.phone,
      pin: a.pin,
      resend: true,
    };
    if (a.mode === OtpMode.Registration) void getRegOtp({ registration: a.registration, ...codes });
    else void getOtp({ mode: a.mode, ...codes });
  }
}

/** The six-digit code entry; completing the digits sends them for verification. */
export const OtpEntryScreen = observer(function OtpEntryScreen(props: { args: OtpEntryArgs }) {
  const state = useScreenState(() => new OtpEntryScreenState(props.args));
  return (
    <Page header={<AppBar title="Kode OTP" onBack={() => navigator().back()} />}>
      <div className="otp-entry">
        <h2>Masukan Kode OTP</h2>
        <p>
          Kode OTP Telah dikirim melalui {channelWord(props.args.methodCode)} ke
          <br />
          {maskedPhone(props.args.phone)}
        </p>
        <CodeCells
          label="Kode OTP"
          value={state.code}
          onChange={(v) => state.setCode(v)}
          onComplete={(v) => state.submitOtpCode(v)}
          hidden={false}
          autoFocus
          focusTurn={state.focusTurn}
        />
        <ResendLine profile={state.profile} onResend={() => state.resendOtp()} />
      </div>
    </Page>
  );
});

const ResendLine = observer(function ResendLine(props: { profile: ProfileController; onResend: () => void }) {
  const { profile } = props;
  if (!profile.otpResendAllowed)
    return <div className="otp-countdown">{`0${profile.otpMinutes}:${profile.otpSeconds}`}</div>;
  if (profile.otpRequestStatus === Status.LOADING)
    return <SpinLoading color="primary" style={{ '--size': '20px', margin: '0 auto' }} />;
  return (
    <button type="button" className="text-link otp-resend" onClick={props.onResend}>
      Kirim Ulang
    </button>
  );
});
