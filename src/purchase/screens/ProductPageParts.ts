import { makeAutoObservable } from 'mobx';
import { find, MainController, type MenuItem } from '@/core';
import { ProductListControls } from '../choice/ProductListControls';
import { ProductDestination } from './ProductDestination';
import { screenTexts, TEXTS_BEFORE_SETUP } from './productScreen';

/**
 * What every product screen's state holds for the shared page: the menu entry and its texts, the destination,
 * the product search and order, and the screen's timers, which all stop when the screen closes.
 */
export class ProductPageParts {
  readonly list = new ProductListControls(find(MainController));
  readonly destination: ProductDestination;
  texts = TEXTS_BEFORE_SETUP;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  /** `check` is given by a screen whose catalogue hangs on the destination. */
  constructor(
    readonly item: MenuItem,
    check?: (text: string) => void,
  ) {
    this.destination = new ProductDestination(check);
    makeAutoObservable<ProductPageParts, 'timers'>(
      this,
      { list: false, destination: false, item: false, timers: false },
      { autoBind: true },
    );
  }

  /** Reads the entry's texts; the screen's first load runs after a short wait. */
  setup(firstLoad: () => void): void {
    this.later(firstLoad, 0.5);
    this.texts = screenTexts(this.item);
  }

  later(step: () => void, ms: number): void {
    this.timers.push(setTimeout(step, ms));
  }

  /** The screen closing: a late timer never acts on a closed screen. */
  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.destination.dispose();
  }
}
