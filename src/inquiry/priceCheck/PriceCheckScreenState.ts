import { makeAutoObservable, runInAction } from 'mobx';
import { find, MainController, navigator, type ScreenState, Status } from '@/core';
import { resetCheckState } from '@/messaging';
import type { PriceCheckArgs, TapInputs } from '@/purchase';
import { sendFilledCheck } from '../check/checkFlow';
import { checkLabels } from '../check/checkLabels';
import { priceCheckKind, priceCheckText } from './priceCheckText';

/** How long after opening the price check goes out on its own. */
export const PRICE_CHECK_DELAY_MS = 500;

/**
 * "Cek Harga": the tapped type-9 product's current prices, asked once per opening without further input;
 * the reply's products are then bought from the price-check list.
 */
export class PriceCheckScreenState implements ScreenState {
  readonly main = find(MainController);
  readonly title = 'Cek Harga';
  readonly destinationLabel: string;
  destination = '';
  nominal = '';
  customerNumber = '';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly args: PriceCheckArgs) {
    const nama = args.menuItem.nama ?? '';
    this.destinationLabel = nama.includes('|') ? checkLabels(nama).destinationLabel : 'Tujuan';
    makeAutoObservable<this, 'timer'>(
      this,
      { main: false, args: false, title: false, destinationLabel: false, timer: false },
      { autoBind: true },
    );
  }

  get needsNominal(): boolean {
    return (this.args.menuItem.kode_cek ?? '').toLowerCase().includes('[nominal]');
  }

  /** The products of the reply replace the wait once they are in. */
  get productsShown(): boolean {
    return this.main.productStatus === Status.COMPLETED;
  }

  /**
   * A fresh wait: the type-9 check's countdown, which may still run, would end this one early, and the
   * products of an earlier price check are not this product's.
   */
  setup(): void {
    resetCheckState(this.main);
    this.main.checkProducts = [];
    this.main.productStatus = Status.LOADING;
    this.timer = setTimeout(() => void this.sendPriceCheck(), PRICE_CHECK_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  /** The one check of this opening: the tapped purchase's fields, then the filled `icon` template. */
  async sendPriceCheck(): Promise<boolean> {
    const { menuItem, request, providerCode } = this.args;
    this.destination = request.destination;
    this.nominal = request.nominal;
    this.customerNumber = request.customerNumber;
    const productCode = request.product.kode_produk ?? '';
    this.main.productStatus = Status.LOADING;
    return sendFilledCheck(
      this.main,
      (reffId, pin) => priceCheckText(menuItem.icon ?? '', providerCode, request, reffId, pin),
      priceCheckKind(menuItem, productCode),
      this.destination.trim(),
    );
  }

  tapInputs(): TapInputs {
    const kodeCek = (this.args.menuItem.kode_cek ?? '').toLowerCase();
    return {
      destination: this.destination,
      label: this.destinationLabel,
      amountRequired: this.needsNominal,
      amount: this.nominal,
      customerNumberShown: kodeCek.includes('[nopelanggan]'),
      customerNumber: this.customerNumber,
      choiceName: this.args.providerName,
    };
  }

  /** Back: the wait ends here, so the screen below does not keep waiting for this check. */
  leave(): void {
    clearTimeout(this.timer);
    runInAction(() => {
      this.main.checkStatus = Status.COMPLETED;
      this.main.checkReplyStatus = Status.COMPLETED;
      this.main.productStatus = Status.COMPLETED;
    });
    navigator().pop({ finish: false });
  }
}
