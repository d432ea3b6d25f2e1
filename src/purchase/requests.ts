import { runInAction } from 'mobx';
import {
  answerObject,
  configEntryToJson,
  configResponseFromJson,
  find,
  getKeranjangList,
  isAccepted,
  type JsonObject,
  MainController,
  operatorListResponseFromJson,
  optInt,
  optText,
  parseWholeNumber,
  prefs,
  ReadError,
  type RequestPlan,
  SEND_FAILED,
  SEND_REFUSED,
  type ServiceController,
  SnackbarColour,
  Status,
  sendRequest,
  showLoadingDialog,
  showSendAccepted,
  showSnackbar,
  sortByPrice,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { priceListResponseFromJson } from './priceList';

// Products and operators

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

// Categories of menu type 1 and the repeat check

/** "kategoritipe1": like "operator" without a time stamp, and without a closing "~". */
export function kategoriTipe1Plan(): RequestPlan {
  return {
    label: 'getKattipe1',
    action: 'kategoritipe1',
    word: 'all',
    identity: 'none',
    noStamp: true,
    fields: ['2', '3', '4'],
    open: true,
    log: 'body',
  };
}

/**
 * The categories of menu type 1 with the one named `name` (lower case) selected. The list is fetched once
 * and then kept under `boxStrKategoriTipe1` until the preferences are erased.
 */
export async function getKattipe1({ main, name }: { main: MainController; name: string }): Promise<void> {
  const store = prefs();
  try {
    const cached = store.readPreferenceText('boxStrKategoriTipe1');
    if (cached !== '') {
      runInAction(() => {
        main.categoriesType1 = [];
        main.categoriesType1 = configResponseFromJson(JSON.parse(cached)).dataConfig ?? [];
        selectCategoryType1(main, name);
        main.categoryType1Status = Status.COMPLETED;
      });
      return;
    }
    const answer = answerObject(await sendRequest(main.editionRecord, kategoriTipe1Plan()));
    const config = configResponseFromJson(answer);
    void writeLog(
      `getKattipe1 res ${JSON.stringify((config.dataConfig ?? []).map(configEntryToJson))}`,
      TLog.I,
    );
    runInAction(() => {
      main.categoryType1Status = Status.COMPLETED;
      if (!isAccepted(answer)) return;
      main.categoriesType1 = config.dataConfig ?? [];
      store.writePreference('boxStrKategoriTipe1', JSON.stringify(answer));
      selectCategoryType1(main, name);
    });
  } catch (err) {
    runInAction(() => {
      main.categoryType1Status = Status.COMPLETED;
    });
    void writeLog(`getKattipe1 Error ${String(err)}`, TLog.E);
  }
}

/**
 * Flips the mark of the first category whose name, lower-cased, is `name`; throws when none is. A menu that
 * names no category ("" or the server's "-") marks none: its screen chooses one itself.
 */
function selectCategoryType1(main: MainController, name: string): void {
  if (name === '' || name === '-') return;
  const i = main.categoriesType1.findIndex((e) => (e.nama ?? '').toLowerCase() === name);
  const entry = main.categoriesType1[i];
  if (!entry) throw new ReadError(`no category named ${name}`);
  main.categoriesType1[i] = { ...entry, selected: !entry.selected };
}

/** "cek_trx_double": how often this product already went to this destination. */
export function cekTrxDoublePlan({
  destination,
  productCode,
}: {
  destination: string;
  productCode: string;
}): RequestPlan {
  return {
    label: 'getCekTrxDouble',
    action: 'cek_trx_double',
    word: 'apk',
    identity: 'normalised',
    fields: [prefs().readUserId().toLowerCase(), '6', '7', '8', '9', '[status]', destination, productCode],
  };
}

export interface CheckDoubleTransactionArgs {
  main: MainController;
  destination: string;
  productCode: string;
}

/**
 * Asks how often this product already went to this destination; `doubleCount` takes the answer's
 * `jml_data`, which must be a numeric text. True when a count was read, whatever the answer's code.
 */
export async function checkDoubleTransaction({
  main,
  destination,
  productCode,
}: CheckDoubleTransactionArgs): Promise<boolean> {
  runInAction(() => {
    main.doubleCount = 0;
    main.doubleCheckStatus = Status.LOADING;
  });
  try {
    const answer = answerObject(
      await sendRequest(main.editionRecord, cekTrxDoublePlan({ destination, productCode })),
    );
    runInAction(() => {
      main.doubleCheckStatus = Status.COMPLETED;
    });
    const count = typeof answer.jml_data === 'string' ? parseWholeNumber(answer.jml_data) : undefined;
    if (count === undefined) throw new ReadError("'jml_data' should be a numeric text");
    runInAction(() => {
      main.doubleCount = count;
    });
    return true;
  } catch (err) {
    runInAction(() => {
      main.doubleCheckStatus = Status.COMPLETED;
    });
    void writeLog(`getCekTrxDouble Error ${String(err)}`, TLog.E);
    return false;
  }
}

// The transaction cart

/** "carttrx_del": one row by its id. */
export function cartDeletePlan({ rowId }: { rowId: number }): RequestPlan {
  return {
    label: 'getKeranjangDel',
    action: 'carttrx_del',
    word: 'all',
    identity: 'stored',
    fields: [String(rowId)],
    log: 'body',
  };
}

/** "trxmulti": sends every row the server holds for the user; the text carries no row and no PIN. */
export function cartSendPlan({ serverKind }: { serverKind: string }): RequestPlan {
  return {
    label: 'trxMulti',
    action: 'trxmulti',
    word: 'apk',
    identity: 'normalised',
    fields: [serverKind, '4'],
    log: 'body',
  };
}

/** What a purchase parks in the cart, in the order of the "carttrx_add" text. */
export interface CartAddValues {
  destination: string;
  savedName: string;
  resellerName: string;
  productCode: string;
  productName: string;
  costPrice: string;
  nominal: string;
  repeatIndex: string;
  /** The filled transaction text; it holds the PIN. */
  trxText: string;
  menuName: string;
  menuPicture: string;
  menuType: string;
  /** Base64 of the check result row's JSON, or "". */
  checkContent: string;
  sellPrice: string;
  debtFlag: string;
  customerId: string;
  bookkeepingFlag: string;
}

/** "carttrx_add". Its text carries the PIN, so the body is logged with `data` masked. */
export function cartAddPlan(v: CartAddValues): RequestPlan {
  return {
    label: 'getKeranjangAdd',
    action: 'carttrx_add',
    word: 'all',
    identity: 'stored',
    fields: [
      '5',
      '6',
      v.destination,
      v.savedName,
      v.resellerName,
      v.productCode,
      v.productName,
      v.costPrice,
      v.nominal,
      v.repeatIndex,
      v.trxText,
      v.menuName,
      v.menuPicture,
      v.savedName,
      v.menuType,
      v.checkContent,
      v.sellPrice,
      v.debtFlag,
      v.customerId,
      v.bookkeepingFlag,
      '0',
    ],
    log: 'secret',
  };
}

export interface GetKeranjangAddArgs {
  service: ServiceController;
  values: CartAddValues;
  /** Runs once the server took the row: the confirmation's dialog. */
  onAdded: () => void;
}

/**
 * Parks a purchase in the cart, driving the main controller's send state. On acceptance `onAdded` runs,
 * the cart is listed again and the check result is dropped; a refusal shows the server's message. Nothing
 * is reported for a failed request beyond the state and the log.
 */
export async function getKeranjangAdd({ service, values, onAdded }: GetKeranjangAddArgs): Promise<void> {
  const main = find(MainController);
  main.setSendStatus(Status.LOADING);
  try {
    const answer = answerObject(await sendRequest(main.editionRecord, cartAddPlan(values)));
    const code = optInt(answer, 'code');
    const message = optText(answer, 'message') ?? '';
    if (code === 200) {
      onAdded();
      void getKeranjangList({ service });
      main.setSendStatus(Status.COMPLETED);
      main.setPrintRecords([]);
      void writeLog(`getKeranjangAdd 200 ${JSON.stringify(answer)}`, TLog.I);
      return;
    }
    showSnackbar('GAGAL', message, SnackbarColour.failed);
    main.setSendStatus(Status.ERROR);
    void writeLog(`getKeranjangAdd 404 ${JSON.stringify(answer)}`, TLog.E);
  } catch (err) {
    main.setSendStatus(Status.ERROR);
    void writeLog(`getKeranjangAdd Error ${String(err)}`, TLog.E);
  }
}

/** Sends the whole cart in one request; true when the server accepted it. Says so in a snackbar either way. */
export async function trxMulti({ service }: { service: ServiceController }): Promise<boolean> {
  runInAction(() => {
    service.cartSendStatus = Status.LOADING;
  });
  try {
    const main = find(MainController);
    const plan = cartSendPlan({ serverKind: textForm(main.editionRecord.appSW) });
    const answer = answerObject(await sendRequest(main.editionRecord, plan));
    const accepted = answer.code === 200;
    runInAction(() => {
      service.cartSendStatus = Status.COMPLETED;
    });
    if (accepted) showSendAccepted();
    else showSnackbar(SEND_REFUSED.title, SEND_REFUSED.text, SnackbarColour.refused);
    return accepted;
  } catch (err) {
    runInAction(() => {
      service.cartSendStatus = Status.COMPLETED;
    });
    showSnackbar(SEND_FAILED.title, SEND_FAILED.text, SnackbarColour.failed);
    void writeLog(`trxMulti Error ${String(err)}`, TLog.E);
    return false;
  }
}

/** Deletes one cart row behind the loading dialog; on acceptance the cart is listed again. */
export async function getKeranjangDel({
  service,
  rowId,
}: {
  service: ServiceController;
  rowId: number;
}): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const main = find(MainController);
    const answer = configResponseFromJson(
      answerObject(await sendRequest(main.editionRecord, cartDeletePlan({ rowId }))),
    );
    close();
    if (answer.code !== 200) return false;
    void writeLog('getKeranjangDel res 200', TLog.I);
    void getKeranjangList({ service });
    return true;
  } catch {
    close();
    return false;
  }
}

// Saved selling prices

/** "harga_rs": the whole list of saved selling prices, copied to the server after every change. */
export function savedPricesUploadPlan({
  pricesJson,
  resellerName,
}: {
  pricesJson: string;
  resellerName: string;
}): RequestPlan {
  return {
    label: 'getSimpanHargaRs',
    action: 'harga_rs',
    word: 'all',
    identity: 'normalised',
    fields: [pricesJson, resellerName],
  };
}

export interface UploadSavedPricesArgs {
  main: MainController;
  pricesJson: string;
  resellerName: string;
}

/**
 * Copies the saved selling prices to the server. True once the server answered, whatever it said; a
 * failure is only logged, and leaves the repeat check's state alone.
 */
export async function uploadSavedPrices({
  main,
  pricesJson,
  resellerName,
}: UploadSavedPricesArgs): Promise<boolean> {
  try {
    answerObject(await sendRequest(main.editionRecord, savedPricesUploadPlan({ pricesJson, resellerName })));
    return true;
  } catch (err) {
    void writeLog(`getSimpanHargaRs Error ${String(err)}`, TLog.E);
    return false;
  }
}
