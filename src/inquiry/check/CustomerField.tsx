import { observer } from 'mobx-react-lite';
import { DestinationInput, EnumTujuanExstra } from '@/purchase';
import type { CheckForm } from './CheckForm';

/** The "Nomor Pelanggan" field of the check screens whose texts carry a customer number. */
export const CustomerField = observer(function CustomerField(props: { form: CheckForm }) {
  const { form: state } = props;
  return (
    <DestinationInput
      kind={EnumTujuanExstra.hppelanggan}
      label="Nomor Pelanggan"
      value={state.customer}
      onSourced={state.takeSourcedNumber}
      onClear={state.clearCustomer}
      onChange={state.typedCustomer}
      inputMode={0}
      auto62={state.item.auto_62}
    />
  );
});
