import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { editionColours, Page } from '@/core';
import { HelpPage } from '@/core/screenParts';
import { DestinationInput, EnumTujuanExstra, ProductScreenHeader } from '@/purchase';
import type { CheckForm } from './CheckForm';

/**
 * The page every check screen shares: the header, the help link and the destination field, then the screen's
 * own fields (`children`) inside the input box and what it shows beneath the box (`below`).
 */
export const CheckScreenFrame = observer(function CheckScreenFrame(props: {
  form: CheckForm;
  children: ReactNode;
  below: ReactNode;
}) {
  const { form: state } = props;
  const { item, labels } = state;
  const { primary } = editionColours(state.main.editionRecord);
  return (
    <Page
      className="product-screen"
      header={
        <ProductScreenHeader
          colour={primary}
          title={labels.title}
          subtitle={labels.destinationLabel}
          largeLine={state.headerLine}
          iconUrl={item.url ?? ''}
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
            label={labels.destinationLabel}
            value={state.destination}
            onSourced={state.takeSourcedNumber}
            onClear={state.clearDestination}
            onChange={state.typed}
            inputMode={item.input_nomor}
            auto62={item.auto_62}
          />
          {props.children}
        </div>
        {props.below}
      </div>
    </Page>
  );
});
