import { runInAction } from 'mobx';
import { type MainController, Status } from '@/core';
import { stopCheckCountdown } from './checkCountdown';

/**
 * Empties the pending check: destination, kind, both wait states and the rows. It also stops a running
 * countdown, so an old wait can no longer time the next one out. Every check screen and the type-8 product
 * screen start from here.
 */
export function resetCheckState(main: MainController): void {
  runInAction(() => {
    main.checkDestination = '';
    main.checkKeyword = '';
    main.checkReplyStatus = Status.NETRAL;
    main.checkStatus = Status.NETRAL;
    main.setPrintRecords([]);
    main.checkAnswered = false;
  });
  stopCheckCountdown(main);
}
