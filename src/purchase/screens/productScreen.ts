import { firstAccount, type MenuItem, type ProfileController } from '@/core';
import { titleAndLabel } from '../choice/destination';

/** The texts a product screen reads of its menu entry: the header's title and picture, the field's label. */
export interface ScreenTexts {
  title: string;
  label: string;
  iconUrl: string;
}

/** What a product screen shows until its set-up has read the entry. */
export const TEXTS_BEFORE_SETUP: ScreenTexts = { title: '', label: 'Tujuan', iconUrl: '' };

export function screenTexts(item: MenuItem): ScreenTexts {
  return { ...titleAndLabel(item.nama), iconUrl: item.url ?? '' };
}

/** The area code of the product requests: the signed-in account's, "" while none is loaded. */
export function areaCode(profile: ProfileController): string {
  return firstAccount(profile.accountInfo)?.kode_area ?? '';
}

/** Whether the entry's template asks for an amount ("[nominal]") or a customer number, in any case. */
export function templateWants(item: MenuItem): { amount: boolean; customerNumber: boolean } {
  const template = (item.kode_cek ?? '').toLowerCase();
  return { amount: template.includes('[nominal]'), customerNumber: template.includes('[nopelanggan]') };
}

/** The closed provider or operator choice's hint: the entry's own, "Pilih Provider" without one. */
export function choiceHint(item: MenuItem): string {
  const hint = item.pilih_pilih ?? '';
  return hint === '' ? 'Pilih Provider' : hint;
}
