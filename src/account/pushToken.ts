import { prefs, TLog, writeLog } from '@/core';
import { ports } from '@/platform';

/** Asks the push service for this device's token and keeps it for the login request; nothing without one. */
export function storePushToken(): void {
  ports()
    .push.getToken()
    .then((token) => {
      if (token) prefs().saveFcmToken(token);
    })
    .catch((err) => void writeLog(`storePushToken ${String(err)}`, TLog.E));
}
