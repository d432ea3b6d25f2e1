import { Toast } from 'antd-mobile';
import { makeAutoObservable } from 'mobx';
import {
  AnalyticsTracker,
  EnumConfig,
  find,
  firstAccount,
  hexColour,
  MainController,
  navigator,
  ProfileController,
  type ReferralCodeRecord,
  type ScreenState,
  ServiceController,
  SnackbarColour,
  showDialog,
  showSnackbar,
  TLog,
  writeLog,
} from '@/core';
import { ports } from '@/platform';
import { markupLimits, matchingReferralCodes, referralRefusal } from '../referralForm';
import { crudReferral, getReferralKodeList } from '../referralRequests';

const GREY = '#9e9e9e';
const COPY_COLOUR = 'rgba(0, 0, 0, 0.7)';

/** The code sheet while it is open: create ("c") or update ("u"). */
export interface CodeSheet {
  letter: 'c' | 'u';
  title: string;
  id: number;
  code: string;
  markup: string;
  description: string;
}

/** The user's own referral codes: listed, searched, copied, created, changed and deleted. */
export class ReferralListState implements ScreenState {
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly profile = find(ProfileController);
  readonly tracker = find(AnalyticsTracker);
  primary = GREY;
  searching = false;
  searchText = '';
  sheet: CodeSheet | undefined = undefined;
  limits = { min: '0', max: '100' };
  /** True while a save or delete runs, so one tap sends once. */
  busy = false;

  constructor() {
    makeAutoObservable(
      this,
      { main: false, service: false, profile: false, tracker: false },
      { autoBind: true },
    );
  }

  setup(): void {
    this.primary = hexColour(this.main.editionRecord.colorPrimary) ?? GREY;
    this.reload();
    void this.tracker.trackScreen(this.main.editionRecord.matomoId, 'ReferralKodeList', 'initState');
  }

  dispose(): void {}

  reload(): void {
    void getReferralKodeList(this.service, '');
  }

  toggleReferralSearch(): void {
    if (this.searching) {
      this.filterReferralCodes('');
      this.searching = false;
      return;
    }
    this.searching = true;
  }

  filterReferralCodes(text: string): void {
    this.searchText = text;
    this.service.referralCodes = matchingReferralCodes(this.service.referralCodesAll, text);
  }

  async copyReferralCode(code: string): Promise<void> {
    try {
      await ports().clipboard.copyText(`Kode Referral : ${code}`);
      showSnackbar('SALIN', 'Salin Kode Referral berhasil', COPY_COLOUR, 'top');
    } catch (err) {
      void writeLog(`copyReferralCode Error ${String(err)}`, TLog.E);
    }
  }

  private readLimits(): { min: string; max: string } {
    return markupLimits(this.main.configOrEmpty(EnumConfig.markup_referral));
  }

  openCreate(): void {
    this.limits = this.readLimits();
    this.sheet = { letter: 'c', title: 'Buat Kode Referral', id: 0, code: '', markup: '', description: '' };
  }

  openEdit(r: ReferralCodeRecord): void {
    this.limits = this.readLimits();
    this.sheet = {
      letter: 'u',
      title: `Ubah Kode Referral ${r.referral_kode ?? ''}`,
      id: r.id ?? 0,
      code: r.referral_kode ?? '',
      markup: r.markup === undefined ? '' : String(r.markup),
      description: r.pesan_share ?? '',
    };
  }

  setSheetValue(key: 'code' | 'markup' | 'description', value: string): void {
    if (!this.sheet) return;
    const clean =
      key === 'code'
        ? value.replace(/[^0-9a-zA-Z]/g, '')
        : key === 'markup'
          ? value.replace(/\D/g, '')
          : value;
    this.sheet = { ...this.sheet, [key]: clean };
  }

  closeSheet(): void {
    this.sheet = undefined;
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  async saveReferralCode(): Promise<void> {
    const sheet = this.sheet;
    if (!sheet || this.busy) return;
    this.limits = this.readLimits();
    const refusal = referralRefusal(sheet, this.limits);
    if (refusal) {
      showSnackbar('INFO', refusal, SnackbarColour.failed, 'top');
      return;
    }
    const code = sheet.code.trim();
    this.setBusy(true);
    const { accepted, closeLoading } = await crudReferral({
      letter: sheet.letter,
      id: sheet.id,
      levelCode: firstAccount(this.profile.accountInfo)?.kode_level ?? '',
      markup: Number(sheet.markup.trim()),
      description: sheet.description,
      code,
    });
    this.setBusy(false);
    closeLoading();
    if (!accepted) {
      showSnackbar(
        'ERROR',
        `Gagal menyimpan, kemungkinan kode referral : ${code} Sudah digunakan`,
        SnackbarColour.failed,
        'top',
      );
      return;
    }
    this.reload();
    Toast.clear();
    this.closeSheet();
  }

  async confirmReferralDelete(r: ReferralCodeRecord): Promise<void> {
    const code = r.referral_kode ?? '';
    for (;;) {
      const choice = await showDialog({
        title: 'Konfirmasi Hapus',
        content: <p className="pt-left">{`Yakin Mau Hapus\nKode Referral : ${code} ?`}</p>,
        buttons: [
          { key: 'no', text: 'Tidak Yakin' },
          { key: 'yes', text: 'Yakin Sekali', bold: true },
        ],
        back: 'close',
      });
      if (choice !== 'yes') return;
      const { accepted, closeLoading } = await crudReferral({
        letter: 'd',
        id: r.id ?? 0,
        levelCode: '',
        markup: 0,
        description: '',
        code: '',
      });
      closeLoading();
      if (accepted) {
        this.reload();
        return;
      }
      showSnackbar('ERROR', `Gagal hapus,  kode referral : ${code}`, SnackbarColour.failed, 'top');
    }
  }

  leave(): void {
    navigator().pop({ finish: false });
  }
}
