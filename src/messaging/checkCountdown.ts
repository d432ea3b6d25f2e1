import { action, runInAction } from 'mobx';
import { type MainController, Status, TLog, writeLog } from '@/core';

/**
 * The 60-second wait of a check for its pushed reply, one tick a second, counting `checkMinutes` and
 * `checkSeconds` down. It starts only while none runs.
 */
export function startCheckCountdown(main: MainController): void {
  if (main.checkMinutes !== '00' || main.checkSeconds !== '60' || main.checkTimerEnd) return;
  const started = Date.now();
  const end = (ranOut: boolean) => {
    clearInterval(timer);
    main.checkTimerEnd = undefined;
    endCheckCountdown(main, ranOut);
  };
  const timer = setInterval(() => tickCheckCountdown(main, started, () => end(true)), 1000);
  main.checkTimer = timer;
  main.checkTimerEnd = () => end(false);
}

const tickCheckCountdown = action((main: MainController, started: number, runOut: () => void): void => {
  const left = Math.max(0, 60 - Math.floor((Date.now() - started) / 1000));
  main.checkMinutes = String(Math.floor(left / 60));
  main.checkSeconds = String(left % 60).padStart(2, '0');
  if (left === 0) runOut();
});

/**
 * The end of the countdown. Only one that ran to its end times the wait out: a stop (a failed send, a failure
 * reply, a result read, a reset) cancels it at any second and leaves the wait as it stands.
 */
const endCheckCountdown = action((main: MainController, ranOut: boolean): void => {
  if (!ranOut) {
    void writeLog('stopTimmer Cancel ', TLog.I);
  } else {
    main.checkStatus = Status.COMPLETED;
    main.checkReplyStatus = Status.ERROR;
    void writeLog('stopTimmer TimeOut ', TLog.I);
  }
  main.checkMinutes = '00';
  main.checkSeconds = '60';
});

/** Ends the check countdown; once one has been started, it leaves "00" and "60" on every call. */
export function stopCheckCountdown(main: MainController): void {
  if (main.checkTimer === undefined) return;
  main.checkTimerEnd?.();
  runInAction(() => {
    main.checkMinutes = '00';
    main.checkSeconds = '60';
  });
  void writeLog('stopTimmer ok ', TLog.I);
}
