import { asObject, type JsonObject, optInt, optList, optText, setRead } from '../json';
import { type AnswerHead, readAnswerHead } from './answerHead';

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

export function promoInfoFromJson(value: unknown): PromoInfo {
  const o = asObject(value, 'banner');
  const p: PromoInfo = { show: false };
  for (const key of ['id', 'status', 'menu_tipe'] as const) {
    const v = optInt(o, key);
    if (v !== undefined) p[key] = v;
  }
  for (const key of ['tanggal', 'info', 'url', 'content_html', 'menu_id', 'text_tombol'] as const) {
    const v = optText(o, key);
    if (v !== undefined) p[key] = v;
  }
  return p;
}

export function promoInfoToJson(p: PromoInfo): JsonObject {
  return {
    id: p.id ?? null,
    status: p.status ?? null,
    tanggal: p.tanggal ?? null,
    info: p.info ?? null,
    url: p.url ?? null,
    content_html: p.content_html ?? null,
    menu_tipe: p.menu_tipe ?? null,
    menu_id: p.menu_id ?? null,
    text_tombol: p.text_tombol ?? null,
    show: p.show,
  };
}

export function bannerListFromJson(value: unknown): BannerListResponse {
  const o = asObject(value, 'banner answer');
  const r: BannerListResponse = readAnswerHead(o);
  setRead(r, 'dataInfoterkini', optList(o, 'dataInfoterkini', promoInfoFromJson));
  return r;
}
