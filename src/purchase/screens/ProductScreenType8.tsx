import { observer } from 'mobx-react-lite';

import { type MenuItem, Page, Status, useScreenState } from '@/core';
import { editionColours, HelpPage } from '@/home';
import { DestinationInput } from '../choice/DestinationInput';
import { EnumTujuanExstra } from '../choice/destination';
import { ProductChoiceList } from '../choice/ProductChoiceList';
import { ProductScreenHeader } from '../choice/ProductScreenHeader';
import { ProductSearchBar } from '../choice/ProductSearchBar';
import { ChoiceField, ChoicePanel } from './ChoicePanel';
import { ExtraFieldsView } from './ExtraFieldsView';
import { ProductScreenType8State } from './ProductScreenType8State';
import { choiceHint } from './productScreen';

function operatorNote(note: string | undefined): string {
  return (note ?? '').replaceAll('null', '');
}

/** The product page of menu type 8: the destination's operators to choose from, then their catalogue. */
export const ProductScreenType8 = observer(function ProductScreenType8(props: { args: MenuItem }) {
  const state = useScreenState(() => new ProductScreenType8State(props.args));
  const { primary, dark } = editionColours(state.main.editionRecord);
  const item = props.args;
  return (
    <Page
      className="product-screen"
      header={
        <ProductScreenHeader
          colour={primary}
          title={state.texts.title}
          subtitle={state.texts.label}
          largeLine={state.destination.text}
          iconUrl={state.texts.iconUrl}
        />
      }
    >
      <div className="product-screen-body" style={{ background: primary }}>
        <div className="product-input-box">
          <div className="help-row">
            <HelpPage entry={item} />
          </div>
          <DestinationInput
            kind={EnumTujuanExstra.tujuan}
            label={state.texts.label}
            value={state.destination.field}
            onSourced={state.takeSourcedNumber}
            onClear={state.clearDestination}
            onChange={state.typed}
            inputMode={item.input_nomor}
            auto62={item.auto_62}
          />
          <ExtraFieldsView fields={state.extra} onSourced={state.takeSourcedNumber} />
          {state.panelOpen ? (
            <ChoicePanel
              search={state.operatorSearch}
              onSearch={state.setOperatorSearch}
              onClearSearch={state.clearOperatorSearch}
              loading={state.main.operatorStatus === Status.LOADING}
              rows={state.main.operators}
              empty={`Provider tidak ditemukan, Harap isi ${state.texts.label} dengan benar`}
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
              hint={choiceHint(item)}
              dark={dark}
              onOpen={state.togglePanel}
            />
          )}
        </div>
        {state.destination.field.length >= 4 && (
          <ProductSearchBar
            search={state.list.search}
            ascending={state.list.ascending}
            onSearch={state.list.setSearch}
            onClear={state.list.clearSearch}
            onSort={state.list.sort}
          />
        )}
        <ProductChoiceList
          inputs={() =>
            state.extra.tapInputs(state.destination.field, state.texts.label, state.providerField.trim())
          }
          menuItem={item}
          onRetry={state.retry}
          productCodeOverride=""
          animationSize={300}
        />
      </div>
    </Page>
  );
});
