import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { editionColours, type MainController, type MenuItem, Page } from '@/core';
import { HelpPage } from '@/core/screenParts';
import { DestinationInput, EnumTujuanExstra, ProductScreenHeader } from '@/purchase';
import type { CheckLabels } from './checkLabels';

/** What every check screen's state offers the frame: the menu, its labels and the destination field. */
export interface CheckFrameState {
  readonly main: MainController;
  readonly item: MenuItem;
  readonly labels: CheckLabels;
  headerLine: string;
  destination: string;
  takeSourcedNumber(kind: EnumTujuanExstra, number: string): void;
  clearDestination(): void;
  typed(text: string): void;
}

/**
 * The page every check screen shares: the header, the help link and the destination field, then the screen's
 * own fields (`children`) inside the input box and what it shows beneath the box (`below`).
 */
export const CheckScreenFrame = observer(function CheckScreenFrame(props: {
  state: CheckFrameState;
  children: ReactNode;
  below: ReactNode;
}) {
  const { state } = props;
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
