import { runInAction } from 'mobx';
import {
  answerObject,
  find,
  MainController,
  type RequestPlan,
  SEND_ACCEPTED,
  SEND_FAILED,
  SEND_REFUSED,
  type ServiceController,
  SnackbarColour,
  Status,
  sendRequest,
  showSnackbar,
  TLog,
  textForm,
  writeLog,
} from '@/core';

/**
 * "trxmulti_voucher": the product, the whole voucher list and the PIN. The server files it under "trxmulti"
 * in the query; the text holds the PIN, so only the masked body is logged.
 */
export function voucherPurchasePlan(
  productCode: string,
  listText: string,
  pin: string,
  serverKind: string,
): RequestPlan {
  return {
    label: 'trxMultiVoucher',
    action: 'trxmulti_voucher',
    queryAction: 'trxmulti',
    word: 'apk',
    identity: 'normalised',
    fields: [productCode, listText, pin, serverKind],
    log: 'secret',
  };
}

/**
 * Sends a voucher run in one request; true when the server accepted it, and a snackbar says so either way.
 * The vouchers themselves are confirmed later by push. The send state is the cart's, shared with its own
 * multi-transaction send.
 */
export async function sendVoucherPurchase(
  service: ServiceController,
  productCode: string,
  listText: string,
  pin: string,
): Promise<boolean> {
  runInAction(() => {
    service.cartSendStatus = Status.LOADING;
  });
  try {
    const edition = find(MainController).editionRecord;
    const plan = voucherPurchasePlan(productCode, listText, pin, textForm(edition.appSW));
    const accepted = answerObject(await sendRequest(edition, plan)).code === 200;
    if (accepted) showSnackbar(SEND_ACCEPTED.title, SEND_ACCEPTED.text, SnackbarColour.success);
    else showSnackbar(SEND_REFUSED.title, SEND_REFUSED.text, SnackbarColour.refused);
    return accepted;
  } catch (err) {
    showSnackbar(SEND_FAILED.title, SEND_FAILED.text, SnackbarColour.failed);
    void writeLog(`trxMultiVoucher Error ${String(err)}`, TLog.E);
    return false;
  } finally {
    runInAction(() => {
      service.cartSendStatus = Status.COMPLETED;
    });
  }
}
