import { makeAutoObservable, runInAction } from 'mobx';
import {
  AnalyticsTracker,
  EnumConfig,
  find,
  MainController,
  navigator,
  ProfileController,
  prefs,
  route,
  type ScreenState,
  textForm,
} from '@/core';
import { readDeviceTexts } from '../deviceTexts';
import { showConnectionErrorLater } from '../dialogs';
import { configText } from '../links';
import { storePushToken } from '../pushToken';

/** How long after the login page opens the screens after it start loading. */
const LOGIN_ROAD_PRELOAD_MS = 1000;
/** The screens a login walks through after this page. */
const LOGIN_ROAD = [
  'PermissionsOverviewScreen',
  'OtpMethodScreen',
  'OtpEntryScreen',
  'DevicePairingScreen',
] as const;

/** "Daftar" opens for a message template of three ";"-parts, or for the online registration word. */
export function registrationOpen(template: string): boolean {
  return template.split(';').length >= 3 || template.toUpperCase().includes('DAFTARONLINE');
}

/** "Masuk" opens for a number of at least 9 and a PIN of at least 6 characters, blanks around them aside. */
export function loginOpen(phone: string, pin: string): boolean {
  return phone.trim().length >= 9 && pin.trim().length >= 6;
}

export class LoginScreenState implements ScreenState {
  phone = '';
  pin = '';
  pinHidden = true;
  registrationTemplate = '';
  /** True from "Masuk" until its request has settled: further taps are ignored meanwhile. */
  submitting = false;
  readonly main = find(MainController);
  readonly tracker = find(AnalyticsTracker);
  readonly profile = find(ProfileController);

  constructor() {
    makeAutoObservable(this, { main: false, tracker: false, profile: false });
  }

  setup(): void {
    this.registrationTemplate = configText(EnumConfig.formatDaftarBaru);
    storePushToken();
    // Once the page is on screen and typing has begun, not with its first frame.
    setTimeout(() => {
      for (const name of LOGIN_ROAD) navigator().preload(name);
    }, LOGIN_ROAD_PRELOAD_MS);
  }

  dispose(): void {}

  get loginEnabled(): boolean {
    return loginOpen(this.phone, this.pin);
  }

  get registrationEnabled(): boolean {
    return registrationOpen(this.registrationTemplate);
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }

  setPin(pin: string): void {
    this.pin = pin;
  }

  togglePinHidden(): void {
    this.pinHidden = !this.pinHidden;
  }

  openRegistration(): void {
    void navigator().push(route('RegistrationScreen'));
  }

  /** The overview first; only its "Izinkan" lets the request go out. */
  async submitLogin(): Promise<void> {
    if (this.submitting || !this.loginEnabled) return;
    this.submitting = true;
    // The request's routine loads while the overview shows: the login page draws without it. Code that
    // cannot come is a request that cannot go out.
    const request = import('../requests/login').catch(() => undefined);
    try {
      const edition = this.main.editionRecord;
      const store = prefs();
      const pushToken = store.readFcmToken();
      const device = await readDeviceTexts();
      const answer = await navigator().push(route('PermissionsOverviewScreen'));
      if (answer?.finish === true) {
        const routine = await request;
        if (!routine) showConnectionErrorLater('Error Login');
        await routine?.loginRequest({
          pushToken,
          deviceId: device.deviceId,
          lastLocation: store.readLatLong(),
          deviceText: device.deviceText,
          phone: this.phone.trim(),
          sdkText: device.sdkText,
          pin: this.pin.trim(),
          versionCode: textForm(edition.appVersionCode),
          versionName: textForm(edition.appVersionName),
        });
      }
      void this.tracker.trackEvent(edition.matomoId);
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }
}
