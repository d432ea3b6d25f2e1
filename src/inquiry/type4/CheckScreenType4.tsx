import { observer } from 'mobx-react-lite';
import { AmountWordsField, type MenuItem, useScreenState } from '@/core';
import { CheckResultPanel } from '@/purchase';
import { CheckActions } from '../check/CheckActions';
import { CheckScreenFrame } from '../check/CheckScreenFrame';
import { CheckScreenType4State } from './CheckScreenType4State';

/** The type-4 check card under the destination: nominal and repeat count where asked, and the buttons. */
export const Type4CheckFields = observer(function Type4CheckFields(props: { state: CheckScreenType4State }) {
  const { state } = props;
  const { form } = state;
  return (
    <>
      {state.needsNominal && (
        <AmountWordsField label="Nominal" value={form.nominal} onChange={state.nominalChanged} showWords />
      )}
      {state.showsRepeat && <AmountWordsField label="Cek Ke" value={form.repeat} onChange={form.setRepeat} />}
      <CheckActions
        form={form}
        onCheck={state.buildCheckText}
        onPay={(n, direct) => void state.openBillPayment(n, direct)}
      />
    </>
  );
});

/** The check-first screen of menu type 4: destination (and nominal, repeat count), check, result, pay. */
export const CheckScreenType4 = observer(function CheckScreenType4(props: { args: MenuItem }) {
  const state = useScreenState(() => new CheckScreenType4State(props.args));
  return (
    <CheckScreenFrame form={state.form} below={<CheckResultPanel label={state.form.labels.check} />}>
      <Type4CheckFields state={state} />
    </CheckScreenFrame>
  );
});
