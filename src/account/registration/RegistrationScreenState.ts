import { makeAutoObservable, runInAction } from 'mobx';
import {
  AnalyticsTracker,
  EnumConfig,
  find,
  MainController,
  navigator,
  prefs,
  route,
  type ScreenState,
  ServiceController,
  TLog,
  writeLog,
} from '@/core';
import { configText, sendCentreMessage } from '../links';
import { OtpMode, type RegistrationValues } from '../otp/otpArgs';
import { regOnlineStep1 } from '../requests';
import {
  hasErrors,
  PICKED_REFERRAL_KINDS,
  type RegistrationErrors,
  type RegistrationForm,
  readRegistrationTemplate,
  registrationMessageText,
  registrationRoad,
  validateRegistration,
} from './registrationTemplate';

export type TextFieldName = 'phone' | 'code' | 'name' | 'address' | 'referral';

const NO_ERRORS: RegistrationErrors = {
  phone: false,
  code: false,
  name: false,
  address: false,
  referral: false,
  pin: '',
  pinRepeat: '',
};

export class RegistrationScreenState implements ScreenState {
  form: RegistrationForm = readRegistrationTemplate('', undefined);
  text: Record<TextFieldName, string> = { phone: '', code: '', name: '', address: '', referral: '' };
  pin = '';
  pinRepeat = '';
  pinHidden = true;
  pinRepeatHidden = true;
  errors: RegistrationErrors = NO_ERRORS;
  levelCode = '';
  uplineCode = '';
  referralCode = '';
  markup = 0;
  readonly main = find(MainController);
  readonly service = find(ServiceController);
  readonly tracker = find(AnalyticsTracker);

  constructor() {
    makeAutoObservable(this, { main: false, service: false, tracker: false });
  }

  setup(): void {
    const edition = this.main.editionRecord;
    this.form = readRegistrationTemplate(configText(EnumConfig.formatDaftarBaru), edition.appSW);
    void this.tracker.trackScreen(edition.matomoId, 'Daftar', 'initState');
  }

  dispose(): void {}

  get messageOnly(): boolean {
    return this.main.editionRecord.appSW === 'vuk';
  }

  /** On these kinds the referral is picked from the referral screen, not typed. */
  get referralPicked(): boolean {
    return PICKED_REFERRAL_KINDS.includes(this.main.editionRecord.appSW ?? '');
  }

  shows(placeholder: string): boolean {
    return this.form.fieldTemplate.includes(placeholder);
  }

  setText(field: TextFieldName, value: string): void {
    this.text[field] = value;
  }

  setPin(value: string): void {
    this.pin = value;
  }

  setPinRepeat(value: string): void {
    this.pinRepeat = value;
  }

  togglePinHidden(): void {
    this.pinHidden = !this.pinHidden;
    void writeLog(`mypwd : ${this.pinHidden}`, TLog.V);
  }

  togglePinRepeatHidden(): void {
    this.pinRepeatHidden = !this.pinRepeatHidden;
    void writeLog(`mypwd : ${this.pinRepeatHidden}`, TLog.V);
  }

  /** The referral screen's choice: its level, upline, code and markup; no choice changes nothing. */
  async chooseReferral(): Promise<void> {
    const result = await navigator().push(route('ReferralEntryScreen'));
    if (result?.finish !== true || typeof result.referralData !== 'string') return;
    try {
      const data = JSON.parse(result.referralData) as Record<string, unknown>;
      const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '');
      runInAction(() => {
        this.levelCode = text('kode_level');
        this.uplineCode = text('kode_reseller');
        this.referralCode = text('referral_kode');
        this.markup = typeof data.markup === 'number' && Number.isInteger(data.markup) ? data.markup : 0;
        this.text.referral = this.referralCode;
      });
      void writeLog(result.referralData, TLog.V);
    } catch (err) {
      void writeLog(`referralData ${String(err)}`, TLog.E);
    }
  }

  async submitRegistration(): Promise<void> {
    this.errors = validateRegistration(this.form.fieldTemplate, this.form.referralRequired, {
      ...this.text,
      pin: this.pin,
      pinRepeat: this.pinRepeat,
    });
    if (hasErrors(this.errors)) return;
    const edition = this.main.editionRecord;
    const road = registrationRoad(edition.appSW, edition.appVersionCode, this.form.fieldTemplate);
    if (road === 'online') await this.registerOnline();
    else await this.registerByMessage();
  }

  private async registerOnline(): Promise<void> {
    const [latitude = '', longitude = ''] = prefs().readLatLong().split('|');
    const referralCode =
      this.main.editionRecord.appSW === 'morelasin' ? this.text.referral.trim() : this.referralCode;
    const values: RegistrationValues = {
      name: this.text.name.trim(),
      uplineCode: this.uplineCode,
      levelCode: this.levelCode,
      referralCode,
      markup: this.markup,
      templatePart1: this.form.templatePart1,
      templatePart2: this.form.templatePart2,
      address: this.text.address.trim(),
      latitude,
      longitude,
    };
    if (!(await regOnlineStep1({ registration: values, phone: this.text.phone, pin: this.pin }))) return;
    await navigator().push({
      name: 'OtpMethodScreen',
      args: {
        methods: this.service.registrationMessage,
        userCode: '',
        phone: this.text.phone.trim(),
        pin: this.pin.trim(),
        mode: OtpMode.Registration,
        registration: values,
      },
    });
    void writeLog('Selesai Regonline', TLog.V);
  }

  private async registerByMessage(): Promise<void> {
    const form = this.form;
    const text = registrationMessageText(form.messageTemplate, { ...this.text, pin: this.pin });
    void writeLog(`_prosesLangsung -> kode_cek: ${form.fieldTemplate}`, TLog.V);
    if (await sendCentreMessage(form.channel, form.centreNumber, text))
      void this.tracker.trackEvent(this.main.editionRecord.matomoId);
  }
}
