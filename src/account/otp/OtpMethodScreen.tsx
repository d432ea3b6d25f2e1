import { observer } from 'mobx-react-lite';
import {
  AnalyticsTracker,
  find,
  MainController,
  Page,
  type ScreenState,
  TLog,
  useScreenState,
  writeLog,
} from '@/core';
import { AppBar } from '../components/AppBar';
import { getOtp, getRegOtp } from '../requests';
import { type OtpMethodArgs, OtpMode } from './otpArgs';

/** The SMS card offers the first ";"-part; the WhatsApp card the second, or the whole text without one. */
export function methodCodes(methods: string): { sms?: string; whatsapp?: string } {
  const lower = methods.toLowerCase();
  const parts = methods.split(';');
  return {
    ...(lower.includes('sms') ? { sms: parts[0] } : {}),
    ...(lower.includes('whatsapp') ? { whatsapp: parts.length >= 2 ? parts[1] : methods } : {}),
  };
}

class OtpMethodScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly tracker = find(AnalyticsTracker);

  constructor(readonly args: OtpMethodArgs) {}

  setup(): void {
    void this.tracker.trackScreen(this.main.editionRecord.matomoId, 'OtpMethode', 'initState');
  }

  dispose(): void {}

  chooseOtpMethod(methodCode: string): void {
    const { args } = this;
    void this.tracker.trackEvent(this.main.editionRecord.matomoId);
    const codes = { userCode: args.userCode, methodCode, phone: args.phone, pin: args.pin };
    if (args.mode === OtpMode.Registration) void getRegOtp({ registration: args.registration, ...codes });
    else void getOtp({ mode: args.mode, ...codes });
    void writeLog('getOtp wgtItemMethodeOTP', TLog.V);
  }
}

/** The choice of the channel that brings the one-time code. */
export const OtpMethodScreen = observer(function OtpMethodScreen(props: { args: OtpMethodArgs }) {
  const { args } = props;
  const state = useScreenState(() => new OtpMethodScreenState(args));
  const codes = methodCodes(args.methods);
  const choose = (methodCode: string) => state.chooseOtpMethod(methodCode);
  return (
    <Page header={<AppBar title="Methode OTP" />}>
      <div className="otp-method">
        <h2>Pilih Metode OTP</h2>
        <p>Pilih salah satu Metode dibawah ini untuk mendapatkan Kode OTP</p>
        {codes.sms !== undefined && (
          <MethodCard channel="SMS" phone={args.phone} onChoose={() => choose(codes.sms ?? '')} />
        )}
        {codes.whatsapp !== undefined && (
          <MethodCard channel="Whatsapp" phone={args.phone} onChoose={() => choose(codes.whatsapp ?? '')} />
        )}
      </div>
    </Page>
  );
});

function MethodCard(props: { channel: 'SMS' | 'Whatsapp'; phone: string; onChoose: () => void }) {
  return (
    <button type="button" className="otp-method-card" onClick={props.onChoose}>
      <span className={`otp-method-logo otp-method-logo-${props.channel.toLowerCase()}`} aria-hidden="true" />
      <span className="otp-method-text">
        <span className="otp-method-line">
          Melalui <strong>{props.channel}</strong> ke
        </span>
        <span className="otp-method-phone">{props.phone}</span>
      </span>
      <span className="otp-method-arrow" aria-hidden="true">
        ›
      </span>
    </button>
  );
}
