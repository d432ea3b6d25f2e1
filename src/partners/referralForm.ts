import { parseWholeNumber, type ReferralCodeRecord } from '@/core';

/** The markup limits of "min;max"; a part that is missing or no number gives 0 and 100. */
export function markupLimits(config: string): { min: string; max: string } {
  const [minText = '', maxText = ''] = config.split(';');
  const min = parseWholeNumber(minText);
  const max = parseWholeNumber(maxText);
  return { min: min === undefined ? '0' : String(min), max: max === undefined ? '100' : String(max) };
}

/** The refusal of a code sheet's values, in the order they are checked; undefined when they may be saved. */
export function referralRefusal(
  values: { code: string; markup: string; description: string },
  limits: { min: string; max: string },
): string | undefined {
  if (values.code.trim() === '') return 'Kode Referral Harus diisi';
  if (values.markup.trim() === '') return 'Markup Harus diisi, jika tidak ada berikan angka 0';
  const markup = parseWholeNumber(values.markup);
  // A markup that is no whole number cannot be checked against the limits, so it is refused like a short one.
  if (markup === undefined || markup < Number(limits.min)) return 'Nominal Markup Kurang dari Batas Minimal';
  if (markup > Number(limits.max)) return 'Nominal Markup melibihi Batas Maximal';
  if (values.description.length < 10) return 'Keterangan Minimal 10 Karakter';
  return undefined;
}

/** A code is searched by its code or its share text. */
export function referralCodeKeys(c: ReferralCodeRecord): Array<string | undefined> {
  return [c.referral_kode, c.pesan_share];
}

/** The record a released referral hands back: empty code and markup take the referral off the registration. */
export const RELEASED_REFERRAL: ReferralCodeRecord = {
  id: 1,
  sw: 'pelvimaro',
  vuvevor: 'dev',
  kode_level: '',
  kode_reseller: '',
  nomor_hp: '',
  referral_kode: '',
  markup: 0,
  tgl_buat: '2022-12-08 16:41:19',
  tgl_update: '2022-12-08 16:41:19',
  pesan_share: 'siiip josss',
  creferral_kode: 0,
  del: false,
};
