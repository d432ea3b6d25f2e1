import { TLog, writeLog } from '@/core';
import type { PushMessage } from '@/platform';

// Each message waits for the one before it: stored rows and stacked result dialogs keep the order in which
// the pushes arrived, however long one message's inbox write takes.
let queue: Promise<void> = Promise.resolve();

/**
 * The handling of pushes received in front loads with its own chunk the first time one arrives: the first
 * screen needs only the push set-up.
 */
export function handleForegroundNotification(message: PushMessage): Promise<void> {
  const handled = queue.then(() => handleOne(message));
  queue = handled;
  return handled;
}

async function handleOne(message: PushMessage): Promise<void> {
  try {
    const { handleForegroundNotification: handle } = await import('./handleForegroundNotification');
    await handle(message);
  } catch (err) {
    void writeLog(`handleForegroundNotification Error ${String(err)}`, TLog.E);
  }
}
