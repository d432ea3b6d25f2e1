import { parseWholeNumber } from '@/core';
import { fillTemplate } from '../fillTemplate';

/** The registration form as the configured template `formatDaftarBaru` shapes it. */
export interface RegistrationForm {
  /** Decides which fields show: a field shows when this text holds its placeholder. */
  fieldTemplate: string;
  /** The text of the message road, with placeholders. */
  messageTemplate: string;
  centreNumber: string;
  /** "wa" for WhatsApp, any other non-empty word for SMS, "" when the template has no channel part. */
  channel: string;
  channelWord: 'Whatsapp' | 'SMS';
  /** Sent with the online check; upper-cased "#"-parts 2 and 3 of an online template. */
  templatePart1: string;
  templatePart2: string;
  referralRequired: boolean;
}

const ONLINE_WORD = 'DAFTARONLINE';
/** The server kinds whose registration is online by template and whose referral is picked, not typed. */
export const PICKED_REFERRAL_KINDS: readonly string[] = ['pelvimaro', 'drusekavin'];

export function readRegistrationTemplate(configured: string, appSW: string | undefined): RegistrationForm {
  const parts = configured.split(';');
  const [first = '', second = '', third = ''] = parts;
  const complete = parts.length >= 3;
  const channel = complete ? third.toLowerCase() : '';
  const form: RegistrationForm = {
    fieldTemplate: configured,
    messageTemplate: complete ? first.toLowerCase() : configured,
    centreNumber: complete ? second.toLowerCase() : '',
    channel,
    channelWord: channel === 'wa' ? 'Whatsapp' : 'SMS',
    templatePart1: '',
    templatePart2: '',
    referralRequired: false,
  };
  const kind = (appSW ?? '').toLowerCase();
  if (PICKED_REFERRAL_KINDS.includes(kind) && configured.toUpperCase().includes(ONLINE_WORD)) {
    const upper = configured.toUpperCase().split('#');
    const hashParts = configured.split('#');
    form.templatePart1 = upper[1] ?? '';
    form.templatePart2 = upper[2] ?? '';
    form.referralRequired = hashParts.length >= 5 && hashParts[4] === '1';
    form.fieldTemplate = configured.toLowerCase().includes('[koderefferal]')
      ? 'DAFTARONLINE#[namareseller]#[nomorhp]#[alamat]#[koderefferal]#[pin]'
      : 'DAFTARONLINE#[namareseller]#[nomorhp]#[alamat]#[pin]';
  }
  return form;
}

export type RegistrationRoad = 'online' | 'message';

/** Which road "Kirim" takes, by server kind, template and version. */
export function registrationRoad(
  appSW: string | undefined,
  versionCode: string | undefined,
  fieldTemplate: string,
): RegistrationRoad {
  switch (appSW) {
    case 'pelvimaro':
      return fieldTemplate.toUpperCase().includes(ONLINE_WORD) ? 'online' : 'message';
    case 'drusekavin':
      return 'online';
    case 'morelasin':
      return (parseWholeNumber(versionCode ?? '') ?? 0) > 943 ? 'online' : 'message';
    default:
      return 'message';
  }
}

/** The typed values, as the message road puts them in. */
export interface TypedRegistration {
  phone: string;
  code: string;
  name: string;
  address: string;
  referral: string;
  pin: string;
}

/**
 * The message of the message road. The referral code takes the character before its placeholder with it, so
 * an empty code drops that separator too ("#[koderefferal]" becomes "").
 */
export function registrationMessageText(messageTemplate: string, typed: TypedRegistration): string {
  const at = messageTemplate.indexOf('[koderefferal]');
  const values: Record<string, string> = {};
  if (at >= 0) {
    const separator = at > 0 ? messageTemplate.charAt(at - 1) : '';
    const referral = typed.referral.trim();
    values[`${separator}[koderefferal]`] = referral === '' ? '' : `${separator}${referral}`;
  }
  Object.assign(values, {
    '[nomorhp]': typed.phone.trim(),
    '[kodereseller]': typed.code.trim(),
    '[namareseller]': typed.name.trim(),
    '[alamat]': typed.address.trim(),
    '[pin]': typed.pin.trim(),
  });
  return fillTemplate(messageTemplate, values);
}

/** The error flags and texts of a submit; every field is checked only when the template holds it. */
export interface RegistrationErrors {
  phone: boolean;
  code: boolean;
  name: boolean;
  address: boolean;
  referral: boolean;
  pin: string;
  pinRepeat: string;
}

export function validateRegistration(
  fieldTemplate: string,
  referralRequired: boolean,
  typed: TypedRegistration & { pinRepeat: string },
): RegistrationErrors {
  const has = (placeholder: string) => fieldTemplate.includes(placeholder);
  const blank = (text: string) => text.trim() === '';
  const errors: RegistrationErrors = {
    phone: has('[nomorhp]') && blank(typed.phone),
    code: has('[kodereseller]') && blank(typed.code),
    name: has('[namareseller]') && blank(typed.name),
    address: has('[alamat]') && blank(typed.address),
    referral: has('[koderefferal]') && referralRequired && blank(typed.referral),
    pin: '',
    pinRepeat: '',
  };
  if (has('[pin]')) {
    if (typed.pin.length < 6) errors.pin = 'Pin kurang dari 6 digit';
    if (typed.pinRepeat.length < 6) errors.pinRepeat = 'Pin Konfirmasi kurang dari 6 digit';
    else if (typed.pinRepeat !== typed.pin) errors.pinRepeat = 'Pin dan Pin Konfirmasi tidak sama';
  }
  return errors;
}

export function hasErrors(e: RegistrationErrors): boolean {
  return e.phone || e.code || e.name || e.address || e.referral || e.pin !== '' || e.pinRepeat !== '';
}
