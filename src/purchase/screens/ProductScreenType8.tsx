import { observer } from 'mobx-react-lite';
import { editionColours, type MenuItem, Status, useScreenState } from '@/core';
import { ChoiceField, ChoicePanel } from './ChoicePanel';
import { ExtraFieldsView } from './ExtraFieldsView';
import { ProductPage } from './ProductPage';
import { ProductScreenType8State } from './ProductScreenType8State';
import { choiceHint } from './productScreen';

function operatorNote(note: string | undefined): string {
  return (note ?? '').replaceAll('null', '');
}

/** The product page of menu type 8: the destination's operators to choose from, then their catalogue. */
export const ProductScreenType8 = observer(function ProductScreenType8(props: { args: MenuItem }) {
  const state = useScreenState(() => new ProductScreenType8State(props.args));
  const { primary, dark } = editionColours(state.main.editionRecord);
  return (
    <ProductPage
      state={state}
      colour={primary}
      searchShown={state.page.destination.field.length >= 4}
      tapInputs={() =>
        state.extra.tapInputs(
          state.page.destination.field,
          state.page.texts.label,
          state.providerField.trim(),
        )
      }
      onRetry={state.retry}
      animationSize={300}
    >
      <ExtraFieldsView fields={state.extra} />
      {state.panelOpen ? (
        <ChoicePanel
          search={state.operatorSearch}
          onSearch={state.setOperatorSearch}
          onClearSearch={state.clearOperatorSearch}
          loading={state.main.operatorStatus === Status.LOADING}
          rows={state.main.operators}
          empty={`Provider tidak ditemukan, Harap isi ${state.page.texts.label} dengan benar`}
          rowKey={(o, i) => `${o.id ?? i}`}
          renderRow={(o) => (
            <span className="operator-row">
              <strong>{o.nama}</strong>
              {operatorNote(o.catatan) !== '' && <small>{o.catatan}</small>}
            </span>
          )}
          onChoose={state.pickOperator}
          dark={dark}
        />
      ) : (
        <ChoiceField
          value={state.providerField}
          hint={choiceHint(state.item)}
          dark={dark}
          onOpen={state.togglePanel}
        />
      )}
    </ProductPage>
  );
});
