import { runInAction } from 'mobx';
import { isAccepted, type MarketController, prefs, ReadError, Status, TLog, writeLog } from '@/core';
import { categoryListResponseFromJson, categoryTreeResponseFromJson } from '../categories';
import { marketPlan, sendMarket } from './request';

/** The direct children of one category, for the category picker; a refusal empties the list. */
export async function getKategori({
  market,
  parentId,
}: {
  market: MarketController;
  parentId: string;
}): Promise<void> {
  runInAction(() => {
    market.categoryStatus = Status.LOADING;
  });
  try {
    const answer = await sendMarket(market, marketPlan('getKategori', 'belanja_kategori', [parentId]));
    if (!isAccepted(answer)) {
      runInAction(() => {
        market.categories = [];
        market.categoriesAll = [];
        market.categoryStatus = Status.ERROR;
      });
      return;
    }
    const { data } = categoryListResponseFromJson(answer);
    runInAction(() => {
      market.categories = [];
      market.categoriesAll = [];
    });
    if (!data) throw new ReadError('the answer has no category list');
    runInAction(() => {
      market.categories = [...data];
      market.categoriesAll = [...data];
      market.categoryStatus = Status.COMPLETED;
    });
  } catch (err) {
    runInAction(() => {
      market.categoryStatus = Status.ERROR;
    });
    void writeLog(`getKategori Error ${String(err)}`, TLog.E);
  }
}

/** The tree around one category, for the category page; true when the tree was replaced. */
export async function v4KategoriAll({
  market,
  categoryId,
}: {
  market: MarketController;
  categoryId: string;
}): Promise<boolean> {
  if (prefs().readPreferenceText('DBKatBelanja') === '')
    runInAction(() => {
      market.categoryTreeStatus = Status.LOADING;
    });
  try {
    const answer = await sendMarket(market, marketPlan('v4KategoriAll', 'belanja_v4_kategori', [categoryId]));
    const tree = categoryTreeResponseFromJson(answer);
    if (tree.code !== 200) {
      runInAction(() => {
        market.categoryTreeStatus = Status.COMPLETED;
      });
      return false;
    }
    runInAction(() => {
      market.categoryTree = [];
      market.categoryTreeStatus = Status.COMPLETED;
    });
    if (!tree.result) throw new ReadError('the answer has no category tree');
    const nodes = tree.result;
    runInAction(() => {
      market.categoryTree = [...nodes];
    });
    return true;
  } catch (err) {
    void writeLog(`v4KategoriAll Error ${String(err)}`, TLog.E);
    runInAction(() => {
      market.categoryTreeStatus = Status.COMPLETED;
    });
    return false;
  }
}
