import { Button } from 'antd-mobile';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { AmountWordsField, editionColours, type MenuItem, Page, useScreenState } from '@/core';
import { HelpPage } from '@/core/screenParts';
import {
  CheckActionBar,
  CheckResultPanel,
  DestinationInput,
  EnumTujuanExstra,
  ProductChoiceList,
  ProductScreenHeader,
  ProductSearchBar,
} from '@/purchase';
import { BillInquiryScreenState } from './BillInquiryScreenState';

const ResultArea = observer(function ResultArea(props: { state: BillInquiryScreenState }) {
  const { state } = props;
  const area = state.resultArea;
  if (area === 'none') return null;
  if (area === 'waiting') return <CheckResultPanel label={state.labels.check} />;
  return (
    <>
      <Button fill="none" color="primary" onClick={state.toggleResult}>
        {state.resultShown ? <EyeInvisibleOutline /> : <EyeOutline />}
        {state.resultShown ? ' Sembunyikan Hasil Cek' : ' Tampilkan Hasil Cek'}
      </Button>
      {state.resultShown ? (
        <CheckResultPanel label={state.labels.check} />
      ) : (
        <p className="centred">Hasil Cek di sini</p>
      )}
    </>
  );
});

/** The bill inquiry of menu type 6: a check and the menu's products to pay with on one page. */
export const BillInquiryScreen = observer(function BillInquiryScreen(props: { args: MenuItem }) {
  const state = useScreenState(() => new BillInquiryScreenState(props.args));
  const { item, labels, list } = state;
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
          {state.actionsShown && (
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
          )}
          <ResultArea state={state} />
        </div>
        <ProductSearchBar
          search={list.search}
          ascending={list.ascending}
          onSearch={list.setSearch}
          onClear={list.clearSearch}
          onSort={list.sort}
        />
        <ProductChoiceList
          inputs={state.tapInputs}
          menuItem={item}
          onRetry={state.loadBillProducts}
          productCodeOverride=""
          animationSize={200}
        />
      </div>
    </Page>
  );
});
