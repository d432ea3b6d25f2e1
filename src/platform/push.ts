/** A push message as the app sees it, whichever transport brought it. */
export interface PushMessage {
  /** Data members (`idoutbox`, `tipe`, `tipe_pesan`, `img_url`, `module`, `data`), all texts. */
  data: Record<string, string>;
  /** The notification part; a data-only message has none. */
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => unknown;

/** The user's answer to the notification permission, as the platform reports it. */
export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushPort {
  /** Starts the push service; starting it again while it runs changes nothing. */
  start(): Promise<void>;
  /** Asks the user for permission to show notifications (alert, badge and sound). */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  subscribeTopic(topic: string): Promise<void>;
  unsubscribeTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onForegroundMessage(handler: PushHandler): () => void;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: PushHandler): void;
  /** How notifications are presented while the app is in front. */
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** Whether the service registers the device by itself when the app starts. */
  setAutoInit(enabled: boolean): Promise<void>;
}
