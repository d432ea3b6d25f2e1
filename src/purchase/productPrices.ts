import { runInAction } from 'mobx';
import {
  answerObject,
  type MainController,
  operatorListResponseFromJson,
  ReadError,
  Status,
  sendRequest,
  sortByPrice,
  TLog,
  writeLog,
} from '@/core';
import { priceListResponseFromJson } from './priceList';
import { hargaProdukPlan, operatorV8Plan } from './productPlans';

/** Counts product and operator requests, so the answer of one that a newer request replaced is dropped. */
const productRounds = new WeakMap<MainController, number>();
const operatorRounds = new WeakMap<MainController, number>();

function nextRound(rounds: WeakMap<MainController, number>, main: MainController): number {
  const round = (rounds.get(main) ?? 0) + 1;
  rounds.set(main, round);
  return round;
}

/**
 * The price catalogue of an operator (category, operator or provider name), area code, prefix and menu type
 * into `products` and `productsAll`, cheapest first. `productMessage` takes the answer's operator picture
 * for menu types 1 and 8 asked with a prefix. A refused or failed answer leaves the lists as they were and
 * `productStatus` `ERROR`. When requests overlap only the newest one's answer counts: a product screen
 * must never show the products of a number the user has since changed.
 */
export async function fetchProductPrices(
  main: MainController,
  operator: string,
  areaCode: string,
  prefix: string,
  menuType: number,
): Promise<void> {
  const round = nextRound(productRounds, main);
  runInAction(() => {
    main.productStatus = Status.LOADING;
  });
  try {
    const outcome = await sendRequest(
      main.editionRecord,
      hargaProdukPlan(prefix, operator, areaCode, menuType),
    );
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

/**
 * The operators a destination prefix belongs to, for the type-8 operator panel. `operatorStatus` ends
 * `COMPLETED` on every road; an answer that cannot be read keeps both lists, a refused one empties them.
 * As with products, the answer of a request that a newer one replaced is dropped.
 */
export async function fetchOperators(
  main: MainController,
  menuOperator: string,
  prefix: string,
): Promise<void> {
  const round = nextRound(operatorRounds, main);
  runInAction(() => {
    main.operatorStatus = Status.LOADING;
  });
  try {
    const outcome = await sendRequest(main.editionRecord, operatorV8Plan(prefix, menuOperator));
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
