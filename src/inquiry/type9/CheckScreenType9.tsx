import { observer } from 'mobx-react-lite';
import { AmountWordsField, type MenuItem, useScreenState } from '@/core';
import { CheckResultPanel, ProductChoiceList } from '@/purchase';
import { CheckActions } from '../check/CheckActions';
import { CheckScreenFrame } from '../check/CheckScreenFrame';
import { ProviderChoice } from '../check/ProviderChoice';
import { CheckScreenType9State } from './CheckScreenType9State';

/** The check screen of menu type 9: the reply lists the provider's products, from which one is bought. */
export const CheckScreenType9 = observer(function CheckScreenType9(props: { args: MenuItem }) {
  const state = useScreenState(() => new CheckScreenType9State(props.args));
  const { form } = state;
  const below = state.productsShown ? (
    <ProductChoiceList
      inputs={state.tapInputs}
      menuItem={state.item}
      onRetry={() => void state.buildCheckText(state.needsNominal)}
      productCodeOverride={state.providers.provider?.kode ?? ''}
      animationSize={300}
    />
  ) : (
    <CheckResultPanel label={form.labels.check} />
  );
  return (
    <CheckScreenFrame form={form} below={below}>
      {state.needsNominal && (
        <AmountWordsField label="Nominal" value={form.nominal} onChange={form.setNominal} showWords />
      )}
      <ProviderChoice item={state.item} choice={state.providers} />
      {state.actionsShown && (
        <CheckActions form={form} onCheck={state.buildCheckText} onPay={() => undefined} />
      )}
    </CheckScreenFrame>
  );
});
