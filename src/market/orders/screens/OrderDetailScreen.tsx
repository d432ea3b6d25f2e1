import { Button, SpinLoading } from 'antd-mobile';
import { LeftOutline, MessageOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  editionColours,
  find,
  MainController,
  MarketController,
  navigator,
  Page,
  ProfileController,
  prefs,
  Status,
} from '@/core';
import { orderChatArgs } from '../orderChat';
import type { OrderDetailArgs } from '../routes';
import { InvoiceDetailBlock } from './InvoiceDetailBlock';

/** The title row of the order screens: back and the title. */
export function OrderTitle(props: { title: string }) {
  return (
    <div className="order-title-row">
      <button type="button" aria-label="Kembali" onClick={() => navigator().pop()}>
        <LeftOutline />
      </button>
      <h1>{props.title}</h1>
    </div>
  );
}

/** "Detail Pesanan": the order as it was listed, and the chat with the other side about it. */
export const OrderDetailScreen = observer(function OrderDetailScreen(props: { args: OrderDetailArgs }) {
  const { invoice, asBuyer } = props.args;
  const main = find(MainController);
  const market = find(MarketController);
  const { primary, dark } = editionColours(main.editionRecord);
  const openChat = () => {
    const name = find(ProfileController).accountInfo.dataInfoAkun?.[0]?.nama_reseller ?? '';
    void navigator().push({
      name: 'MarketChatScreen',
      args: orderChatArgs(invoice, asBuyer, prefs().readUserId(), name),
    });
  };
  return (
    <Page
      className="order-detail-page"
      header={<OrderTitle title="Detail Pesanan" />}
      footer={
        <div className="order-bottom-bar">
          <Button
            block
            className="order-outlined"
            style={{ color: primary, borderColor: primary }}
            onClick={openChat}
          >
            <MessageOutline /> {asBuyer ? 'Chat Penjual' : 'Chat Pembeli'}
          </Button>
        </div>
      }
    >
      {market.invoices.status === Status.LOADING ? (
        <div className="order-spinner">
          <SpinLoading style={{ '--color': dark }} />
        </div>
      ) : (
        <InvoiceDetailBlock invoice={invoice} dark={dark} appName={main.editionRecord.appName ?? ''} />
      )}
    </Page>
  );
});
