import { type InboxRow, timestampText } from '@/core';
import type { PushMessage } from '@/platform';

/** Whether a push goes to the broadcast file ("broadcast") or the personal one. */
export function isBroadcast(message: PushMessage): boolean {
  return message.data.tipe === 'broadcast';
}

/**
 * The inbox row of a push message. A broadcast keeps title, body and picture address joined by "~"; an
 * `idoutbox` that is no whole number leaves the id to the database, so the message is kept all the same.
 */
export function pushRow(message: PushMessage): InboxRow {
  const { data, notification } = message;
  const body = notification?.body ?? '';
  const id = /^\d+$/.test(data.idoutbox ?? '') ? Number(data.idoutbox) : null;
  if (isBroadcast(message)) {
    const title = notification?.title ?? 'PESAN';
    return {
      id,
      msg: `${title}~${body}~${data.img_url ?? ''}`,
      tgl: timestampText(),
      read: 0,
      msgid: data.tipe_pesan ?? '',
    };
  }
  return { id, msg: body, tgl: timestampText(), read: 0, msgid: '1' };
}
