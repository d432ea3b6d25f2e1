import { runInAction } from 'mobx';
import { isAccepted, type MarketController, prefs, ReadError, Status, TLog, writeLog } from '@/core';
import { fixedShowcases, showcaseListFromJson } from '../showcases';
import { marketPlan, sendMarket, writeUnderLoading } from './request';

/**
 * Loads a shop's showcases after the three fixed entries. A refusal leaves just the fixed entries; a failed
 * read leaves the lists as they were, and an accepted answer without a list the fixed entries only on show.
 */
export async function getEtalase({
  market,
  sellerCode,
}: {
  market: MarketController;
  sellerCode: string;
}): Promise<void> {
  runInAction(() => {
    market.showcaseStatus = Status.LOADING;
  });
  try {
    const answer = await sendMarket(market, marketPlan('getEtalase', 'belanja_prod_etalase', [sellerCode]));
    if (!isAccepted(answer)) {
      runInAction(() => {
        market.showcases = fixedShowcases();
        market.showcasesAll = [...market.showcases];
        market.showcaseStatus = Status.ERROR;
      });
      return;
    }
    const read = showcaseListFromJson(answer);
    runInAction(() => {
      market.showcases = fixedShowcases();
      market.showcasesAll = [];
    });
    const rows = read.data;
    if (!rows) throw new ReadError('the answer has no showcase list');
    runInAction(() => {
      market.showcases = [...market.showcases, ...rows];
      market.showcasesAll = [...market.showcases];
      market.showcaseStatus = Status.COMPLETED;
    });
  } catch (err) {
    runInAction(() => {
      market.showcaseStatus = Status.ERROR;
    });
    void writeLog(`getEtalase Error ${String(err)}`, TLog.E);
  }
}

/**
 * One shop write under the loading dialog; true when accepted. An accepted showcase write reloads the
 * user's own showcases.
 */
async function shopWrite(
  market: MarketController,
  label: string,
  action: string,
  fields: string[],
  reloadShowcases: boolean,
): Promise<boolean> {
  const written = await writeUnderLoading(market, marketPlan(label, action, fields));
  if (written && reloadShowcases) void getEtalase({ market, sellerCode: prefs().readUserId() });
  return written;
}

export interface AddEtalaseArgs {
  market: MarketController;
  showcaseId: string;
  name: string;
}

/** Creates a showcase (id "0") or renames one; the caller closes its name dialog on true. */
export function addEtalase({ market, showcaseId, name }: AddEtalaseArgs): Promise<boolean> {
  return shopWrite(market, 'setEtalase', 'belanja_prod_etalase_add', [name, showcaseId], true);
}

export interface SetEtalaseArgs {
  market: MarketController;
  showcaseId: string;
  status: string;
}

/** Switches a showcase on ("1") or off ("0"). */
export function setEtalase({ market, showcaseId, status }: SetEtalaseArgs): Promise<boolean> {
  return shopWrite(market, 'setEtalase', 'belanja_prod_etalase_set', [status, showcaseId], true);
}

export function delEtalase({
  market,
  showcaseId,
}: {
  market: MarketController;
  showcaseId: string;
}): Promise<boolean> {
  return shopWrite(market, 'delEtalase', 'belanja_prod_etalase_hapus', [showcaseId], true);
}

/**
 * Stores the couriers the shop offers: each ticked code followed by ",". On acceptance the user's record
 * holds them at once; the caller closes its screen on true.
 */
export async function setKurir({
  market,
  codes,
}: {
  market: MarketController;
  codes: string;
}): Promise<boolean> {
  const saved = await shopWrite(market, 'setKurir', 'belanja_pengiriman_set', [codes], false);
  if (saved)
    runInAction(() => {
      market.ownMarketUser = {
        ...market.ownMarketUser,
        user: { ...market.ownMarketUser.user, kurir: codes },
      };
    });
  return saved;
}
