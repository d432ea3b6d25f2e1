import DOMPurify from 'dompurify';
import { asObject, type JsonObject, type MemberKinds, membersToJson, prefs, readMembers } from '@/core';

/** One marketplace banner of "infoterkini" (kind "1"): its slide and the product list it opens. */
export interface MarketBanner {
  id?: number;
  /** The title of the list the banner opens. */
  info?: string;
  /** The slide's picture. */
  url?: string;
  /** The list's text in HTML; sanitised before it is shown. */
  content_html?: string;
  /** The keyword of the list the banner opens. */
  menu_id?: string;
}

const BANNER_MEMBERS: MemberKinds<MarketBanner> = {
  id: 'int',
  info: 'text',
  url: 'text',
  content_html: 'text',
  menu_id: 'text',
};

export function marketBannerFromJson(value: unknown): MarketBanner {
  return readMembers(asObject(value, 'banner'), BANNER_MEMBERS);
}

export function marketBannerToJson(b: MarketBanner): JsonObject {
  return membersToJson(b, BANNER_MEMBERS);
}

/** The stored marketplace banners; a damaged store reads as the banners before the damage. */
export function readStoredMarketBanners(): MarketBanner[] {
  const out: MarketBanner[] = [];
  try {
    const list: unknown = JSON.parse(prefs().readDBBannerPref());
    if (!Array.isArray(list)) return out;
    for (const raw of list) out.push(marketBannerFromJson(raw));
  } catch {
    // "" before the first answer, or a damaged text: the banners read so far
  }
  return out;
}

/** A banner's HTML made safe to show: no scripts, handlers, frames or script links survive. */
export function sanitiseBannerHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'iframe'] });
}
