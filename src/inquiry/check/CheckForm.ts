import { makeAutoObservable } from 'mobx';
import { find, MainController, type MenuItem } from '@/core';
import { resetCheckState } from '@/messaging';
import { EnumTujuanExstra, type TapInputs } from '@/purchase';
import { sendFilledCheck } from './checkFlow';
import { checkRefusal, cleanSourced, shownRefusal } from './checkInput';
import { type CheckLabels, checkLabels } from './checkLabels';
import { openPrinterSettings } from './checkPayment';

/** The fields of a check as they stood at the tap. */
export interface CheckFields {
  destination: string;
  customer: string;
  nominal: string;
  repeat: string;
}

/** One check to send: what the screen fills into its template and how the pushed reply is read. */
export interface CheckToFill {
  needsNominal: boolean;
  /** The result kind the push handler reads the reply by. */
  kind: string;
  /** The check text of the fields for a reference and the account's PIN. */
  text(fields: CheckFields, reffId: string, pin: string): string;
  /** The screen checks with a provider of the menu's own list, and none is chosen yet. */
  providerMissing?: boolean;
}

export interface CheckFormOptions {
  /** The screen shows a "Nomor Pelanggan" field, which a picked customer number fills too. */
  customerField?: boolean;
  /** What else goes back to its start when the destination is emptied (beside the check itself). */
  onDestinationEmptied?: () => void;
}

/**
 * The form every check screen shares: its labels from the menu name, the destination with the header line
 * above it, the nominal, the repeat count and the customer number; the check button's refusals and its send,
 * one tap, one send.
 */
export class CheckForm {
  readonly main = find(MainController);
  readonly labels: CheckLabels;
  destination = '';
  headerLine = '';
  nominal = '';
  repeat = '1';
  customer = '';
  private sending = false;

  constructor(
    readonly item: MenuItem,
    private readonly options: CheckFormOptions = {},
  ) {
    this.labels = checkLabels(item.nama ?? '');
    makeAutoObservable<CheckForm, 'options'>(
      this,
      { main: false, item: false, labels: false, options: false },
      { autoBind: true },
    );
  }

  /** The opening: no check of an earlier screen is left waiting or shown. */
  reset(): void {
    resetCheckState(this.main);
    this.main.productMessage = '';
  }

  typed(text: string): void {
    this.setDestination(text);
    if (text === '') this.clearDestination();
  }

  clearDestination(): void {
    this.setDestination('');
    resetCheckState(this.main);
    this.options.onDestinationEmptied?.();
  }

  /** A destination that did not come from typing (a picked number, a payment page's code). */
  setDestination(text: string): void {
    this.destination = text;
    this.headerLine = text;
  }

  takeSourcedNumber(kind: EnumTujuanExstra, number: string): void {
    if (kind === EnumTujuanExstra.tujuan) this.setDestination(cleanSourced(number));
    else if (kind === EnumTujuanExstra.hppelanggan && this.options.customerField)
      this.customer = cleanSourced(number);
  }

  typedCustomer(text: string): void {
    this.customer = text;
  }

  /** Clearing the field clears the number it stood for, so a payment cannot carry a number no longer shown. */
  clearCustomer(): void {
    this.customer = '';
  }

  setNominal(text: string): void {
    this.nominal = text;
  }

  setRepeat(text: string): void {
    this.repeat = text;
  }

  fields(): CheckFields {
    return {
      destination: this.destination,
      customer: this.customer,
      nominal: this.nominal,
      repeat: this.repeat,
    };
  }

  /**
   * What a tap in the screen's product list buys with: the destination and the nominal of the form, the rest
   * as the screen has it.
   */
  tapInputs(screen: Omit<TapInputs, 'destination' | 'label' | 'amount'>): TapInputs {
    return {
      destination: this.destination,
      label: this.labels.destinationLabel,
      amount: this.nominal,
      ...screen,
    };
  }

  /** Shows the first refusal of the fields as INFO; gives whether there was one. */
  refused(needsNominal: boolean, providerMissing = false): boolean {
    const { destinationLabel } = this.labels;
    return shownRefusal(
      checkRefusal(destinationLabel, this.destination, needsNominal, this.nominal, providerMissing),
    );
  }

  /** The check button: a tap while a check is being sent does nothing, a refused form sends nothing. */
  async sendCheck(check: CheckToFill): Promise<void> {
    if (this.sending || this.refused(check.needsNominal, check.providerMissing)) return;
    this.sending = true;
    const fields = this.fields();
    await sendFilledCheck(
      this.main,
      (reffId, pin) => check.text(fields, reffId, pin),
      check.kind,
      fields.destination.trim(),
    );
    this.finishSending();
  }

  private finishSending(): void {
    this.sending = false;
  }

  openPrinterSettings(): void {
    openPrinterSettings();
  }
}
