import { type InboxRow, timestampText } from '@/core';
import type { PushMessage } from '@/platform';

/** The text of a data member: "null" when the message lacks it. */
export function dataText(message: PushMessage, key: string): string {
  return message.data[key] ?? 'null';
}

/** Title and body as the handlers read them: an absent body is "null", an absent title "PESAN". */
export function pushTexts(message: PushMessage): { title: string; body: string } {
  const title = message.notification?.title ?? 'null';
  return { title: title === 'null' ? 'PESAN' : title, body: message.notification?.body ?? 'null' };
}

/** The picture address of a message: "" for an empty one, "null" when the message has none. */
export function pushPicture(message: PushMessage): string {
  return dataText(message, 'img_url');
}

/** Which inbox file a row belongs to. */
export type InboxFile = 'broadcast' | 'personal';

/**
 * The inbox row of a push message. A broadcast keeps title, body and picture joined by "~" under its
 * `tipe_pesan`; anything else is a reply to the user ("1"). An `idoutbox` that is no whole number leaves the
 * id to the database, so the message is kept all the same.
 */
export function inboxRowFromPush(
  message: PushMessage,
  title: string,
  body: string,
): { row: InboxRow; file: InboxFile } {
  const idText = dataText(message, 'idoutbox');
  const id = /^\d+$/.test(idText) && Number.isSafeInteger(Number(idText)) ? Number(idText) : null;
  const tgl = timestampText();
  if (dataText(message, 'tipe') === 'broadcast') {
    return {
      row: {
        id,
        msg: `${title}~${body}~${pushPicture(message)}`,
        tgl,
        read: 0,
        msgid: dataText(message, 'tipe_pesan'),
      },
      file: 'broadcast',
    };
  }
  return { row: { id, msg: body, tgl, read: 0, msgid: '1' }, file: 'personal' };
}
