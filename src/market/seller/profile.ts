import { normalizePhone } from '@/core';

/** Whose profile: the shop ("toko") or the marketplace user ("user"). */
export type ProfileKind = 'toko' | 'user';

/**
 * The picked photo's new name: the service code, the user id in lower case, the phone without its country
 * prefix and four random digits; only letters, digits, "_" and "-" stay, so it is a safe file name.
 */
export function profilePhotoName(appId: string, userId: string, phone: string, code: string): string {
  const name = `${appId}-${userId.toLowerCase()}-${normalizePhone(phone)}${code}`.replace(
    /[^A-Za-z0-9_-]/g,
    '',
  );
  return `${name}.jpg`;
}
