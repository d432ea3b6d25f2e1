/*
 * Shows the marketplace inbox with one entry for the chat and one for the notifications, each with
 * its unread count and a tap that pushes its screen. Opening it starts a load for the signed-in
 * user, while the counts are read from the shared MarketController, so the observer redraws them
 * when they change.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  editionColours,
  find,
  MainController,
  MarketController,
  navigator,
  Page,
  prefs,
  route,
  useController,
  useScreenState,
} from '@/core';
import { getBelanjaUser } from '@/market/core';
import { CountBadge } from './CountBadge';
import './chat.css';

class MarketInboxScreenState {
  readonly market = find(MarketController);

  /**
   * The load is not awaited, so both entries can be tapped while it runs. The user id is read from
   * the preferences when the screen opens.
   */
  setup(): void {
    void getBelanjaUser({ market: this.market, intoViewedShop: false, resellerCode: prefs().readUserId() });
  }

  /**
   * setup() leaves no timer or listener behind, so there is nothing to undo.
   */
  dispose(): void {}
}

/** "Inbox Belanja": the entries of the marketplace chat and notifications, each with its count. */
export const MarketInboxScreen = observer(function MarketInboxScreen() {
  const state = useScreenState(() => new MarketInboxScreenState());
  const main = useController(MainController);
  const { primary, dark } = editionColours(main.editionRecord);
  // Both badges share one status, so they change state together even though their counts differ.
  const { counters, counterStatus } = state.market;
  // Rebuilt on each render to carry the current counts. The label is also the React key, so it
  // must stay unique.
  const entries = [
    {
      label: 'Chat',
      count: counters.chatTotal,
      open: () => void navigator().push(route('MarketChatListScreen')),
    },
    {
      label: 'Notifikasi',
      count: counters.notif,
      open: () => void navigator().push(route('MarketNotificationScreen')),
    },
  ];
  return (
    <Page
      className="market-inbox"
      header={
        <div className="market-band" style={{ background: `linear-gradient(to right, ${dark}, ${primary})` }}>
          <button
            type="button"
            className="market-back"
            style={{ color: primary }}
            aria-label="Kembali"
            onClick={() => navigator().pop({ finish: true })}
          >
            ‹
          </button>
          <h1>Inbox Belanja</h1>
        </div>
      }
    >
      <section className="market-panel">
        <h2>Chat dan Notifikasi</h2>
        {entries.map((e) => (
          <button key={e.label} type="button" className="market-entry" onClick={e.open}>
            <span className="market-entry-label">{e.label}</span>
            <CountBadge
              status={counterStatus}
              count={e.count}
              colour={primary}
              label={`${e.label} belum dibaca`}
            />
            <RightOutline />
          </button>
        ))}
      </section>
    </Page>
  );
});
