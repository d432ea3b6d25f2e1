import { observer } from 'mobx-react-lite';
import { AmountWordsField } from '@/core';
import { DestinationInput } from '../choice/DestinationInput';
import { EnumTujuanExstra } from '../choice/destination';
import type { ExtraFields } from './ExtraFields';

/** The amount field and the customer-number field, each only where the entry's template asks for it. */
export const ExtraFieldsView = observer(function ExtraFieldsView(props: { fields: ExtraFields }) {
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
          onSourced={(_kind, text) => fields.takeCustomer(text)}
          onClear={fields.clearCustomer}
          onChange={fields.typedCustomer}
          inputMode={0}
          auto62={fields.item.auto_62}
        />
      )}
    </>
  );
});
