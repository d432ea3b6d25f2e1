/*
 * Draws the marketplace notifications as a list with pull to refresh, further pages at its end,
 * and a header menu that deletes them all. The component holds no data of its own: rows and page
 * status come from the shared MarketController, and taps, retries and scrolling are handed to
 * MarketNotificationScreenState. As an observer it redraws when either of them changes.
 */
import { Popover, PullToRefresh, SpinLoading } from 'antd-mobile';
import { DeleteOutline, LeftOutline, MailOpenOutline, MailOutline, MoreOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  CONNECTION_FAILED_TEXT,
  EndOfScroll,
  editionColours,
  LoadFace,
  type MarketNotifRecord,
  navigator,
  Page,
  PULL_TEXTS,
  Status,
  useFailedReloadSnackbar,
  useScreenState,
} from '@/core';
import { notifTexts } from '@/market/core';
import { WaitingAnimation } from '@/messaging';
import { MarketNotificationScreenState } from './MarketNotificationScreenState';
import { notifTimeLabel } from './notifTime';
import './notifications.css';

function NotifRow(props: { notif: MarketNotifRecord; primary: string; onTap: () => void }) {
  const { notif, primary } = props;
  // Only the number 1 counts as read, so a record without a mark is shown as unread. The same flag
  // picks the icon, the style and the label's ending, which tells screen reader users what others
  // see from the styling.
  const read = notif.baca === 1;
  const { title, message } = notifTexts(notif);
  const Icon = read ? MailOpenOutline : MailOutline;
  return (
    <li>
      <button
        type="button"
        className={`market-notif-row${read ? '' : ' market-notif-unread'}`}
        aria-label={`${title}${read ? '' : ', belum dibaca'}`}
        onClick={props.onTap}
      >
        <Icon className="market-notif-icon" style={{ color: primary }} />
        <span className="market-notif-texts">
          <strong>{title}</strong>
          <hr />
          <span>{message}</span>
          <time style={{ color: primary }}>{notifTimeLabel(notif.tgl_buat ?? '')}</time>
        </span>
      </button>
    </li>
  );
}

/** The marketplace notifications the server keeps for the user, read on opening, ten a page. */
export const MarketNotificationScreen = observer(function MarketNotificationScreen() {
  const state = useScreenState(() => new MarketNotificationScreenState());
  // A failed reload leaves the loaded rows in place of the error face, so the failure is told in a
  // snackbar with the same text.
  useFailedReloadSnackbar(state.market.notifications, CONNECTION_FAILED_TEXT);
  const { market } = state;
  const { primary, dark } = editionColours(state.main.editionRecord);
  // An empty array selects the "Notifikasi Kosong" face. Rows are keyed by id, and one without an
  // id falls back to its position, for example "row-3".
  const rows = market.notifications.rows;
  // The two ways to load again differ: the retry button runs markRead(), which updates the marks
  // before listing, while a pull runs refresh(), which goes back to page 1 and only lists. The
  // pull handler does not wait for that load, so the pull indicator can settle while the list is
  // still loading.
  return (
    <Page
      className="market-notif-page"
      header={
        <div className="market-notif-header">
          <button type="button" aria-label="Kembali" onClick={() => navigator().pop()}>
            <LeftOutline />
          </button>
          <h1>Notifikasi</h1>
          <Popover.Menu
            trigger="click"
            placement="bottom-end"
            actions={[{ key: 'all', text: 'Hapus Semua', icon: <DeleteOutline /> }]}
            onAction={() => void state.confirmDeleteAll()}
          >
            <button type="button" aria-label="Menu" style={{ color: primary }}>
              <MoreOutline />
            </button>
          </Popover.Menu>
        </div>
      }
    >
      <PullToRefresh {...PULL_TEXTS} onRefresh={async () => void state.refresh()}>
        <LoadFace
          status={state.listStatus}
          colour={dark}
          errorText={CONNECTION_FAILED_TEXT}
          onRetry={() => void state.markRead()}
          errorKeepsRows
          empty={rows.length === 0}
          emptyFace={
            <div className="market-notif-empty">
              <WaitingAnimation width={300} />
              <strong>Notifikasi Kosong</strong>
            </div>
          }
        >
          <ul className="market-notif-list" aria-label="Daftar Notifikasi">
            {rows.map((n, i) => (
              <NotifRow
                key={n.id ?? `row-${i}`}
                notif={n}
                primary={primary}
                onTap={() => void state.open(n)}
              />
            ))}
          </ul>
          {market.notifications.moreStatus === Status.LOADING && (
            <div className="market-notif-more">
              <SpinLoading style={{ '--color': primary }} aria-label="Memuat halaman berikutnya" />
            </div>
          )}
        </LoadFace>
        <div className="market-notif-gap" />
      </PullToRefresh>
      <EndOfScroll onEnd={() => state.reachEnd()} />
    </Page>
  );
});
