import { runInAction } from 'mobx';
import {
  answerObject,
  type JsonObject,
  type MainController,
  operatorListResponseFromJson,
  ReadError,
  type RequestPlan,
  Status,
  sendRequest,
  sortByPrice,
  TLog,
  writeLog,
} from '@/core';
import { priceListResponseFromJson } from '../priceList';

/** What a price catalogue is asked for: an operator (category, operator or provider name) and its place. */
export interface HargaProdukPlanArgs {
  operator: string;
  areaCode: string;
  prefix: string;
  menuType: number;
}

/**
 * "hargaproduk": the price catalogue for a prefix, operator, area code and menu type. The user id and phone
 * go as stored; the "8" and "HARGAUP" are fixed fields the server expects in those places.
 */
export function hargaProdukPlan({ prefix, operator, areaCode, menuType }: HargaProdukPlanArgs): RequestPlan {
  return {
    label: 'getHargaProduk',
    action: 'hargaproduk',
    word: 'apk',
    identity: 'stored',
    fields: [prefix, operator, areaCode, '8', String(menuType), 'HARGAUP'],
    log: 'body',
    maskAnswer: summariseCatalogue,
  };
}

/** A catalogue can hold thousands of rows: its log line names the outcome and the number of rows only. */
function summariseCatalogue(answer: unknown): unknown {
  if (typeof answer !== 'object' || answer === null) return answer;
  const o = answer as JsonObject;
  const rows = o.dataHargaProduk;
  return { code: o.code, message: o.message, rows: Array.isArray(rows) ? rows.length : null };
}

/** "operator_v8": the operators a prefix belongs to, for a menu's operator code; no closing "~". */
export function operatorV8Plan({
  prefix,
  menuOperator,
}: {
  prefix: string;
  menuOperator: string;
}): RequestPlan {
  return {
    label: 'getOprTipe8',
    action: 'operator_v8',
    word: 'apk',
    identity: 'stored',
    fields: [prefix, menuOperator],
    open: true,
    log: 'body',
  };
}

/** Counts product and operator requests, so the answer of one that a newer request replaced is dropped. */
const productRounds = new WeakMap<MainController, number>();
const operatorRounds = new WeakMap<MainController, number>();

function nextRound(rounds: WeakMap<MainController, number>, main: MainController): number {
  const round = (rounds.get(main) ?? 0) + 1;
  rounds.set(main, round);
  return round;
}

export interface FetchProductPricesArgs extends HargaProdukPlanArgs {
  main: MainController;
}

/**
 * The price catalogue of an operator, area code, prefix and menu type into `products` and `productsAll`,
 * cheapest first. `productMessage` takes the answer's operator picture for menu types 1 and 8 asked with a
 * prefix. A refused or failed answer leaves the lists as they were and `productStatus` `ERROR`. When
 * requests overlap only the newest one's answer counts: a product screen must never show the products of a
 * number the user has since changed.
 */
export async function fetchProductPrices({ main, ...query }: FetchProductPricesArgs): Promise<void> {
  const { prefix, menuType } = query;
  const round = nextRound(productRounds, main);
  runInAction(() => {
    main.productStatus = Status.LOADING;
  });
  try {
    const outcome = await sendRequest(main.editionRecord, hargaProdukPlan(query));
    if (round !== productRounds.get(main)) return;
    const answer = priceListResponseFromJson(answerObject(outcome));
    if (answer.code !== 200) {
      runInAction(() => {
        main.productStatus = Status.ERROR;
      });
      return;
    }
    if (!answer.dataHargaProduk) throw new ReadError("'dataHargaProduk' is missing");
    const sorted = sortByPrice(answer.dataHargaProduk);
    runInAction(() => {
      main.productStatus = Status.COMPLETED;
      main.products = sorted;
      main.productsAll = [...sorted];
      main.productMessage = (menuType === 1 || menuType === 8) && prefix !== '' ? (answer.message ?? '') : '';
    });
  } catch (err) {
    if (round !== productRounds.get(main)) return;
    runInAction(() => {
      main.productStatus = Status.ERROR;
    });
    void writeLog(`getHargaProduk Error ${String(err)}`, TLog.E);
  }
}

export interface FetchOperatorsArgs {
  main: MainController;
  menuOperator: string;
  prefix: string;
}

/**
 * The operators a destination prefix belongs to, for the type-8 operator panel. `operatorStatus` ends
 * `COMPLETED` on every road; an answer that cannot be read keeps both lists, a refused one empties them.
 * As with products, the answer of a request that a newer one replaced is dropped.
 */
export async function fetchOperators({ main, menuOperator, prefix }: FetchOperatorsArgs): Promise<void> {
  const round = nextRound(operatorRounds, main);
  runInAction(() => {
    main.operatorStatus = Status.LOADING;
  });
  try {
    const outcome = await sendRequest(main.editionRecord, operatorV8Plan({ prefix, menuOperator }));
    if (round !== operatorRounds.get(main)) return;
    const answer = operatorListResponseFromJson(answerObject(outcome));
    runInAction(() => {
      main.operators = [];
      main.operatorsAll = [];
      main.operatorStatus = Status.COMPLETED;
      if (answer.code !== 200 || !answer.dataOperator) return;
      main.operators = answer.dataOperator;
      main.operatorsAll = [...answer.dataOperator];
    });
    if (answer.code === 200 && !answer.dataOperator) throw new ReadError("'dataOperator' is missing");
  } catch (err) {
    if (round !== operatorRounds.get(main)) return;
    runInAction(() => {
      main.operatorStatus = Status.COMPLETED;
    });
    void writeLog(`getOprTipe8 Error ${String(err)}`, TLog.E);
  }
}
