import { SearchBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AmountWordsField, editionColours, type MenuItem, NetworkImage, Page, useScreenState } from '@/core';
import { HelpPage } from '@/core/screenParts';
import {
  CheckActionBar,
  CheckResultPanel,
  DestinationInput,
  EnumTujuanExstra,
  ProductScreenHeader,
} from '@/purchase';
import { CheckScreenType5State } from './CheckScreenType5State';
import './type5.css';

const ProviderChoice = observer(function ProviderChoice(props: { state: CheckScreenType5State }) {
  const { state } = props;
  const { item } = state;
  if (!state.providerListOpen)
    return (
      <button type="button" className="provider-field" onClick={state.toggleProviderList}>
        {state.provider?.icon && (
          <NetworkImage
            url={state.provider.icon}
            width="30px"
            height="30px"
            fit="contain"
            fallback="lightBlue"
          />
        )}
        <span>{state.provider?.nama ?? (item.pilih_pilih || 'Pilih Provider')}</span>
      </button>
    );
  return (
    <div className="provider-list">
      <SearchBar
        placeholder="Silahkan dicari..."
        value={state.providerSearch}
        onChange={state.filterProviders}
        aria-label="Cari Provider"
      />
      {state.shownProviders.length === 0 ? (
        <p>Pencarian tidak ditemukan</p>
      ) : (
        <ul aria-label="Daftar Provider">
          {state.shownProviders.map((p) => (
            <li key={p.kode}>
              <button type="button" onClick={() => state.chooseProvider(p)}>
                <NetworkImage
                  url={p.icon || (item.url ?? '')}
                  width="35px"
                  height="35px"
                  fit="contain"
                  fallback="lightBlue"
                />
                <strong>{p.nama}</strong>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});

/** The check-first screen of menu type 5: the type-4 check with a provider from the menu's own list. */
export const CheckScreenType5 = observer(function CheckScreenType5(props: { args: MenuItem }) {
  const state = useScreenState(() => new CheckScreenType5State(props.args));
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
            <AmountWordsField label="Nominal" value={state.nominal} onChange={state.setNominal} showWords />
          )}
          {state.showsRepeat && (
            <AmountWordsField label="Cek Ke" value={state.repeat} onChange={state.setRepeat} />
          )}
          {state.showsCustomer && (
            <DestinationInput
              kind={EnumTujuanExstra.hppelanggan}
              label="Nomor Pelanggan"
              value={state.customerField}
              onSourced={state.takeSourcedNumber}
              onClear={state.clearCustomer}
              onChange={state.typedCustomer}
              inputMode={0}
              auto62={item.auto_62}
            />
          )}
          <ProviderChoice state={state} />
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
