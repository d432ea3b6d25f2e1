import { Button, SpinLoading } from 'antd-mobile';
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  AnalyticsTracker,
  decryptAccountPin,
  EnumConfig,
  find,
  getInfoakun,
  MainController,
  navigator,
  Page,
  ProfileController,
  prefs,
  route,
  type ScreenState,
  Status,
  sendSingleTransaction,
  showDialog,
  TLog,
  useScreenState,
  writeLog,
} from '@/core';
import { AppBar } from '../components/AppBar';
import { Illustration } from '../components/Illustration';
import { PinField } from '../components/PinField';
import { showMessageLater } from '../dialogs';
import { configText } from '../links';
import { NO_REGISTRATION, OtpMode } from '../otp/otpArgs';
import { type ChangePinErrors, changePinText, validateChangePin } from './changePinText';

type Row = 'current' | 'next' | 'repeat';

class ChangePinScreenState implements ScreenState {
  pins: Record<Row, string> = { current: '', next: '', repeat: '' };
  hidden: Record<Row, boolean> = { current: true, next: true, repeat: true };
  errors: ChangePinErrors = { current: '', next: '', repeat: '' };
  /** True from "Kirim" until the change has settled: further taps send nothing. */
  submitting = false;
  readonly main = find(MainController);
  readonly profile = find(ProfileController);
  readonly tracker = find(AnalyticsTracker);

  constructor() {
    makeAutoObservable(this, { main: false, profile: false, tracker: false });
  }

  setup(): void {
    void this.tracker.trackScreen(this.main.editionRecord.matomoId, 'Ubah_Pin', 'initState');
  }

  dispose(): void {}

  setPin(row: Row, value: string): void {
    this.pins[row] = value;
  }

  toggleHidden(row: Row): void {
    this.hidden[row] = !this.hidden[row];
    void writeLog(`mypwd : ${this.hidden[row]}`, TLog.V);
  }

  get busy(): boolean {
    return (
      this.submitting ||
      this.profile.accountInfoStatus === Status.LOADING ||
      this.main.sendStatus === Status.LOADING
    );
  }

  async submitChangePin(): Promise<void> {
    if (this.busy) return;
    const { current, next, repeat } = this.pins;
    this.errors = validateChangePin(current, next, repeat);
    if (this.errors.current !== '' || this.errors.next !== '' || this.errors.repeat !== '') return;
    this.submitting = true;
    try {
      await this.changePin(current, next);
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  private async changePin(current: string, next: string): Promise<void> {
    if (!(await getInfoakun({ profile: this.profile }))) return;
    const account = this.profile.accountInfo.dataInfoAkun?.[0];
    if (!account) return;
    if ((await decryptAccountPin()) !== current) {
      runInAction(() => {
        this.errors = { ...this.errors, current: 'Pin Lama Anda tidak sesuai' };
      });
      return;
    }
    const text = changePinText(configText(EnumConfig.pin_ubah), current, next);
    if (text === undefined) {
      showMessageLater('Gagal', 'Format ubah PIN belum tersedia, silahkan hubungi CS', 'close');
      return;
    }
    const confirmed = await navigator().push({
      name: 'OtpMethodScreen',
      args: {
        methods: account.myupdate ?? '',
        userCode: '',
        phone: prefs().readUserPhone(),
        pin: next.trim(),
        mode: OtpMode.ChangePin,
        registration: NO_REGISTRATION,
      },
    });
    if (confirmed?.finish !== true) return;
    if (!(await sendSingleTransaction({ main: this.main, text }))) return;
    await showDialog({
      title: 'BERHASIL',
      content: 'Pin Berhasil diubah, aplikasi akan di restart',
      buttons: [{ key: 'ok', text: 'Ok', bold: true }],
      back: 'refuse',
    });
    navigator().replaceAll(route('SplashScreen'));
  }
}

const ROWS: ReadonlyArray<{ row: Row; caption: string }> = [
  { row: 'current', caption: 'Masukan PIN kamu saat ini' },
  { row: 'next', caption: 'PIN Baru' },
  { row: 'repeat', caption: 'Ketik Ulang PIN Baru' },
];

/** The change of the transaction PIN, confirmed by a one-time code and sent to the server centre. */
export const ChangePinScreen = observer(function ChangePinScreen() {
  const state = useScreenState(() => new ChangePinScreenState());
  return (
    <Page
      header={<AppBar title="Ubah Pin Transaksi" />}
      footer={
        <div className="bottom-bar">
          {state.busy ? (
            <SpinLoading color="primary" style={{ '--size': '24px', margin: '0 auto' }} />
          ) : (
            <Button block color="primary" onClick={() => void state.submitChangePin()}>
              Kirim
            </Button>
          )}
        </div>
      }
    >
      <div className="change-pin">
        <Illustration name="pin_ubah" height="180px" />
        {ROWS.map(({ row, caption }) => (
          <div key={row} className="pin-row">
            <PinField
              caption={caption}
              value={state.pins[row]}
              hidden={state.hidden[row]}
              onToggle={() => state.toggleHidden(row)}
              onChange={(v) => state.setPin(row, v)}
              error={state.errors[row]}
            />
          </div>
        ))}
      </div>
    </Page>
  );
});
