import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { type ChatMessageRecord, find, LoadFace, MarketController, Page, useScreenState } from '@/core';
import { type ChatSide, chatTimeLabel, getBelanjaChatHead } from '@/market/core';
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
    void getBelanjaChatHead(this.market, 'beli');
    void getBelanjaChatHead(this.market, 'toko');
  }
}

function HeadRow(props: { head: ChatMessageRecord; side: ChatSide }) {
  const { head, side } = props;
  return (
    <li className="chat-head">
      <strong>{side === 'beli' ? head.nama_seller : head.nama_reseller}</strong>
      <span className="chat-head-time">{chatTimeLabel(head.tanggal ?? '')}</span>
      {head.baca === 0 && <span className="chat-unread" role="img" aria-label="Belum dibaca" />}
      <p>{head.pesan}</p>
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
      errorText="Periksa koneksi internet kamu atau coba beberapa saat lagi"
      onRetry={() => state.reload()}
      empty={heads.length === 0}
    >
      <ul className="chat-heads" aria-label={side === 'beli' ? 'Chat pembelian' : 'Chat toko'}>
        {heads.map((head) => (
          <HeadRow key={`${head.kode_reseller}-${head.kode_seller}`} head={head} side={side} />
        ))}
      </ul>
    </LoadFace>
  );
  return (
    <Page className="market-chat-list" header={<h1 className="market-title">Chat</h1>}>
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
