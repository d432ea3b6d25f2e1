import { action, runInAction } from 'mobx';
import { type MainController, Status, TLog, writeLog } from '@/core';

/**
 * The 60-second wait of a check for its pushed reply, one tick a second, counting `checkMinutes` and
 * `checkSeconds` down. It starts only while none runs.
 */
export function startCheckCountdown(main: MainController): void {
  if (main.checkMinutes !== '00' || main.checkSeconds !== '60' || main.checkTimerEnd) return;
  const started = Date.now();
  const end = () => {
    clearInterval(timer);
    main.checkTimerEnd = undefined;
    endCheckCountdown(main);
  };
  const timer = setInterval(() => tickCheckCountdown(main, started, end), 1000);
  main.checkTimer = timer;
  main.checkTimerEnd = end;
}

const tickCheckCountdown = action((main: MainController, started: number, end: () => void): void => {
  const left = Math.max(0, 60 - Math.floor((Date.now() - started) / 1000));
  main.checkMinutes = String(Math.floor(left / 60));
  main.checkSeconds = String(left % 60).padStart(2, '0');
  if (left === 0) end();
});

/**
 * The end of the countdown, run out or stopped: with more than a second left it counts as cancelled,
 * otherwise the wait timed out.
 */
const endCheckCountdown = action((main: MainController): void => {
  if (Number.parseInt(main.checkSeconds, 10) > 1) {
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
