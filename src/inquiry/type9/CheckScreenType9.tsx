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
  const below = state.productsShown ? (
    <ProductChoiceList
      inputs={state.tapInputs}
      menuItem={state.item}
      onRetry={() => void state.buildCheckText(state.needsNominal)}
      productCodeOverride={state.provider?.kode ?? ''}
      animationSize={300}
    />
  ) : (
    <CheckResultPanel label={state.labels.check} />
  );
  return (
    <CheckScreenFrame state={state} below={below}>
      {state.needsNominal && (
        <AmountWordsField label="Nominal" value={state.nominal} onChange={state.setNominal} showWords />
      )}
      <ProviderChoice state={state} />
      {state.actionsShown && <CheckActions state={state} onPay={() => undefined} />}
    </CheckScreenFrame>
  );
});
