import { runInAction } from 'mobx';
import {
  closeSendAccepted,
  EnumConfig,
  find,
  getBelanjaCounter,
  MainController,
  MarketController,
  Status,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import type { PushMessage } from '@/platform';
import { stopCheckCountdown } from './checkCountdown';
import { parseType9Result, sortByPrice } from './checkResults';
import { BroadcastInboxStore, PersonalInboxStore } from './inboxStores';
import { showCheckFailedDialog, showPushResultDialog } from './pushDialogs';
import { dataText, inboxRowFromPush, pushPicture, pushTexts } from './pushMessage';
import { showPushNotification } from './pushNotification';
import { isFailureReply, isSuccessReply } from './pushWords';
import { requestCheckAll, requestOutboxType9 } from './requests';

/**
 * A success reply settles the waiting check and gets its result by the check's kind: the new type-9
 * request, the type-9 products written in the reply itself, or the check's receipt rows.
 */
function settleCheckSuccess(main: MainController, body: string): void {
  main.checkStatus = Status.COMPLETED;
  const mode = main.checkKeyword;
  if (mode.includes('tipe9NewVersion')) {
    void requestOutboxType9();
    return;
  }
  if (!mode.includes('tipe9')) {
    void requestCheckAll();
    return;
  }
  const priceCheck = mode.includes('tipe9s1');
  if (priceCheck) main.checkProducts = [];
  else main.products = [];
  void writeLog(`HasilCekTipe9 :${body}`, TLog.I);
  const products = sortByPrice(parseType9Result(body, mode, 'HasilCekTipe9 hasil'));
  // The result is in hand: the countdown stops here, so its later expiry cannot fail the next check.
  stopCheckCountdown(main);
  if (priceCheck) main.checkProducts = products;
  else main.products = products;
  main.productStatus = Status.COMPLETED;
  main.checkReplyStatus = Status.COMPLETED;
}

/**
 * A push that arrives while the app is in front. Apart from marketplace chat messages it is stored, the
 * unread counts follow, its upper-cased text becomes the reply the balance screens wait for, and it settles a
 * waiting check or shows the result dialog. Every message with data ends in a local notification.
 */
export async function handleForegroundNotification(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  const { title, body } = pushTexts(message);
  const upper = body.toUpperCase();
  void writeLog(`handleNotificationBg ${JSON.stringify(message.data)}`, TLog.I);
  if (Object.keys(message.data).length === 0) return;
  const main = find(MainController);
  const module = dataText(message, 'module').toUpperCase();
  const broadcast = dataText(message, 'tipe') === 'broadcast';
  const market = find(MarketController);
  void getBelanjaCounter({ market });
  let picture = '';
  if (module === 'CHAT') {
    // Marketplace chat messages belong to the chat room: the open one reloads, none is stored here.
    if (market.chatRoomOpen) market.chatRoomReload?.();
    void writeLog(`module : ${module}`, TLog.I);
  } else {
    // A marketplace notice is about an order: the order list in the stack reloads to its new status.
    if (module === 'BELANJA') market.orderListReload?.();
    picture = pushPicture(message);
    const { row, file } = inboxRowFromPush(message, title, body);
    if (file === 'broadcast') await new BroadcastInboxStore().insertBroadcastMessage(row);
    else await new PersonalInboxStore().insertPersonalMessage(row);
    void main
      .refreshUnreadCounts()
      .catch((err) => void writeLog(`refreshUnreadCounts ${String(err)}`, TLog.E));
    const success = isSuccessReply(upper);
    const failure = isFailureReply(upper);
    runInAction(() => {
      main.pushReplyText = upper;
    });
    // The send's green snackbar may still show; a failed result must not stand beside a success.
    if (failure) closeSendAccepted();
    void writeLog(`${upper} sukses : ${success} gagal : ${failure}`, TLog.I);
    if (main.checkStatus === Status.LOADING) {
      runInAction(() => {
        if (success) settleCheckSuccess(main, body);
        if (failure) {
          stopCheckCountdown(main);
          main.checkStatus = Status.ERROR;
        }
      });
      if (failure) void showCheckFailedDialog(upper);
    } else if (
      main.configOrEmpty(EnumConfig.popup_menu) === '1' &&
      (success || failure) &&
      !body.toLowerCase().includes('cek')
    ) {
      void writeLog(body, TLog.I);
      showPushResultDialog(main.editionRecord.appName, body).catch(
        (err) => void writeLog(`err popup_menu----> ${String(err)}`, TLog.E),
      );
    }
  }
  try {
    await showPushNotification({
      title: broadcast && module !== 'CHAT' ? title : textForm(main.editionRecord.appName),
      body,
      picture,
      payload: dataText(message, 'data'),
    });
  } catch (err) {
    void writeLog(`notification Error ${String(err)}`, TLog.E);
  }
}
