import { observer } from 'mobx-react-lite';
import { AppBar, editionColours, Page, useOwnBack, useScreenState } from '@/core';
import { CheckResultPanel, type PriceCheckArgs, PriceCheckProductList } from '@/purchase';
import { PriceCheckScreenState } from './PriceCheckScreenState';
import './priceCheck.css';

/** "Cek Harga": waits for the tapped product's prices, then lists them for buying. */
export const PriceCheckScreen = observer(function PriceCheckScreen(props: { args: PriceCheckArgs }) {
  const state = useScreenState(() => new PriceCheckScreenState(props.args));
  useOwnBack(state.leave);
  const { primary } = editionColours(state.main.editionRecord);
  return (
    <Page
      className="price-check-screen"
      header={
        <AppBar colour={primary} onBack={state.leave}>
          <div className="price-check-title">
            <h1>{state.title}</h1>
            <span className="price-check-label">{state.destinationLabel}</span>
            <strong>{props.args.request.destination}</strong>
          </div>
        </AppBar>
      }
    >
      {state.productsShown ? (
        <PriceCheckProductList
          inputs={state.tapInputs}
          menuItem={props.args.menuItem}
          onRetry={() => undefined}
          productCodeOverride={props.args.providerCode}
        />
      ) : (
        <CheckResultPanel label="" />
      )}
    </Page>
  );
});
