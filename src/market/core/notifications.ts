import { runInAction } from 'mobx';
import { isAccepted, type MarketController, showLoadingDialog, TLog, writeLog } from '@/core';
import { marketNotifListResponseFromJson } from './notifRecords';
import { loadPage } from './pagedLoad';
import { marketPlan, sendMarket } from './request';

/** One page of the user's marketplace notifications, on the detail paging values. */
export function getBelanjaNotif(market: MarketController): Promise<boolean> {
  return loadPage(market, {
    label: 'getBelanjaNotif',
    action: 'belanja_notif',
    fields: [String(market.detailPage), String(market.detailPageSize)],
    family: 'detail',
    list: 'notifications',
    read: (answer) => ({ rows: marketNotifListResponseFromJson(answer).dataNotif }),
    refreshCounters: true,
  });
}

/**
 * What a notification update does: "read" marks every notification read, "del" deletes the one named by
 * its id, "del_all" deletes them all (the id is then "0").
 */
export type NotifUpdateKind = 'read' | 'del' | 'del_all';

/**
 * One notification update under the loading dialog; an accepted one loads the first page again (not
 * awaited). True when the server accepted it.
 */
export async function getBelanjaNotifUpdate(
  market: MarketController,
  id: string,
  kind: NotifUpdateKind,
): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const answer = await sendMarket(
      market,
      marketPlan('getBelanjaNotifUpdate', 'belanja_notif_update', [kind, id]),
    );
    close();
    if (!isAccepted(answer)) return false;
    runInAction(() => {
      market.detailPage = 1;
    });
    void getBelanjaNotif(market);
    return true;
  } catch (err) {
    close();
    void writeLog(`getBelanjaNotifUpdate Error ${String(err)}`, TLog.E);
    return false;
  }
}
