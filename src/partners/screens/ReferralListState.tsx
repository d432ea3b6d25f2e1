import { Toast } from 'antd-mobile';
import { makeAutoObservable } from 'mobx';
import {
  EnumConfig,
  find,
  firstAccount,
  ListScreen,
  MainController,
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
import { markupLimits, referralCodeKeys, referralRefusal } from '../referralForm';
import { crudReferral, getReferralKodeList } from '../requests';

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
  /** The codes shown are the search's choice out of all the user's codes. */
  readonly list = new ListScreen<ReferralCodeRecord>({
    screenName: 'ReferralKodeList',
    load: () => void getReferralKodeList({ service: this.service, code: '' }),
    slots: {
      all: () => this.service.referralCodesAll,
      show: (rows) => {
        this.service.referralCodes = rows;
      },
    },
    keys: referralCodeKeys,
  });
  sheet: CodeSheet | undefined = undefined;
  limits = { min: '0', max: '100' };
  /** True while a save or delete runs, so one tap sends once. */
  busy = false;

  constructor() {
    makeAutoObservable(
      this,
      { main: false, service: false, profile: false, list: false },
      { autoBind: true },
    );
  }

  get primary(): string {
    return this.list.colour;
  }

  setup(): void {
    this.list.setup();
  }

  dispose(): void {}

  toggleReferralSearch(): void {
    const { filter } = this.list;
    if (filter.searching) filter.closeSearch();
    else filter.openSearch();
  }

  filterReferralCodes(text: string): void {
    this.list.filter.search(text);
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
    this.list.reload();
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
        this.list.reload();
        return;
      }
      showSnackbar('ERROR', `Gagal hapus,  kode referral : ${code}`, SnackbarColour.failed, 'top');
    }
  }
}
