import { Button, SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { editionColours, type InvoiceRecord, money, Page, Status, useScreenState } from '@/core';
import { percentText } from '../codFee';
import { CodConfirmationState } from './CodConfirmationState';
import { InvoiceDetailBlock } from './InvoiceDetailBlock';
import { OrderTitle } from './OrderDetailScreen';

/** "konfirmasi COD": the order, the fee and what the seller receives, with "Batalkan" and "Konfirmasi". */
export const CodConfirmationScreen = observer(function CodConfirmationScreen(props: {
  args: { invoice: InvoiceRecord };
}) {
  const state = useScreenState(() => new CodConfirmationState(props.args.invoice));
  const { primary, dark } = editionColours(state.main.editionRecord);
  const body =
    state.market.invoices.status === Status.LOADING ? (
      <div className="order-spinner">
        <SpinLoading style={{ '--color': dark }} />
      </div>
    ) : (
      <>
        <InvoiceDetailBlock
          invoice={state.invoice}
          dark={dark}
          appName={state.main.editionRecord.appName ?? ''}
        />
        <div className="cod-fee">
          <div className="invoice-pair">
            <strong>Biaya Aplikasi {percentText(state.feePercent)}%</strong>
            <span>- Rp.{money(state.appFee)}</span>
          </div>
          {state.feeSent && <p className="cod-fee-sent">Biaya aplikasi sudah dibayar</p>}
          <hr />
          <div className="invoice-pair">
            <strong>Saldo yang di terima</strong>
            <strong className="cod-receives">Rp.{money(state.sellerReceives)}</strong>
          </div>
          <hr />
          <p className="cod-notice">
            <strong>Keterangan :</strong>
            <br />
            Khusus untu Transaksi <strong>COD </strong>Penjual langsung dikenakan biaya aplikasi pada saat
            konfirmasi dan tidak dapat <strong>di refund.</strong>
          </p>
          <hr />
          <div className="order-sheet-buttons">
            <Button
              className="order-outlined"
              style={{ color: primary, borderColor: primary }}
              onClick={() => void state.cancel()}
            >
              Batalkan
            </Button>
            <Button
              className="order-filled"
              style={{ background: primary }}
              onClick={() => void state.confirm()}
            >
              Konfirmasi
            </Button>
          </div>
        </div>
      </>
    );
  return (
    <Page className="cod-page" header={<OrderTitle title="konfirmasi COD" />}>
      {body}
    </Page>
  );
});
