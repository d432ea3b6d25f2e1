import { runInAction } from 'mobx';
import {
  type AnswerHead,
  asObject,
  type CategoryRecord,
  type CategoryTreeNode,
  isAccepted,
  type JsonObject,
  type MarketController,
  type MemberKinds,
  membersToJson,
  optList,
  prefs,
  ReadError,
  readAnswerHead,
  readMembers,
  Status,
  TLog,
  writeLog,
} from '@/core';
import { categoryTreeNodeFromJson, categoryTreeNodeToJson } from './marketUser';
import { marketPlan, sendMarket } from './request';

const CATEGORY_FIELDS: MemberKinds<CategoryRecord> = {
  id: 'intText',
  nm_kategori: 'text',
  id_induk: 'intText',
  tgl_buat: 'text',
  foto_url: 'text',
  c_anak: 'intText',
};

export function categoryRecordFromJson(value: unknown): CategoryRecord {
  return readMembers<CategoryRecord>(asObject(value, 'category'), CATEGORY_FIELDS);
}

export function categoryRecordToJson(r: CategoryRecord): JsonObject {
  return membersToJson(r, CATEGORY_FIELDS);
}

/** The answer of "belanja_kategori". */
export interface CategoryListResponse extends AnswerHead {
  data?: CategoryRecord[];
}

export function categoryListResponseFromJson(value: unknown): CategoryListResponse {
  const o = asObject(value, 'category answer');
  const data = optList(o, 'data', categoryRecordFromJson);
  return { ...readAnswerHead(o), ...(data ? { data } : {}) };
}

export function categoryListResponseToJson(r: CategoryListResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    ...(r.data ? { data: r.data.map(categoryRecordToJson) } : {}),
    Sekarang: r.Sekarang ?? null,
    tgl_buat: r.tgl_buat ?? null,
    selisih: r.selisih ?? null,
  };
}

/** The answer of "belanja_v4_kategori". */
export interface CategoryTreeResponse {
  code?: number;
  action?: string;
  message?: string;
  Sekarang?: string;
  result?: CategoryTreeNode[];
}

export function categoryTreeResponseFromJson(value: unknown): CategoryTreeResponse {
  const o = asObject(value, 'category tree answer');
  const { code, action, message, Sekarang } = readAnswerHead(o);
  const result = optList(o, 'result', categoryTreeNodeFromJson);
  return { code, action, message, Sekarang, ...(result ? { result } : {}) };
}

export function categoryTreeResponseToJson(r: CategoryTreeResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    Sekarang: r.Sekarang ?? null,
    ...(r.result ? { result: r.result.map(categoryTreeNodeToJson) } : {}),
  };
}

/** The direct children of one category, for the category picker; a refusal empties the list. */
export async function getKategori(market: MarketController, parentId: string): Promise<void> {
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
export async function v4KategoriAll(market: MarketController, categoryId: string): Promise<boolean> {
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
