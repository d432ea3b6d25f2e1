import { runInAction } from 'mobx';
import {
  answerObject,
  configResponseFromJson,
  find,
  MainController,
  optInt,
  optText,
  SEND_ACCEPTED,
  SEND_FAILED,
  SEND_REFUSED,
  type ServiceController,
  SnackbarColour,
  Status,
  sendRequest,
  showLoadingDialog,
  showSnackbar,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { type CartAddValues, cartAddPlan, cartDeletePlan, cartSendPlan } from './cartPlans';

/**
 * Parks a purchase in the cart, driving the main controller's send state. On acceptance `onAdded` runs
 * (the confirmation's dialog), the cart is listed again and the check result is dropped; a refusal shows
 * the server's message. Nothing is reported for a failed request beyond the state and the log.
 */
export async function getKeranjangAdd(
  service: ServiceController,
  values: CartAddValues,
  onAdded: () => void,
): Promise<void> {
  const main = find(MainController);
  main.setSendStatus(Status.LOADING);
  try {
    const answer = answerObject(await sendRequest(main.editionRecord, cartAddPlan(values)));
    const code = optInt(answer, 'code');
    const message = optText(answer, 'message') ?? '';
    if (code === 200) {
      onAdded();
      void service.getKeranjangList();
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
export async function trxMulti(service: ServiceController): Promise<boolean> {
  runInAction(() => {
    service.cartSendStatus = Status.LOADING;
  });
  try {
    const main = find(MainController);
    const answer = answerObject(
      await sendRequest(main.editionRecord, cartSendPlan(textForm(main.editionRecord.appSW))),
    );
    const accepted = answer.code === 200;
    runInAction(() => {
      service.cartSendStatus = Status.COMPLETED;
    });
    if (accepted) showSnackbar(SEND_ACCEPTED.title, SEND_ACCEPTED.text, SnackbarColour.success);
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
export async function getKeranjangDel(service: ServiceController, rowId: number): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const main = find(MainController);
    const answer = configResponseFromJson(
      answerObject(await sendRequest(main.editionRecord, cartDeletePlan(rowId))),
    );
    close();
    if (answer.code !== 200) return false;
    void writeLog('getKeranjangDel res 200', TLog.I);
    void service.getKeranjangList();
    return true;
  } catch {
    close();
    return false;
  }
}

/** Opens or closes the detail of the first listed row with this id. */
export function toggleCartDetail(service: ServiceController, rowId: number | undefined): void {
  const i = service.cartRows.findIndex((r) => r.id === rowId);
  const row = service.cartRows[i];
  if (!row) return;
  const rows = [...service.cartRows];
  rows[i] = { ...row, show_detail: !row.show_detail };
  runInAction(() => {
    service.cartRows = rows;
  });
}
