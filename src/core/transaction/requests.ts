import { runInAction } from 'mobx';
import type { MainController } from '../controllers/MainController';
import type { EditionRecord } from '../edition/EditionRecord';
import { textForm } from '../json';
import { TLog, writeLog } from '../log';
import { answerObject, isAccepted, type RequestPlan, sendRequest } from '../net';
import { Status } from '../status';
import { showSendAccepted } from './sendAccepted';
import { showSendFailure } from './sendFailure';
import { isExpiredLogin, storeSentText } from './trxsingle';

/**
 * "trxsingle": the normalised identity, the server kind, the fixed "4" and the text, which ends the plain
 * text. The text holds the PIN, so the plain text is never logged and the body's `data` is masked.
 */
export function trxsinglePlan({ edition, text }: { edition: EditionRecord; text: string }): RequestPlan {
  return {
    label: 'trxSingle',
    action: 'trxsingle',
    word: 'apk',
    identity: 'normalised',
    fields: [textForm(edition.appSW), '4', text],
    open: true,
    log: 'secret',
  };
}

export interface SendSingleTransactionArgs {
  main: MainController;
  /** The filled transaction text; it holds the PIN. */
  text: string;
  /** Keeps the sent text in the personal inbox, as the conversation with the centre shows it. */
  saveToInbox?: boolean;
  /** Says in a snackbar whether the server took the text. */
  showResult?: boolean;
}

/**
 * Sends a filled transaction text to the server centre ("trxsingle"). True exactly when the server
 * accepted it (`code` the number 200); the transaction's own result comes later by push. Never throws.
 */
export async function sendSingleTransaction({
  main,
  text,
  saveToInbox = false,
  showResult = true,
}: SendSingleTransactionArgs): Promise<boolean> {
  runInAction(() => {
    main.sendStatus = Status.LOADING;
  });
  try {
    const answer = answerObject(
      await sendRequest(main.editionRecord, trxsinglePlan({ edition: main.editionRecord, text })),
    );
    if (isAccepted(answer)) {
      runInAction(() => {
        main.sendStatus = Status.COMPLETED;
      });
      if (showResult) showSendAccepted();
      if (saveToInbox) await storeSentText(text);
      return true;
    }
    runInAction(() => {
      main.checkStatus = Status.ERROR;
      main.sendStatus = Status.COMPLETED;
    });
    if (showResult) showSendFailure('refused');
    if (isExpiredLogin(main.editionRecord, answer)) main.hooks.expiredLogin();
    return false;
  } catch (err) {
    runInAction(() => {
      main.checkStatus = Status.ERROR;
      main.sendStatus = Status.COMPLETED;
    });
    if (showResult) showSendFailure('failed');
    void writeLog(`trxSingle Error ${String(err)}`, TLog.E);
    return false;
  }
}
