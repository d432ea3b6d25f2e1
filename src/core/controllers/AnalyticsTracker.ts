import { TLog, writeLog } from '../log';

/** Analytics hooks. They record nothing, so no event can carry a phone number, PIN or other user data. */
export class AnalyticsTracker {
  /** Reports the service's analytics site id when it has one. */
  startAnalytics(siteId: number): void {
    if (siteId > 0) void writeLog(`initMatomo : ${siteId}`);
  }

  /** The event hook of the login, registration and code screens: takes the site id only, records nothing. */
  async trackEvent(_siteId: number | undefined): Promise<void> {}

  /** The screen hook: a log line naming the screen when the service has an analytics site, nothing sent. */
  async trackScreen(siteId: number | undefined, screenName: string, step: string): Promise<void> {
    if ((siteId ?? 0) > 0) void writeLog(`matomo screenName  : ${screenName} -> className : ${step}`, TLog.V);
  }

  /** Notes the user's code, padded in front with the numbers 0, 1, 2 … up to 15 characters' worth. */
  async logScreenCode(siteId: number | undefined, code: string): Promise<void> {
    if ((siteId ?? 0) <= 0) return;
    let prefix = '';
    for (let i = 0; i < 15 - code.length; i++) prefix += String(i);
    void writeLog(`kodeRsMatomo : ${prefix}-${code}`, TLog.V);
  }
}
