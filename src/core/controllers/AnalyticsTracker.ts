import { writeLog } from '../log';

/** Analytics hooks. They record nothing, so no event can carry a phone number, PIN or other user data. */
export class AnalyticsTracker {
  /** Reports the service's analytics site id when it has one. */
  startAnalytics(siteId: number): void {
    if (siteId > 0) void writeLog(`initMatomo : ${siteId}`);
  }
}
