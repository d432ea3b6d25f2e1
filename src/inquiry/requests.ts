import { runInAction } from 'mobx';
import {
  answerObject,
  find,
  MainController,
  operatorListResponseFromJson,
  type RequestPlan,
  type ServiceController,
  Status,
  sendRequest,
  showLoadingDialog,
  showSendAccepted,
  showSendFailure,
  TLog,
  textForm,
  writeLog,
} from '@/core';

/** "operator": an old action whose plain text is only the service code and the fixed "2~3~4". */
export function operatorPlan(): RequestPlan {
  return {
    label: 'getOpr',
    action: 'operator',
    word: 'apk',
    identity: 'none',
    noStamp: true,
    fields: ['2', '3', '4'],
    log: 'body',
  };
}

/**
 * Fetches the operator list behind the loading dialog. Always true: callers tell success by a non-empty
 * `operators`. A refused answer empties both lists; a failure before the answer was read keeps them.
 */
export async function getOpr({ main }: { main: MainController }): Promise<boolean> {
  const close = showLoadingDialog();
  try {
    const answer = operatorListResponseFromJson(
      answerObject(await sendRequest(main.editionRecord, operatorPlan())),
    );
    runInAction(() => {
      const rows = answer.code === 200 ? (answer.dataOperator ?? []) : [];
      main.operators = rows;
      main.operatorsAll = [...rows];
    });
  } catch (err) {
    void writeLog(`getOpr Error ${String(err)}`, TLog.E);
  }
  close();
  return true;
}

export interface VoucherPurchasePlanArgs {
  productCode: string;
  /** The whole voucher list as JSON. */
  listText: string;
  pin: string;
  serverKind: string;
}

/**
 * "trxmulti_voucher": the product, the whole voucher list and the PIN. The server files it under "trxmulti"
 * in the query; the text holds the PIN, so only the masked body is logged.
 */
export function voucherPurchasePlan({
  productCode,
  listText,
  pin,
  serverKind,
}: VoucherPurchasePlanArgs): RequestPlan {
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

export interface SendVoucherPurchaseArgs extends Omit<VoucherPurchasePlanArgs, 'serverKind'> {
  service: ServiceController;
}

/**
 * Sends a voucher run in one request; true when the server accepted it, and a snackbar says so either way.
 * The vouchers themselves are confirmed later by push. The send state is the cart's, shared with its own
 * multi-transaction send.
 */
export async function sendVoucherPurchase({
  service,
  productCode,
  listText,
  pin,
}: SendVoucherPurchaseArgs): Promise<boolean> {
  runInAction(() => {
    service.cartSendStatus = Status.LOADING;
  });
  try {
    const edition = find(MainController).editionRecord;
    const plan = voucherPurchasePlan({ productCode, listText, pin, serverKind: textForm(edition.appSW) });
    const accepted = answerObject(await sendRequest(edition, plan)).code === 200;
    if (accepted) showSendAccepted();
    else showSendFailure('refused');
    return accepted;
  } catch (err) {
    showSendFailure('failed');
    void writeLog(`trxMultiVoucher Error ${String(err)}`, TLog.E);
    return false;
  } finally {
    runInAction(() => {
      service.cartSendStatus = Status.COMPLETED;
    });
  }
}
