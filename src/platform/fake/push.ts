import type { PushHandler, PushMessage, PushPermission, PushPort } from '../push';

/** Records what the app asked of the push service and lets a test deliver messages. */
export class FakePush implements PushPort {
  started = 0;
  permissionAsked = 0;
  permission: PushPermission = 'granted';
  token: string | undefined = 'fake-token';
  autoInit: boolean[] = [];
  readonly topics = new Set<string>();
  readonly presentation: Array<{ alert: boolean; badge: boolean; sound: boolean }> = [];
  backgroundSet = 0;
  background: PushHandler | undefined;
  private foreground = new Set<PushHandler>();

  async start() {
    this.started++;
  }
  async requestPermission() {
    this.permissionAsked++;
    return this.permission;
  }
  async getToken() {
    return this.token;
  }
  async subscribeTopic(topic: string) {
    this.topics.add(topic);
  }
  async unsubscribeTopic(topic: string) {
    this.topics.delete(topic);
  }
  onForegroundMessage(handler: PushHandler) {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }
  setBackgroundHandler(handler: PushHandler) {
    this.backgroundSet++;
    this.background = handler;
  }
  async setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }) {
    this.presentation.push(options);
  }
  async setAutoInit(enabled: boolean) {
    this.autoInit.push(enabled);
  }
  async deliverForeground(message: PushMessage) {
    for (const h of this.foreground) await h(message);
  }
  async deliverBackground(message: PushMessage) {
    await this.background?.(message);
  }
}
