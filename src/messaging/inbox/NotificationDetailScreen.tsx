import { ClockCircleOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import {
  AppBar,
  hexColour,
  type InboxMessage,
  MainController,
  navigator,
  Page,
  sp,
  useController,
} from '@/core';
import { inboxDateLabel } from '../dateLabel';
import '../messaging.css';
import { messageParts } from '../messageParts';
import { InboxPicture } from './InboxPicture';

/** One message of the inbox in full; it was marked read before it opened. */
export const NotificationDetailScreen = observer(function NotificationDetailScreen(props: {
  args: InboxMessage;
}) {
  const main = useController(MainController);
  const dark = hexColour(main.editionRecord.colorPrimaryDark) ?? '#FFFFFF';
  const row = props.args;
  const msg = row.msg ?? '';
  const parts = messageParts(msg);
  return (
    <Page header={<AppBar title="Detail Notifikasi" colour={dark} onBack={() => navigator().back()} />}>
      <article className="inbox-detail">
        {parts.picture !== '' && <InboxPicture url={parts.picture} />}
        {parts.title !== '' && <h2 style={{ fontSize: sp(16) }}>{parts.title}</h2>}
        <p className="inbox-detail-date">
          <ClockCircleOutline /> {inboxDateLabel(row.tgl ?? '')}
        </p>
        <hr />
        <p className="inbox-detail-text">{msg.includes('~') ? parts.text : msg}</p>
      </article>
    </Page>
  );
});
