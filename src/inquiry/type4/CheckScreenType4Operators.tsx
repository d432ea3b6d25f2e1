import { Button, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { editionColours, type MenuItem, Page, Status, useScreenState } from '@/core';
import { isWebAddress, WebFrame } from '@/core/screenParts';
import { CheckResultPanel, ProductScreenHeader } from '@/purchase';
import { CheckScreenFrame } from '../check/CheckScreenFrame';
import { Type4CheckFields } from './CheckScreenType4';
import { CheckScreenType4OperatorsState } from './CheckScreenType4OperatorsState';
import './paymentPage.css';

const PAGE_FAILED = '\n\n\nGAGAL LOAD!!!\n\nSilahkan Ulang kembali dan masuk lagi untuk mengulang.\n\n\n\n\n';

/** The payment page under the screen's header, with its progress circle, or the text of a failed load. */
const PaymentPage = observer(function PaymentPage(props: { state: CheckScreenType4OperatorsState }) {
  const { state } = props;
  const { form } = state.check;
  const { primary } = editionColours(form.main.editionRecord);
  const failed = state.pageFailed || !isWebAddress(state.pageAddress);
  return (
    <Page
      className="product-screen payment-page"
      header={
        <ProductScreenHeader
          colour={primary}
          title={form.labels.title}
          subtitle={form.labels.destinationLabel}
          largeLine={form.headerLine}
          iconUrl={state.item.url ?? ''}
        />
      }
    >
      {failed ? (
        <p className="load-failed payment-page-failed">{PAGE_FAILED}</p>
      ) : (
        <div className="payment-page-area">
          <WebFrame
            key={state.pageVisit}
            url={state.pageAddress}
            title={form.labels.title}
            onStart={state.loadStarted}
            onFinish={state.loadFinished}
            onError={state.loadFailed}
            onAddress={state.visited}
          />
          {state.pageLoading && (
            <div className="payment-page-progress">
              <SpinLoading style={{ '--color': primary, '--size': '40px' }} aria-label="Memuat halaman" />
            </div>
          )}
        </div>
      )}
    </Page>
  );
});

/**
 * The check screen of menu type 4 whose menu names a payment page: the page first; its success address
 * gives the code, which is checked at once on the type-4 check card.
 */
export const CheckScreenType4Operators = observer(function CheckScreenType4Operators(props: {
  args: MenuItem;
}) {
  const state = useScreenState(() => new CheckScreenType4OperatorsState(props.args));
  const { check } = state;
  const { form } = check;
  if (state.pageShown) return <PaymentPage state={state} />;
  return (
    <CheckScreenFrame form={form} below={<CheckResultPanel label={form.labels.check} />}>
      <Type4CheckFields state={check} />
      {form.main.checkStatus === Status.COMPLETED && (
        <Button block fill="outline" color="primary" className="check-again" onClick={state.checkAgain}>
          Cek Lagi
        </Button>
      )}
    </CheckScreenFrame>
  );
});
