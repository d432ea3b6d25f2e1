import { runInAction } from 'mobx';
import {
  asObject,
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
  type ShowcaseRecord,
  Status,
  showLoadingDialog,
  TLog,
  writeLog,
} from '@/core';
import { marketPlan, sendMarket } from './request';

const FIELDS: MemberKinds<ShowcaseRecord> = {
  id: 'intText',
  nama: 'text',
  kode_reseller: 'text',
  status: 'intText',
  tgl_buat: 'text',
  tgl_update: 'text',
};

/** A showcase; an id or status that is not a whole number fails the whole answer. */
export const showcaseFromJson = (v: unknown): ShowcaseRecord =>
  readMembers<ShowcaseRecord>(asObject(v, 'showcase'), FIELDS);
export const showcaseToJson = (r: ShowcaseRecord): JsonObject => membersToJson(r, FIELDS);

/** The answer of "belanja_prod_etalase"; `data` is absent when the answer has no list. */
export interface ShowcaseListResponse {
  code?: number;
  action?: string;
  message?: string;
  data?: ShowcaseRecord[];
  Sekarang?: string;
  tgl_buat?: string;
  selisih?: number;
}

export function showcaseListFromJson(value: unknown): ShowcaseListResponse {
  const o = asObject(value);
  const data = optList(o, 'data', showcaseFromJson);
  return { ...readAnswerHead(o), ...(data ? { data } : {}) };
}

/** The three entries every showcase list starts with. */
export function fixedShowcases(): ShowcaseRecord[] {
  return [
    { id: -1, nama: 'Semua Produk', status: 1 },
    { id: -2, nama: 'Produk Terjual', status: 1 },
    { id: -3, nama: 'Stok Kosong', status: 1 },
  ];
}

/**
 * Loads a shop's showcases after the three fixed entries. A refusal leaves just the fixed entries; a failed
 * read leaves the lists as they were, and an accepted answer without a list the fixed entries only on show.
 */
export async function getEtalase(market: MarketController, sellerCode: string): Promise<void> {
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
 * One shop write under the loading dialog, closed once on every path; true when accepted. An accepted
 * showcase write reloads the user's own showcases.
 */
async function shopWrite(
  market: MarketController,
  label: string,
  action: string,
  fields: string[],
  reloadShowcases: boolean,
): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const answer = await sendMarket(market, marketPlan(label, action, fields));
    if (!isAccepted(answer)) return false;
    if (reloadShowcases) void getEtalase(market, prefs().readUserId());
    return true;
  } catch (err) {
    void writeLog(`${label} Error ${String(err)}`, TLog.E);
    return false;
  } finally {
    close();
  }
}

/** Creates a showcase (id "0") or renames one; the caller closes its name dialog on true. */
export function addEtalase(market: MarketController, showcaseId: string, name: string): Promise<boolean> {
  return shopWrite(market, 'setEtalase', 'belanja_prod_etalase_add', [name, showcaseId], true);
}

/** The status a switch sends: "0" for a showcase now on ("1"), "1" otherwise. */
export function nextShowcaseStatus(showcase: ShowcaseRecord): string {
  return String(showcase.status) === '1' ? '0' : '1';
}

/** Switches a showcase on ("1") or off ("0"). */
export function setEtalase(market: MarketController, showcaseId: string, status: string): Promise<boolean> {
  return shopWrite(market, 'setEtalase', 'belanja_prod_etalase_set', [status, showcaseId], true);
}

export function delEtalase(market: MarketController, showcaseId: string): Promise<boolean> {
  return shopWrite(market, 'delEtalase', 'belanja_prod_etalase_hapus', [showcaseId], true);
}

/**
 * Stores the couriers the shop offers: each ticked code followed by ",". On acceptance the user's record
 * holds them at once; the caller closes its screen on true.
 */
export async function setKurir(market: MarketController, codes: string): Promise<boolean> {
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

/** The codes `setKurir` sends for the ticked couriers, in list order. */
export function courierCodes(couriers: ReadonlyArray<{ kode?: string; selected: boolean }>): string {
  return couriers
    .filter((c) => c.selected)
    .map((c) => `${c.kode ?? ''},`)
    .join('');
}
