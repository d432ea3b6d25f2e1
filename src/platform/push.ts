/** A push message as the app sees it, whichever transport brought it. */
export interface PushMessage {
  /** Data members (`idoutbox`, `tipe`, `tipe_pesan`, `img_url`, `module`, ...), all texts. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => unknown;

export interface PushPort {
  /** Starts the push service. */
  start(): Promise<void>;
  /** Asks the user for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>;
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
}
