import { TLog, writeLog } from '@/core';
import { type NotificationChannel, type NotificationPicture, ports } from '@/platform';
import { fetchPushPicture } from './pushPicture';

/** The channel of the notifications the app shows for pushes received in front. */
export const FRONT_CHANNEL: NotificationChannel = {
  id: 'TIRVALEN_CHANNEL_ID',
  name: 'tirvalen',
  importance: 'max',
};

const PLAIN_COLOUR = '#0BAA90';
const PICTURE_COLOUR = '#FFFFFF';

// Ids count on from a random start, so every message gets a notification of its own.
let nextId = Math.floor(Math.random() * 0x3fffffff);

/**
 * The local notification of a message received in front. A picture address longer than 10 characters is
 * fetched; when that fails the notification shows without it.
 */
export async function showPushNotification(n: {
  title: string;
  body: string;
  picture: string;
  payload: string;
}): Promise<void> {
  let picture: NotificationPicture | undefined;
  if (n.picture.length > 10) {
    void writeLog(`img_url : ${n.picture}`, TLog.I);
    try {
      picture = await fetchPushPicture(n.picture);
    } catch (err) {
      void writeLog(`img_url Error ${String(err)}`, TLog.E);
    }
  }
  nextId = (nextId + 1) % 0x7fffffff;
  await ports().notifications.show({
    id: nextId,
    channel: FRONT_CHANNEL,
    title: n.title,
    body: n.body,
    smallIcon: 'ic_logo',
    colour: picture ? PICTURE_COLOUR : PLAIN_COLOUR,
    ...(picture ? { picture } : {}),
    payload: n.payload,
  });
}
