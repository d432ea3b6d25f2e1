import { makeAutoObservable, runInAction } from 'mobx';
import {
  AnalyticsTracker,
  decryptAccountPin,
  EnumConfig,
  encryptPayload,
  find,
  getInfoakun,
  launchLink,
  MainController,
  navigator,
  ProfileController,
  parseWholeNumber,
  prefs,
  type ResellerAccount,
  requestLogout,
  type ScreenState,
  ServiceController,
  SnackbarColour,
  Status,
  settings,
  showDialog,
  showPinSheet,
  showSnackbar,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { type PackageInfo, ports } from '@/platform';
import { configText } from '../links';
import { maskedPhone } from '../maskedPhone';
import { pwdStatus, requestSecondPassword } from '../requests';
import { showSecondPasswordSheet } from '../secondPassword/SecondPasswordSheet';
import { showReferralSheet } from './ReferralSheet';

/** The demo reseller, who sees neither the registered numbers nor the saved contacts. */
export const DEMO_RESELLER = 'DMO00001';

/** Why the PIN switch cannot ask for the PIN: the account, which holds it, could not be read. */
export const ACCOUNT_NOT_LOADED =
  'Data akun belum dapat dimuat, periksa koneksi internet kamu lalu coba beberapa saat lagi';

/** The server kinds whose partner section lists referral codes. */
const REFERRAL_LIST_KINDS = 'pelvimaro,drusekavin';

export class AccountScreenState implements ScreenState {
  packageInfo: PackageInfo | undefined = undefined;
  /** The user's own referral code section: only one server kind from one version on. */
  ownReferral = false;
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly tracker = find(AnalyticsTracker);
  readonly profile = find(ProfileController);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pinSwitching = false;

  constructor() {
    makeAutoObservable<AccountScreenState, 'timer' | 'pinSwitching' | 'switchPinRequired'>(this, {
      main: false,
      service: false,
      tracker: false,
      profile: false,
      timer: false,
      pinSwitching: false,
      switchPinRequired: false,
    });
  }

  setup(): void {
    const edition = this.main.editionRecord;
    this.timer = setTimeout(() => void getInfoakun({ profile: this.profile }), 250);
    ports()
      .device.packageInfo()
      .then((info) => runInAction(() => (this.packageInfo = info)))
      .catch((err) => void writeLog(`packageInfo ${String(err)}`, TLog.E));
    void this.tracker.trackScreen(edition.matomoId, 'NavAkun', 'initState');
    this.ownReferral =
      (parseWholeNumber(edition.appVersionCode ?? '') ?? 0) > 943 && edition.appSW === 'morelasin';
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  get account(): ResellerAccount | undefined {
    return this.profile.accountInfo.dataInfoAkun?.[0];
  }

  get loaded(): boolean {
    return this.profile.accountInfoStatus === Status.COMPLETED;
  }

  get isDemo(): boolean {
    return this.account?.kode_reseller === DEMO_RESELLER;
  }

  get phone(): string {
    return prefs().readUserPhone();
  }

  get maskedPhone(): string {
    return maskedPhone(this.phone);
  }

  get showsReferralList(): boolean {
    return REFERRAL_LIST_KINDS.split(',').includes(this.main.editionRecord.appSW ?? '');
  }

  get showsOfficialWebsite(): boolean {
    const official = this.account?.official ?? '';
    return official !== '' && !official.toLowerCase().includes('tuvanekoral');
  }

  get aboutTitle(): string {
    return `Tentang ${this.main.editionRecord.appName ?? ''}`;
  }

  openStorePage(): void {
    if (!this.packageInfo) return;
    const link = `${settings.storeOrigin}/store/apps/details?id=${encodeURIComponent(this.packageInfo.packageName)}`;
    launchLink(link).catch((err) => void writeLog(String(err), TLog.E));
  }

  /** The About page, opened in the app with a token that names the service. */
  async openAbout(): Promise<void> {
    const appId = textForm(this.main.editionRecord.appId);
    const token = await encryptPayload(settings.pageTokenKey, settings.cipherIv, `${appId}|1`);
    const url = `${settings.aboutUrl}?token=${encodeURIComponent(token)}`;
    void navigator().push({
      name: 'WebPageScreen',
      args: { item: { id: 0, nama: this.aboutTitle, kode_cek: url }, guide: false },
    });
  }

  openOfficialWebsite(): void {
    void navigator().push({
      name: 'WebPageScreen',
      args: {
        item: { id: 0, nama: 'Official Website', kode_cek: this.account?.official ?? '' },
        guide: false,
      },
    });
  }

  openPrivacyPage(): void {
    const configured = configText(EnumConfig.kebijakan_privasi);
    if (configured !== '') void writeLog('Ada UrlKebijakan PrivasiNya', TLog.V);
    const url = configured === '' ? `${settings.makerOrigin}/tirvalen-privasi/` : configured;
    launchLink(url).catch((err) => void writeLog(String(err), TLog.E));
  }

  /**
   * The PIN is asked to switch the requirement off and to switch it on again. The account's own PIN comes
   * only with a full account answer, so without one in memory the account is read first.
   */
  async togglePinRequired(): Promise<void> {
    if (this.pinSwitching) return;
    this.pinSwitching = true;
    try {
      await this.switchPinRequired();
    } finally {
      this.pinSwitching = false;
    }
  }

  private async switchPinRequired(): Promise<void> {
    if (this.account?.reg === undefined) await getInfoakun({ profile: this.profile });
    if (this.account?.reg === undefined) {
      showSnackbar('GAGAL', ACCOUNT_NOT_LOADED, SnackbarColour.failed);
      return;
    }
    const expected = await decryptAccountPin();
    const typed = await showPinSheet();
    if (typed === '') return;
    if (typed !== expected) {
      showSnackbar(
        'PIN TIDAK SESUAI',
        'PIN yang Kamu masukan tidak sesuai, Silahkan ulang kembali dengan benar.',
        SnackbarColour.failed,
      );
      return;
    }
    const next = !this.main.pinRequired;
    this.main.setPinRequired(next);
    prefs().writeNopeluru(next);
  }

  /** Sets the second password while it is off, deletes it (the old one typed again) while it is on. */
  async toggleSecondPassword(): Promise<void> {
    const wasOn = this.main.secondPasswordOn;
    const typed = await showSecondPasswordSheet(wasOn ? 'Hapus' : 'Set');
    if (typed === '') return;
    const result = await requestSecondPassword({
      action: 'setpwd',
      first: `${typed}|${wasOn ? '0' : '1'}`,
      second: wasOn ? '1' : '0',
    });
    if (result !== pwdStatus.on) {
      showSnackbar(
        'GAGAL HAPUS',
        'Hapus Password gagal karena tidak sama dengan ppassword lama',
        SnackbarColour.failed,
      );
      return;
    }
    this.main.setSecondPasswordOn(!wasOn);
    prefs().writeBoxPwd2(!wasOn);
  }

  async editOwnReferral(): Promise<void> {
    if (await showReferralSheet(this.account?.kode_referral ?? ''))
      void getInfoakun({ profile: this.profile });
  }

  async confirmLogout(deleteAccount: boolean): Promise<void> {
    const key = await showDialog({
      title: 'Konfirmasi',
      content: deleteAccount ? 'Yakin Kamu mau Hapus Akun ?' : 'Yakin Kamu mau keluar dari aplikasi ini ?',
      buttons: [
        { key: 'no', text: 'Tidak Yakin', danger: deleteAccount },
        { key: 'yes', text: 'Yakin', bold: true, danger: deleteAccount },
      ],
      back: 'close',
    });
    if (key !== 'yes') return;
    setTimeout(
      () => void requestLogout({ profile: this.profile, deleteAccount: deleteAccount ? '1' : '0' }),
      500,
    );
  }
}
