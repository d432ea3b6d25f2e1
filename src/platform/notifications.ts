/** An Android notification channel; other platforms have none and ignore it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: 'max' | 'high' | 'default' | 'low';
  /** Sound, vibration and lights of the channel; the platform's defaults when absent. */
  sound?: boolean;
  vibration?: boolean;
  lights?: boolean;
  badge?: boolean;
}

/** A picture already fetched by the caller: its bytes and media type. */
export interface NotificationPicture {
  bytes: Uint8Array;
  type: string;
}

export interface LocalNotification {
  id: number;
  /** The channel it shows on; made on first use. */
  channel: NotificationChannel;
  title: string;
  body: string;
  /** The small icon's resource name. */
  smallIcon: string;
  /** The accent colour, "#RRGGBB". */
  colour: string;
  /** Shown as large icon and big picture. */
  picture?: NotificationPicture;
  /** Handed back when the notification is tapped; the app reads nothing back yet. */
  payload: string;
}

export interface NotificationsPort {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
