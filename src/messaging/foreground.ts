import { TLog, writeLog } from '@/core';
import type { PushMessage } from '@/platform';

/**
 * The handling of pushes received in front loads with its own chunk the first time one arrives: the first
 * screen needs only the push set-up. Messages keep their order, since each waits for the same load.
 */
export async function handleForegroundNotification(message: PushMessage): Promise<void> {
  try {
    const { handleForegroundNotification: handle } = await import('./handleForegroundNotification');
    await handle(message);
  } catch (err) {
    void writeLog(`handleForegroundNotification Error ${String(err)}`, TLog.E);
  }
}
