import {
  type AnswerHead,
  asObject,
  type JsonObject,
  type MemberKinds,
  membersToJson,
  optList,
  readAnswerHead,
  readMembers,
  setRead,
} from '@/core';

/** One news or promotion banner of "infoterkini". */
export interface PromoInfo {
  id?: number;
  status?: number;
  tanggal?: string;
  /** Title; also the title of the promo list opened from this banner. */
  info?: string;
  /** The banner picture, or a video's watch link. */
  url?: string;
  /** The body in HTML; sanitised before it is shown. */
  content_html?: string;
  /** 0: `menu_id` lists menu ids; other: group ids. */
  menu_tipe?: number;
  /** Linked menu or group ids, ";"-separated; "0" for none. */
  menu_id?: string;
  text_tombol?: string;
  /** Open state of its linked menus on the promo list; false whenever it is read. */
  show: boolean;
}

/** The answer of "infoterkini". */
export interface BannerListResponse extends AnswerHead {
  dataInfoterkini?: PromoInfo[];
}

const PROMO_MEMBERS: MemberKinds<PromoInfo> = {
  id: 'int',
  status: 'int',
  tanggal: 'text',
  info: 'text',
  url: 'text',
  content_html: 'text',
  menu_tipe: 'int',
  menu_id: 'text',
  text_tombol: 'text',
};

export function promoInfoFromJson(value: unknown): PromoInfo {
  return { ...readMembers(asObject(value, 'banner'), PROMO_MEMBERS), show: false };
}

export function promoInfoToJson(p: PromoInfo): JsonObject {
  return { ...membersToJson(p, PROMO_MEMBERS), show: p.show };
}

export function bannerListFromJson(value: unknown): BannerListResponse {
  const o = asObject(value, 'banner answer');
  const r: BannerListResponse = readAnswerHead(o);
  setRead(r, 'dataInfoterkini', optList(o, 'dataInfoterkini', promoInfoFromJson));
  return r;
}
