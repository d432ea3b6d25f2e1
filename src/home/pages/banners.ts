import { runInAction } from 'mobx';
import { answerObject, type MainController, prefs, Status, sendRequest, TLog, writeLog } from '@/core';
import {
  type BannerListResponse,
  bannerListFromJson,
  type PromoInfo,
  promoInfoFromJson,
  promoInfoToJson,
} from '../promo/promoInfo';

/**
 * Fetches the banners of a kind ("0" home, "1" marketplace) and stores them. The server reads the digits 2
 * to 6 where other requests carry the time and the user. True only when a list was stored.
 */
export async function getBanner(main: MainController, kind = '0'): Promise<boolean> {
  if (readStoredBanners().length === 0)
    runInAction(() => {
      main.bannerStatus = Status.LOADING;
    });
  try {
    const outcome = await sendRequest(main.editionRecord, {
      label: 'getBanner',
      action: 'infoterkini',
      word: 'all',
      identity: 'none',
      noStamp: true,
      fields: ['2', '3', '4', '5', '6', kind],
      log: 'body',
    });
    const answer: BannerListResponse = bannerListFromJson(answerObject(outcome));
    runInAction(() => {
      main.bannerStatus = Status.COMPLETED;
    });
    if (answer.code !== 200) return false;
    const text = answer.dataInfoterkini
      ? JSON.stringify(answer.dataInfoterkini.map(promoInfoToJson))
      : 'null';
    const store = prefs();
    if (kind === '1') store.writeDBBannerBlj(text);
    else store.writeDBBanner(text);
    return true;
  } catch (err) {
    runInAction(() => {
      main.bannerStatus = Status.COMPLETED;
    });
    void writeLog(`getBanner Error ${String(err)}`, TLog.E);
    return false;
  }
}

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
