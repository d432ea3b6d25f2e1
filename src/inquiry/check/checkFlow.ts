import { runInAction } from 'mobx';
import {
  decryptAccountPin,
  type MainController,
  prefs,
  randomFourDigitCode,
  Status,
  sendSingleTransaction,
  TLog,
  writeLog,
} from '@/core';
import { startCheckCountdown, stopCheckCountdown } from '@/messaging';

/** The nominal changed: the result no longer fits it, the rows stay until the next check. */
export function forgetCheckResult(main: MainController): void {
  runInAction(() => {
    main.checkAnswered = false;
    main.checkStatus = Status.NETRAL;
  });
}

export interface CheckToSend {
  text: string;
  kind: string;
  destination: string;
  /** The same text with "***" in the PIN's place, for the log. */
  logText: string;
}

/**
 * Sends a check text and starts its wait; the pushed reply settles it. Gives whether the centre took the
 * text; a refused or failed send ends the wait in `ERROR`.
 */
export async function sendCheck(main: MainController, check: CheckToSend): Promise<boolean> {
  runInAction(() => {
    main.checkKeyword = check.kind;
    main.checkDestination = check.destination;
  });
  void writeLog(`cek mFormatTrx ${check.logText}`, TLog.V);
  startCheckCountdown(main);
  runInAction(() => {
    main.checkStatus = Status.LOADING;
  });
  const sent = await sendSingleTransaction({ main, text: check.text });
  if (sent) {
    void writeLog('Sukses Kirim Pesan', TLog.I);
    return true;
  }
  void writeLog('Gagal Kirim Pesan', TLog.I);
  runInAction(() => {
    main.checkStatus = Status.ERROR;
  });
  stopCheckCountdown(main);
  return false;
}

/** A screen's check text for a reference and a PIN. */
export type CheckTextOf = (reffId: string, pin: string) => string;

/**
 * The check button's send: the field gives up the focus (closing the keyboard), the text is filled with a
 * fresh reference and the account's PIN ("***" for the log), then sent as `sendCheck` does.
 */
export async function sendFilledCheck(
  main: MainController,
  textOf: CheckTextOf,
  kind: string,
  destination: string,
): Promise<boolean> {
  (document.activeElement as HTMLElement | null)?.blur?.();
  const reffId = `${prefs().readUserId()}${randomFourDigitCode()}`;
  const pin = await decryptAccountPin();
  return sendCheck(main, { text: textOf(reffId, pin), logText: textOf(reffId, '***'), kind, destination });
}
