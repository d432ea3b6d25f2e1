import { observer } from 'mobx-react-lite';
import { AmountWordsField, type MenuItem, useScreenState } from '@/core';
import { CheckResultPanel } from '@/purchase';
import { CheckActions } from '../check/CheckActions';
import { CheckScreenFrame } from '../check/CheckScreenFrame';
import { CustomerField } from '../check/CustomerField';
import { ProviderChoice } from '../check/ProviderChoice';
import { CheckScreenType5State } from './CheckScreenType5State';

/** The check-first screen of menu type 5: the type-4 check with a provider from the menu's own list. */
export const CheckScreenType5 = observer(function CheckScreenType5(props: { args: MenuItem }) {
  const state = useScreenState(() => new CheckScreenType5State(props.args));
  const { form } = state;
  return (
    <CheckScreenFrame form={form} below={<CheckResultPanel label={form.labels.check} />}>
      {state.needsNominal && (
        <AmountWordsField label="Nominal" value={form.nominal} onChange={form.setNominal} showWords />
      )}
      {state.showsRepeat && <AmountWordsField label="Cek Ke" value={form.repeat} onChange={form.setRepeat} />}
      {state.showsCustomer && <CustomerField form={form} />}
      <ProviderChoice item={state.item} choice={state.providers} />
      <CheckActions
        form={form}
        onCheck={state.buildCheckText}
        onPay={(n, direct) => void state.openBillPayment(n, direct)}
      />
    </CheckScreenFrame>
  );
});
