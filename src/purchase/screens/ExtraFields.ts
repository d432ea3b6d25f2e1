import { makeAutoObservable } from 'mobx';
import type { MenuItem } from '@/core';
import { withoutSeparators } from '../choice/destination';
import type { TapInputs } from '../choice/productTap';
import { templateWants } from './productScreen';

/** The amount and customer-number fields a product screen shows where its entry's template asks for them. */
export class ExtraFields {
  readonly wants: { amount: boolean; customerNumber: boolean };
  amount: string;
  customerField = '';
  customerText = '';

  constructor(
    readonly item: MenuItem,
    /** Whether a picked customer number loses its dashes and blanks. */
    private readonly cleanPicked: boolean,
    initialAmount = '',
  ) {
    this.wants = templateWants(item);
    this.amount = initialAmount;
    makeAutoObservable<ExtraFields, 'cleanPicked'>(
      this,
      { item: false, wants: false, cleanPicked: false },
      { autoBind: true },
    );
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  typedCustomer(text: string): void {
    this.customerField = text;
    this.customerText = text;
  }

  clearCustomer(): void {
    this.customerField = '';
    this.customerText = '';
  }

  /** A picked customer number fills the field; the screen's copy follows only typing. */
  takeCustomer(text: string): void {
    this.customerField = this.cleanPicked ? withoutSeparators(text) : text;
  }

  tapInputs(destination: string, label: string, choiceName: string): TapInputs {
    return {
      destination,
      label,
      amountRequired: this.wants.amount,
      amount: this.amount,
      customerNumberShown: this.wants.customerNumber,
      customerNumber: this.customerField,
      choiceName,
    };
  }
}
