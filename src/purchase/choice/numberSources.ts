import {
  AnalyticsTracker,
  find,
  firstAccount,
  MainController,
  navigator,
  ProfileController,
  prefs,
  route,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { ports } from '@/platform';
import { rewrite62 } from './destination';

/** The demo reseller, whose source menu leaves out the saved contacts. */
const DEMO_RESELLER = 'DMO00001';

export type SourceEntry = 'partners' | 'phoneContacts' | 'savedContacts' | 'speech' | 'scan';

export const SOURCE_LABELS: Record<SourceEntry, string> = {
  partners: 'List Mitra/Downline',
  phoneContacts: 'Kontak Handphone',
  savedContacts: 'Kontak Tersimpan',
  speech: 'Dengan Suara',
  scan: 'Scan Barcode / QR Code',
};

/** The source menu's entries in order; `undefined` stands for the divider that takes the demo's place. */
export function sourceEntries(
  withPartners: boolean,
  resellerCode: string | undefined,
): (SourceEntry | undefined)[] {
  const entries: (SourceEntry | undefined)[] = [
    'phoneContacts',
    resellerCode === DEMO_RESELLER ? undefined : 'savedContacts',
    'speech',
    'scan',
  ];
  return withPartners ? ['partners', ...entries] : entries;
}

/** The reseller code of the signed-in account, when its information is loaded. */
export function currentResellerCode(): string | undefined {
  return firstAccount(find(ProfileController).accountInfo)?.kode_reseller;
}

function trackEvent(): void {
  void find(AnalyticsTracker).trackEvent(find(MainController).editionRecord.matomoId);
}

/** Without the stored consent the explanation opens instead, and the user taps the entry again after it. */
function explainFirst(consented: boolean, screen: Parameters<typeof route>[0]): boolean {
  if (consented) return false;
  setTimeout(() => void navigator().push(route(screen)), 0.5);
  return true;
}

/**
 * A number from the phone's contacts, +62 written as 0 when the field asks for it (whatever its length);
 * undefined when nothing was picked. Dashes and blanks stay: the screens remove them.
 */
export async function pickPhoneContact(auto62: number, withPartners: boolean): Promise<string | undefined> {
  if (!withPartners) trackEvent();
  if (explainFirst(prefs().readPermisi(), 'ContactsPermissionScreen')) return undefined;
  const contacts = ports().contacts;
  try {
    if ((await contacts.permission()) !== 'granted' && !(await contacts.requestPermission()))
      return undefined;
    const picked = await contacts.pick();
    if (!picked) return undefined;
    if (picked.number === '') {
      void writeLog('Cek Kontak null', TLog.V);
      return undefined;
    }
    void writeLog(`contact nomor : ${picked.number} nama : ${picked.name}`, TLog.V);
    return auto62 === 1 ? rewrite62(picked.number) : picked.number;
  } catch (err) {
    void writeLog(`pickContact Error ${String(err)}`, TLog.E);
    return undefined;
  }
}

/** A number from the saved contacts, as saved. */
export async function pickSavedContact(withPartners: boolean): Promise<string | undefined> {
  if (!withPartners) trackEvent();
  const result = await navigator().push({ name: 'SavedContactsScreen', args: { pick: true } });
  return result?.finish === true && result.nomor !== undefined ? textForm(result.nomor) : undefined;
}

/** A scanned code's text. The partner field scans at once; the others explain the camera first. */
export async function scanNumber(withPartners: boolean): Promise<string | undefined> {
  if (!withPartners) {
    if (explainFirst(prefs().readCameraConsent(), 'CameraPermissionScreen')) return undefined;
    trackEvent();
  }
  const result = await navigator().push(route('QrScanScreen'));
  return result?.finish_qrcode === true && result.nomor !== undefined ? textForm(result.nomor) : undefined;
}

/** A partner as "code|~|name", the form the balance transfer splits. */
export async function pickPartner(): Promise<string | undefined> {
  const result = await navigator().push({
    name: 'PartnerListScreen',
    args: { withAllEntry: false, showAllEntry: false },
  });
  if (result?.finish !== true) return undefined;
  return `${textForm(result.kdReseller)}|~|${textForm(result.nmReseller)}`;
}

/** Whether the microphone may be used; without the stored consent its explanation opens. */
export function speechConsented(): boolean {
  return !explainFirst(prefs().readPermisiAudio(), 'MicrophonePermissionScreen');
}
