import { runInAction } from 'mobx';
import {
  isAccepted,
  type MarketController,
  prefs,
  ReadError,
  Status,
  showLoadingDialog,
  TLog,
  writeLog,
} from '@/core';
import { marketPlan, sendMarket } from '@/market/core';
import { FIXED_SHOWCASES, type ShowcaseRecord, showcaseRowsFromJson } from './records';

/** The showcases on screen; the controller keeps them without knowing their shape. */
export function shownShowcases(market: MarketController): readonly ShowcaseRecord[] {
  return market.showcases as unknown as readonly ShowcaseRecord[];
}

function fill(market: MarketController, rows: readonly ShowcaseRecord[], status: Status): void {
  const list = [...FIXED_SHOWCASES, ...rows];
  runInAction(() => {
    market.showcases = list;
    market.showcasesAll = [...list];
    market.showcaseStatus = status;
  });
}

/** A shop's showcases behind the three fixed entries; a refusal leaves the fixed entries alone. */
export async function getEtalase(market: MarketController, sellerCode: string): Promise<void> {
  runInAction(() => {
    market.showcaseStatus = Status.LOADING;
  });
  try {
    const answer = await sendMarket(market, marketPlan('getEtalase', 'belanja_prod_etalase', [sellerCode]));
    if (!isAccepted(answer)) {
      fill(market, [], Status.ERROR);
      return;
    }
    const rows = showcaseRowsFromJson(answer);
    if (!rows) throw new ReadError('the answer has no showcase list');
    fill(market, rows, Status.COMPLETED);
  } catch (err) {
    runInAction(() => {
      market.showcaseStatus = Status.ERROR;
    });
    void writeLog(`getEtalase Error ${String(err)}`, TLog.E);
  }
}

/** Runs one showcase change under the loading dialog; on success the own showcases reload. */
async function change(market: MarketController, label: string, action: string, fields: string[]) {
  const closeLoading = showLoadingDialog();
  try {
    const answer = await sendMarket(market, marketPlan(label, action, fields));
    closeLoading();
    if (!isAccepted(answer)) return false;
    void getEtalase(market, prefs().readUserId());
    return true;
  } catch (err) {
    closeLoading();
    void writeLog(`${label} Error ${String(err)}`, TLog.E);
    return false;
  }
}

/** Creates a showcase (id "0") or renames one; true when the server took it. */
export function addEtalase(market: MarketController, id: string, name: string): Promise<boolean> {
  return change(market, 'setEtalase', 'belanja_prod_etalase_add', [name, id]);
}

/** Switches a showcase on ("1") or off ("0"). */
export function setEtalase(market: MarketController, id: string, status: string): Promise<boolean> {
  return change(market, 'setEtalase', 'belanja_prod_etalase_set', [status, id]);
}

export function delEtalase(market: MarketController, id: string): Promise<boolean> {
  return change(market, 'delEtalase', 'belanja_prod_etalase_hapus', [id]);
}

/** The search over the list as shown: it narrows step by step; an empty text brings the whole list back. */
export function filterShowcases(market: MarketController, text: string): void {
  const needle = text.toLowerCase();
  runInAction(() => {
    market.showcases =
      needle === ''
        ? [...market.showcasesAll]
        : shownShowcases(market).filter((r) => (r.nama ?? '').toLowerCase().includes(needle));
  });
}
