import { prefs } from '@/core';
import { type PromoInfo, promoInfoFromJson } from '../promo/promoInfo';

/** The stored banners of the home (or the marketplace); an unreadable element ends the list there. */
export function readStoredBanners(marketplace = false): PromoInfo[] {
  const store = prefs();
  const out: PromoInfo[] = [];
  try {
    const list: unknown = JSON.parse(marketplace ? store.readDBBannerPref() : store.readDBBanner());
    if (!Array.isArray(list)) return out;
    for (const raw of list) out.push(promoInfoFromJson(raw));
  } catch {
    // "", "null" or a damaged text: the banners read so far
  }
  return out;
}
