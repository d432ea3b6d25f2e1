import { Badge, Popover } from 'antd-mobile';
import { ClockCircleOutline, DeleteOutline, LeftOutline, MoreOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  hexColour,
  type InboxMessage,
  LoadFace,
  navigator,
  Page,
  sp,
  useEmbedded,
  useScreenState,
} from '@/core';
import { inboxDateLabel } from '../dateLabel';
import '../messaging.css';
import { messageParts } from '../messageParts';
import { WaitingAnimation } from '../WaitingAnimation';
import { InboxPicture } from './InboxPicture';
import { DELETE_ENTRIES, InboxTab, NotificationInboxScreenState } from './NotificationInboxScreenState';

const TABS = [InboxTab.Notifikasi, InboxTab.Info, InboxTab.Promo] as const;

/** The inbox files could not be read on this device. */
const INBOX_FAILED = 'Gagal Ambil Data';

function InboxRowView(props: { row: InboxMessage; primary: string; onTap: () => void }) {
  const { row } = props;
  const parts = messageParts(row.msg ?? '');
  const read = row.read === 1;
  return (
    <button
      type="button"
      className="inbox-row"
      style={{ background: read ? '#FFFFFF' : `color-mix(in srgb, ${props.primary} 10%, white)` }}
      onClick={props.onTap}
    >
      {parts.title !== '' && (
        <strong className="inbox-row-title">{`#${row.id ?? ''}, ${parts.title}`}</strong>
      )}
      {parts.picture !== '' && <InboxPicture url={parts.picture} />}
      <span className="inbox-row-text">{parts.text}</span>
      <span className="inbox-row-date" style={{ color: read ? '#000000' : '#9E9E9E' }}>
        <ClockCircleOutline /> {inboxDateLabel(row.tgl ?? '')}
      </span>
    </button>
  );
}

/** The notification inbox: the centre's replies, news and promotions, each tab with its unread count. */
export const NotificationInboxScreen = observer(function NotificationInboxScreen() {
  const state = useScreenState(() => new NotificationInboxScreenState());
  const embedded = useEmbedded();
  const { main } = state;
  const primary = hexColour(main.editionRecord.colorPrimary) ?? '#FFFFFF';
  const dark = hexColour(main.editionRecord.colorPrimaryDark) ?? '#FFFFFF';
  const counts: Record<InboxTab, number> = {
    [InboxTab.Notifikasi]: main.unreadPersonal,
    [InboxTab.Info]: main.unreadInfo,
    [InboxTab.Promo]: main.unreadPromo,
  };
  const rows = state.rows;
  return (
    <Page
      className="inbox-page"
      header={
        <div className="inbox-header" style={{ background: primary }}>
          {embedded ? (
            <span className="inbox-header-side" />
          ) : (
            <button
              type="button"
              className="inbox-header-side"
              aria-label="Kembali"
              onClick={() => navigator().back()}
            >
              <LeftOutline />
            </button>
          )}
          <h1 style={{ fontSize: sp(18) }}>Notifikasi</h1>
          <Popover.Menu
            trigger="click"
            placement="bottom-end"
            actions={DELETE_ENTRIES.map((e) => ({ key: e.key, text: e.label, icon: <DeleteOutline /> }))}
            onAction={(a) => void state.confirmInboxDelete(a.key as (typeof DELETE_ENTRIES)[number]['key'])}
          >
            <button type="button" className="inbox-header-side" aria-label="Menu hapus">
              <MoreOutline />
            </button>
          </Popover.Menu>
        </div>
      }
    >
      <div className="inbox-tabs" role="tablist">
        {TABS.map((tab) => {
          const selected = state.tab === tab;
          return (
            <button
              key={tab}
              type="button"
              role="tab"
              aria-selected={selected}
              className="inbox-tab"
              onClick={() => state.select(tab)}
            >
              <Badge content={counts[tab] >= 1 ? String(counts[tab]) : null} className="inbox-tab-badge">
                <strong style={{ color: selected ? dark : 'rgba(0, 0, 0, 0.45)' }}>{tab}</strong>
              </Badge>
              <span className="inbox-tab-bar" style={{ background: selected ? dark : 'transparent' }} />
            </button>
          );
        })}
      </div>
      <LoadFace
        status={state.status}
        colour={primary}
        errorText={INBOX_FAILED}
        onRetry={() => void state.openInbox()}
        empty={rows.length === 0}
        emptyFace={
          <div className="inbox-empty">
            <strong>Tidak ada data</strong>
            <WaitingAnimation width={250} />
          </div>
        }
      >
        <ul className="inbox-list" aria-label={`Daftar ${state.tab}`}>
          {rows.map((row) => (
            <li key={`${row.id ?? ''}-${row.tgl ?? ''}`}>
              <InboxRowView row={row} primary={primary} onTap={() => state.open(row)} />
            </li>
          ))}
        </ul>
      </LoadFace>
    </Page>
  );
});
