import { makeAutoObservable } from 'mobx';
import { TLog, writeLog } from '@/core';
import { DestinationCountdown } from '../choice/countdown';
import { withoutSeparators } from '../choice/destination';

/**
 * The destination of a product screen: what its field holds and the copy the header shows in large letters.
 * A screen whose catalogue hangs on the destination gives its check: a typed change is checked one second
 * after the last one, a picked number at once in place of a waiting typed one.
 */
export class ProductDestination {
  field = '';
  text = '';
  private readonly countdown: DestinationCountdown | undefined;

  constructor(private readonly check?: (text: string) => void) {
    this.countdown =
      check &&
      new DestinationCountdown((text) => {
        check(text);
        void writeLog('Done Cek Harga Tunggu', TLog.V);
      });
    makeAutoObservable<ProductDestination, 'countdown' | 'check'>(
      this,
      { countdown: false, check: false },
      { autoBind: true },
    );
  }

  /** Emptying the field drops the pending check. */
  typed(text: string): void {
    if (text === '') this.countdown?.cancel();
    else this.countdown?.restart(text);
    this.field = text;
    this.text = text;
  }

  clear(): void {
    this.countdown?.cancel();
    this.field = '';
    this.text = '';
  }

  /** A number from a source, without its dashes and blanks. */
  picked(text: string): void {
    const cleaned = withoutSeparators(text);
    this.countdown?.cancel();
    this.field = cleaned;
    this.text = cleaned;
    this.check?.(cleaned.trim());
  }

  /** The screen closing: a late timer never acts on a closed screen. */
  dispose(): void {
    this.countdown?.cancel();
  }
}
