/*
 * Pins down the pure functions behind the registration form: reading the configured template,
 * choosing between the online and the message road, filling the message and checking the typed
 * values. No request or screen is involved. The tables pass small variations of one input through
 * each function, and the message and validation cases share one set of typed values.
 */
import { describe, expect, it } from 'vitest';
import {
  readRegistrationTemplate,
  registrationMessageText,
  registrationRoad,
  validateRegistration,
} from './registrationTemplate';

/**
 * Most values carry surrounding blanks so that the message cases also prove the trimming. The
 * referral is empty on purpose: the validation cases rely on it, and the message cases replace it.
 */
const typed = {
  phone: ' 0812 ',
  code: ' KD1 ',
  name: ' Budi ',
  address: ' Jl A ',
  referral: '',
  pin: '123456',
};

describe('readRegistrationTemplate', () => {
  // The second case has only two ";" parts, so nothing is split off or lower-cased. In the fourth,
  // splitting at "#" gives five parts and the fifth is "1", which makes the referral required; its
  // upper-case placeholder is still found because that search ignores case.
  it.each([
    [
      'a message template of three parts, channel in capitals',
      'DAFTAR.[namareseller].[nomorhp].[pin];6281234500001;WA',
      'vuk',
      {
        messageTemplate: 'daftar.[namareseller].[nomorhp].[pin]',
        centreNumber: '6281234500001',
        channel: 'wa',
        channelWord: 'Whatsapp',
        fieldTemplate: 'DAFTAR.[namareseller].[nomorhp].[pin];6281234500001;WA',
      },
    ],
    [
      'two parts: the whole text, no channel',
      'DAFTAR.[nomorhp];62811',
      'vuk',
      { messageTemplate: 'DAFTAR.[nomorhp];62811', centreNumber: '', channel: '', channelWord: 'SMS' },
    ],
    [
      'an online template on pelvimaro: the fixed field template and upper-cased parts',
      'daftaronline#reg#baru',
      'pelvimaro',
      {
        fieldTemplate: 'DAFTARONLINE#[namareseller]#[nomorhp]#[alamat]#[pin]',
        templatePart1: 'REG',
        templatePart2: 'BARU',
        referralRequired: false,
      },
    ],
    [
      'an online template with a required referral on drusekavin',
      'DAFTARONLINE#R#B#[KODEREFFERAL]#1',
      'drusekavin',
      {
        fieldTemplate: 'DAFTARONLINE#[namareseller]#[nomorhp]#[alamat]#[koderefferal]#[pin]',
        referralRequired: true,
      },
    ],
    [
      'the online word on vuk changes nothing',
      'DAFTARONLINE#R#B',
      'vuk',
      { fieldTemplate: 'DAFTARONLINE#R#B', templatePart1: '', referralRequired: false },
    ],
  ])('%s', (_, configured, kind, expected) => {
    // Partial match: a field missing from the expected object is not checked, so each case names
    // only what it is about.
    expect(readRegistrationTemplate(configured, kind)).toMatchObject(expected);
  });
});

describe('registrationRoad', () => {
  // For morelasin the version must be above 943, hence the pair 943 and 944. For pelvimaro the
  // template decides, while drusekavin goes online even with a message template.
  it.each([
    ['vuk', '999', 'DAFTARONLINE', 'message'],
    ['pelvimaro', '100', 'DAFTARONLINE#[pin]', 'online'],
    ['pelvimaro', '100', 'DAFTAR.[pin];1;sms', 'message'],
    ['drusekavin', '100', 'DAFTAR.[pin];1;sms', 'online'],
    ['morelasin', '943', 'DAFTAR', 'message'],
    ['morelasin', '944', 'DAFTAR', 'online'],
    ['other', '999', 'DAFTARONLINE', 'message'],
  ])('%s %s %s takes the %s road', (kind, version, template, road) => {
    expect(registrationRoad(kind, version, template)).toBe(road);
  });
});

describe('registrationMessageText', () => {
  // With "#[koderefferal]" the replaced key includes the "#", so an empty code removes both and
  // "daftar#Budi#" cannot result. A placeholder at index 0 has no character before it to take
  // along.
  it.each([
    ['an empty referral drops its separator', 'daftar#[namareseller]#[koderefferal]', '', 'daftar#Budi'],
    ['a typed referral keeps it', 'daftar#[namareseller]#[koderefferal]', ' AB12 ', 'daftar#Budi#AB12'],
    ['a referral placeholder standing first', '[koderefferal].[nomorhp]', 'X1', 'X1.0812'],
    ['every placeholder, trimmed', '[nomorhp].[kodereseller].[alamat].[pin]', '', '0812.KD1.Jl A.123456'],
  ])('%s', (_, template, referral, expected) => {
    expect(registrationMessageText(template, { ...typed, referral })).toBe(expected);
  });

  // Values must go in without being searched again: a name typed as "[pin]" would otherwise be
  // replaced by 123456 and put the PIN where the name belongs.
  it('leaves a placeholder inside a typed value as text', () => {
    expect(registrationMessageText('reg.[namareseller].[pin]', { ...typed, name: '[pin]' })).toBe(
      'reg.[pin].123456',
    );
  });
});

describe('validateRegistration', () => {
  // Holds every placeholder the validation knows, so that each check is switched on.
  const template = 'x#[nomorhp]#[kodereseller]#[namareseller]#[alamat]#[koderefferal]#[pin]';
  // An empty repetition is reported as too short, not as different, because its length is tested
  // first; the comparison runs only from six characters on.
  it.each([
    ['all fine', {}, false, { phone: false, code: false, pin: '', pinRepeat: '' }],
    ['blank fields', { phone: '  ', code: '' }, false, { phone: true, code: true }],
    [
      'a 5-digit PIN and an empty repetition',
      { pin: '12345', pinRepeat: '' },
      false,
      {
        pin: 'Pin kurang dari 6 digit',
        pinRepeat: 'Pin Konfirmasi kurang dari 6 digit',
      },
    ],
    [
      'a different repetition',
      { pinRepeat: '654321' },
      false,
      { pinRepeat: 'Pin dan Pin Konfirmasi tidak sama' },
    ],
    ['an empty referral, optional', {}, false, { referral: false }],
    ['an empty referral, required', {}, true, { referral: true }],
  ])('%s', (_, change, required, expected) => {
    // The change is spread last so that it overrides the valid defaults.
    const values = { ...typed, pinRepeat: '123456', ...change };
    expect(validateRegistration(template, required, values)).toMatchObject(expected);
  });

  it('checks only the fields the template holds', () => {
    const errors = validateRegistration('x#[nomorhp]', false, {
      ...typed,
      code: '',
      name: '',
      pin: '',
      pinRepeat: '',
    });
    // Full equality here, unlike the partial match above, so a flag raised for a field outside the
    // template fails the test.
    expect(errors).toEqual({
      phone: false,
      code: false,
      name: false,
      address: false,
      referral: false,
      pin: '',
      pinRepeat: '',
    });
  });
});
