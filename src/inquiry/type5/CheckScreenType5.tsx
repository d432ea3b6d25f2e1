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
  return (
    <CheckScreenFrame state={state} below={<CheckResultPanel label={state.labels.check} />}>
      {state.needsNominal && (
        <AmountWordsField label="Nominal" value={state.nominal} onChange={state.setNominal} showWords />
      )}
      {state.showsRepeat && (
        <AmountWordsField label="Cek Ke" value={state.repeat} onChange={state.setRepeat} />
      )}
      {state.showsCustomer && <CustomerField state={state} />}
      <ProviderChoice state={state} />
      <CheckActions state={state} onPay={(n, direct) => void state.openBillPayment(n, direct)} />
    </CheckScreenFrame>
  );
});
