import { Button } from 'antd-mobile';
import { EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { AmountWordsField, type MenuItem, useScreenState } from '@/core';
import { CheckResultPanel, ProductChoiceList, ProductSearchBar } from '@/purchase';
import { CheckActions } from '../check/CheckActions';
import { CheckScreenFrame } from '../check/CheckScreenFrame';
import { CustomerField } from '../check/CustomerField';
import { BillInquiryScreenState } from './BillInquiryScreenState';

const ResultArea = observer(function ResultArea(props: { state: BillInquiryScreenState }) {
  const { state } = props;
  const area = state.resultArea;
  if (area === 'none') return null;
  const { check } = state.form.labels;
  if (area === 'waiting') return <CheckResultPanel label={check} />;
  return (
    <>
      <Button fill="none" color="primary" onClick={state.toggleResult}>
        {state.resultShown ? <EyeInvisibleOutline /> : <EyeOutline />}
        {state.resultShown ? ' Sembunyikan Hasil Cek' : ' Tampilkan Hasil Cek'}
      </Button>
      {state.resultShown ? <CheckResultPanel label={check} /> : <p className="centred">Hasil Cek di sini</p>}
    </>
  );
});

/** The bill inquiry of menu type 6: a check and the menu's products to pay with on one page. */
export const BillInquiryScreen = observer(function BillInquiryScreen(props: { args: MenuItem }) {
  const state = useScreenState(() => new BillInquiryScreenState(props.args));
  const { form, list } = state;
  const below = (
    <>
      <ProductSearchBar
        search={list.search}
        ascending={list.ascending}
        onSearch={list.setSearch}
        onClear={list.clearSearch}
        onSort={list.sort}
      />
      <ProductChoiceList
        inputs={state.tapInputs}
        menuItem={state.item}
        onRetry={state.loadBillProducts}
        productCodeOverride=""
        animationSize={200}
      />
    </>
  );
  return (
    <CheckScreenFrame form={form} below={below}>
      {state.needsNominal && (
        <AmountWordsField label="Nominal" value={form.nominal} onChange={form.setNominal} showWords />
      )}
      {state.showsCustomer && <CustomerField form={form} />}
      {state.actionsShown && (
        <CheckActions
          form={form}
          onCheck={state.buildCheckText}
          onPay={(n, direct) => void state.openBillPayment(n, direct)}
        />
      )}
      <ResultArea state={state} />
    </CheckScreenFrame>
  );
});
