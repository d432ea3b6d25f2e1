import { observer } from 'mobx-react-lite';
import type { MenuItem } from '@/core';
import { DestinationInput, EnumTujuanExstra } from '@/purchase';

/** What a check screen with a customer number offers its field. */
export interface CustomerFieldState {
  readonly item: MenuItem;
  customerField: string;
  takeSourcedNumber(kind: EnumTujuanExstra, number: string): void;
  clearCustomer(): void;
  typedCustomer(text: string): void;
}

/** The "Nomor Pelanggan" field of the check screens whose texts carry a customer number. */
export const CustomerField = observer(function CustomerField(props: { state: CustomerFieldState }) {
  const { state } = props;
  return (
    <DestinationInput
      kind={EnumTujuanExstra.hppelanggan}
      label="Nomor Pelanggan"
      value={state.customerField}
      onSourced={state.takeSourcedNumber}
      onClear={state.clearCustomer}
      onChange={state.typedCustomer}
      inputMode={0}
      auto62={state.item.auto_62}
    />
  );
});
