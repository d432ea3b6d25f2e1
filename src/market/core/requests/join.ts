import { runInAction } from 'mobx';
import { firstAccount, isAccepted, type MarketController, prefs, Status, TLog, writeLog } from '@/core';
import { isMarketMember, marketUserResponseFromJson } from '../marketUser';
import { marketPlan, sendMarket } from './request';

/** Registers the user with the marketplace under the account's name and photo, then loads the own record. */
export async function getBelanjaDaftar({ market }: { market: MarketController }): Promise<void> {
  try {
    const info = market.profileController.accountInfo;
    const account = firstAccount(info);
    if (!account) throw new Error('the account answer holds no account');
    const answer = await sendMarket(
      market,
      marketPlan('getBelanjaDaftar', 'belanja_daftar', [account.nama_reseller ?? '', info.fotoProfile ?? '']),
    );
    if (isAccepted(answer))
      void getBelanjaUser({ market, intoViewedShop: false, resellerCode: prefs().readUserId() });
  } catch (err) {
    void writeLog(`getBelanjaDaftar Error ${String(err)}`, TLog.E);
  }
}

export interface GetBelanjaUserArgs {
  market: MarketController;
  intoViewedShop: boolean;
  resellerCode: string;
}

/** Loads one member's record: the user's own (`intoViewedShop` false) or the shop being viewed. */
export async function getBelanjaUser({
  market,
  intoViewedShop,
  resellerCode,
}: GetBelanjaUserArgs): Promise<void> {
  runInAction(() => {
    market.userStatus = Status.LOADING;
  });
  try {
    const answer = await sendMarket(market, marketPlan('getBelanjaUser', 'belanja_user', [resellerCode]));
    if (!isAccepted(answer)) {
      runInAction(() => {
        market.userStatus = Status.ERROR;
      });
      return;
    }
    const record = marketUserResponseFromJson(answer);
    runInAction(() => {
      if (intoViewedShop) market.viewedShop = record;
      else market.ownMarketUser = record;
      market.userStatus = Status.COMPLETED;
    });
  } catch (err) {
    runInAction(() => {
      market.userStatus = Status.ERROR;
    });
    void writeLog(`getBelanjaUser Error ${String(err)}`, TLog.E);
  }
}

/**
 * The home refresh's marketplace step, for accounts with the marketplace on. Without a member record in
 * hand it reads the record first and registers only when the server has none, so a member is not
 * registered again at every start.
 */
export async function refreshMarketMembership({ market }: { market: MarketController }): Promise<void> {
  if (market.profileController.accountInfo.belanja_onfire !== 1) return;
  const userId = prefs().readUserId();
  const wasMember = isMarketMember(market.ownMarketUser);
  await getBelanjaUser({ market, intoViewedShop: false, resellerCode: userId });
  if (wasMember || market.userStatus !== Status.COMPLETED) return;
  if (!isMarketMember(market.ownMarketUser)) await getBelanjaDaftar({ market });
}
