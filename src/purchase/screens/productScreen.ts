import { firstAccount, type MenuItem, type ProfileController } from '@/core';
import { titleAndLabel } from '../choice/destination';

/** What every product screen reads of its menu entry at set-up. */
export function screenTexts(item: MenuItem): { title: string; label: string; iconUrl: string } {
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
