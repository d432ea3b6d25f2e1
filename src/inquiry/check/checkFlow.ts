import { runInAction } from 'mobx';
import { type MainController, Status, TLog, writeLog } from '@/core';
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
  const sent = await main.sendSingleTransaction(check.text);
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
