import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { AmountWordsField, type MenuItem } from '@/core';
import { DestinationInput } from '../choice/DestinationInput';
import { EnumTujuanExstra, withoutSeparators } from '../choice/destination';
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

export const ExtraFieldsView = observer(function ExtraFieldsView(props: {
  fields: ExtraFields;
  onSourced: (kind: EnumTujuanExstra, text: string) => void;
}) {
  const { fields } = props;
  return (
    <>
      {fields.wants.amount && (
        <AmountWordsField label="Nominal" value={fields.amount} onChange={fields.setAmount} showWords />
      )}
      {fields.wants.customerNumber && (
        <DestinationInput
          kind={EnumTujuanExstra.hppelanggan}
          label="Nomor Pelanggan"
          value={fields.customerField}
          onSourced={props.onSourced}
          onClear={fields.clearCustomer}
          onChange={fields.typedCustomer}
          inputMode={0}
          auto62={fields.item.auto_62}
        />
      )}
    </>
  );
});
