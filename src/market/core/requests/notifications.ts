import { runInAction } from 'mobx';
import { isAccepted, type MarketController, showLoadingDialog, TLog, writeLog } from '@/core';
import { marketNotifListResponseFromJson } from '../notifRecords';
import { loadPage } from './pagedLoad';
import { marketPlan, sendMarket } from './request';

/** One page of the user's marketplace notifications; they show the balance detail's load states. */
export function getBelanjaNotif({ market }: { market: MarketController }): Promise<boolean> {
  return loadPage(market, {
    label: 'getBelanjaNotif',
    action: 'belanja_notif',
    filters: [],
    list: market.notifications,
    read: (answer) => ({ rows: marketNotifListResponseFromJson(answer).dataNotif }),
    refreshCounters: true,
  });
}

/**
 * What a notification update does: "read" marks every notification read, "del" deletes the one named by
 * its id, "del_all" deletes them all (the id is then "0").
 */
export type NotifUpdateKind = 'read' | 'del' | 'del_all';

/** What an accepted update started: the reload of the first page, true when it read a page. */
export interface NotifReload {
  loaded: Promise<boolean>;
}

export interface GetBelanjaNotifUpdateArgs {
  market: MarketController;
  id: string;
  kind: NotifUpdateKind;
}

/**
 * One notification update under the loading dialog. An accepted one starts loading the first page again and
 * gives that load; a refused or failed one gives undefined and changes nothing.
 */
export async function getBelanjaNotifUpdate({
  market,
  id,
  kind,
}: GetBelanjaNotifUpdateArgs): Promise<NotifReload | undefined> {
  const close = showLoadingDialog();
  try {
    const answer = await sendMarket(
      market,
      marketPlan('getBelanjaNotifUpdate', 'belanja_notif_update', [kind, id]),
    );
    close();
    if (!isAccepted(answer)) return undefined;
    runInAction(() => {
      market.notifications.page = 1;
    });
    return { loaded: getBelanjaNotif({ market }) };
  } catch (err) {
    close();
    void writeLog(`getBelanjaNotifUpdate Error ${String(err)}`, TLog.E);
    return undefined;
  }
}
