import { runInAction } from 'mobx';
import {
  answerObject,
  bannerPlan,
  type MainController,
  menuAnswerFromJson,
  menuItemToJson,
  prefs,
  type RequestPlan,
  Status,
  sendRequest,
  TLog,
  writeLog,
} from '@/core';
import { readStoredBanners } from './pages/banners';
import { type BannerListResponse, bannerListFromJson, promoInfoToJson } from './promo/promoInfo';

/** "menu": the whole menu, for the identity as stored. */
export function menuPlan(): RequestPlan {
  return { label: 'getMenu', action: 'menu', word: 'all', identity: 'stored', open: true, log: 'body' };
}

/**
 * Refreshes the stored menu. Only a first load (nothing stored yet) shows the loading state; a refused or
 * failed answer keeps the stored copy. True when a new menu was stored.
 */
export async function getMenu({ main }: { main: MainController }): Promise<boolean> {
  const store = prefs();
  if (!store.readDBMenuLast())
    runInAction(() => {
      main.menuStatus = Status.LOADING;
    });
  try {
    const outcome = await sendRequest(main.editionRecord, menuPlan());
    const answer = menuAnswerFromJson(answerObject(outcome));
    runInAction(() => {
      main.menuStatus = Status.COMPLETED;
    });
    if (answer.code !== 200) return false;
    store.writeDBMenu(answer.dataMenu ? JSON.stringify(answer.dataMenu.map(menuItemToJson)) : 'null');
    store.writeDBMenuLast(true);
    return true;
  } catch (err) {
    runInAction(() => {
      main.menuStatus = Status.COMPLETED;
    });
    void writeLog(`getMenu Error ${String(err)}`, TLog.E);
    return false;
  }
}

/**
 * Fetches the banners of a kind ("0" home, "1" marketplace) and stores them. The server reads the digits 2
 * to 6 where other requests carry the time and the user. True only when a list was stored.
 */
export async function getBanner({
  main,
  kind = '0',
}: {
  main: MainController;
  kind?: string;
}): Promise<boolean> {
  if (readStoredBanners().length === 0)
    runInAction(() => {
      main.bannerStatus = Status.LOADING;
    });
  try {
    const outcome = await sendRequest(main.editionRecord, bannerPlan(kind));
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
