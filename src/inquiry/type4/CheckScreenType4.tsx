import { observer } from 'mobx-react-lite';
import { AmountWordsField, editionColours, type MenuItem, Page, useScreenState } from '@/core';
import { HelpPage } from '@/core/screenParts';
import {
  CheckActionBar,
  CheckResultPanel,
  DestinationInput,
  EnumTujuanExstra,
  ProductScreenHeader,
} from '@/purchase';
import { CheckScreenType4State } from './CheckScreenType4State';

/** The check-first screen of menu type 4: destination (and nominal, repeat count), check, result, pay. */
export const CheckScreenType4 = observer(function CheckScreenType4(props: { args: MenuItem }) {
  const state = useScreenState(() => new CheckScreenType4State(props.args));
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
          {state.needsNominal && (
            <AmountWordsField
              label="Nominal"
              value={state.nominal}
              onChange={state.nominalChanged}
              showWords
            />
          )}
          {state.showsRepeat && (
            <AmountWordsField label="Cek Ke" value={state.repeat} onChange={state.setRepeat} />
          )}
          <CheckActionBar
            menuItem={item}
            payLabel={labels.payBill}
            checkLabel={labels.check}
            payDirectLabel={labels.payDirect}
            printLabel={labels.print}
            onCheck={(n) => void state.buildCheckText(n)}
            onPay={(n, direct) => void state.openBillPayment(n, direct)}
            onPrint={state.openPrinterSettings}
          />
        </div>
        <CheckResultPanel label={labels.check} />
      </div>
    </Page>
  );
});
