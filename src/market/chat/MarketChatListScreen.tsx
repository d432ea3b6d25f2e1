import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  type ChatMessageRecord,
  CONNECTION_FAILED_TEXT,
  find,
  LoadFace,
  MarketController,
  NetworkImage,
  navigator,
  Page,
  useScreenState,
} from '@/core';
import { type ChatSide, chatTimeLabel, getBelanjaChatHead, WaitingFace } from '@/market/core';
import './chat.css';

class MarketChatListScreenState {
  readonly market = find(MarketController);
  private timer: ReturnType<typeof setTimeout> | undefined;

  setup(): void {
    this.timer = setTimeout(() => this.reload(), 250);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  reload(): void {
    void getBelanjaChatHead({ market: this.market, side: 'beli' });
    void getBelanjaChatHead({ market: this.market, side: 'toko' });
  }
}

/** Opens the conversation of a row, without a card, on the row's side. */
function openRoom(head: ChatMessageRecord, side: ChatSide): void {
  void navigator().push({
    name: 'MarketChatScreen',
    args: {
      head,
      asBuyer: side === 'beli',
      invoiceId: '0',
      productId: '0',
      attachmentPicture: '',
      attachmentTitle: '',
      amount: '',
      invoiceStatus: 0,
    },
  });
}

function HeadRow(props: { head: ChatMessageRecord; side: ChatSide }) {
  const { head, side } = props;
  // Unread only when the partner wrote it: the shop (owner 0) on the buying side, the buyer on the shop's.
  const unread = head.baca === 0 && head.owner === (side === 'beli' ? 0 : 1);
  const partner = (side === 'beli' ? head.nama_seller : head.nama_reseller) ?? '';
  return (
    <li className="chat-head">
      <button type="button" className="chat-head-open" onClick={() => openRoom(head, side)}>
        <NetworkImage
          url={head.foto_url ?? ''}
          width="50px"
          height="50px"
          radius={20}
          fallback="grey"
          alt={`Foto ${partner}`}
        />
        <span className="chat-head-text">
          <span className="chat-head-line">
            <strong>{partner}</strong>
            <span className="chat-head-time">{chatTimeLabel(head.tanggal ?? '')}</span>
            {unread && <span className="chat-unread" role="img" aria-label="Belum dibaca" />}
          </span>
          <span className="chat-head-message">{head.pesan}</span>
        </span>
      </button>
    </li>
  );
}

/** The marketplace conversations: the user's as a buyer and as a shop, one tab each. */
export const MarketChatListScreen = observer(function MarketChatListScreen() {
  const state = useScreenState(() => new MarketChatListScreenState());
  const { market } = state;
  const user = market.ownMarketUser.user;
  const tab = (side: ChatSide, heads: ChatMessageRecord[]) => (
    <LoadFace
      status={market.chatHeadStatus}
      errorText={CONNECTION_FAILED_TEXT}
      onRetry={() => state.reload()}
      empty={heads.length === 0}
      emptyFace={<WaitingFace text="Tidak ada Chat" width={300} height={500} />}
    >
      <ul className="chat-heads" aria-label={side === 'beli' ? 'Chat pembelian' : 'Chat toko'}>
        {heads.map((head) => (
          <HeadRow key={`${head.kode_reseller}-${head.kode_seller}`} head={head} side={side} />
        ))}
      </ul>
    </LoadFace>
  );
  return (
    <Page
      className="market-chat-list"
      header={<AppBar className="chat-list-bar" title="Chat" onBack={() => navigator().pop()} />}
    >
      <Tabs>
        <Tabs.Tab key="beli" title={user.nm_reseller ?? ''}>
          {tab('beli', market.chatHeadsBuyer)}
        </Tabs.Tab>
        <Tabs.Tab key="toko" title={user.nm_olsop ?? ''}>
          {tab('toko', market.chatHeadsSeller)}
        </Tabs.Tab>
      </Tabs>
    </Page>
  );
});
