import { Button, SpinLoading } from 'antd-mobile';
import { MessageOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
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
      header={<AppBar className="order-title-row" title="Detail Pesanan" onBack={() => navigator().pop()} />}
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
