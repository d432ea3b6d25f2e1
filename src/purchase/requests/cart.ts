import { runInAction } from 'mobx';
import {
  answerObject,
  configResponseFromJson,
  find,
  getKeranjangList,
  MainController,
  optInt,
  optText,
  type RequestPlan,
  type ServiceController,
  SnackbarColour,
  Status,
  sendRequest,
  showLoadingDialog,
  showSendAccepted,
  showSendFailure,
  showSnackbar,
  TLog,
  textForm,
  writeLog,
} from '@/core';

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
    else showSendFailure('refused');
    return accepted;
  } catch (err) {
    runInAction(() => {
      service.cartSendStatus = Status.COMPLETED;
    });
    showSendFailure('failed');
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
