import type { PushPayload } from '@sandbox/push';
import { act } from '@testing-library/react';
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { fetchServerConfig, getInfoakun, ProfileController } from '@/core';
import { startSignedIn } from './demo';
import type { Harness } from './harness';

/**
 * The demo reseller signed in without the PIN sheet, with the configuration and its balance read, and a
 * centre that answers at once: the start of a screen that waits for a pushed reply.
 */
export async function signedInForReplies(): Promise<Harness> {
  const h = await startSignedIn('pelvimaro', { prefs: { nopeluru: false } });
  h.sandbox.state.setMeta('push_delay_ms', '0');
  await fetchServerConfig(h.main);
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  return h;
}

/** The body the centre pushed that reads like the SQL `pattern`, upper-cased as the push handler keeps it. */
export async function centrePushed(h: Harness, pattern: string): Promise<string> {
  const body = await vi.waitFor(() => {
    const row = h.sandbox.state.db
      .prepare('SELECT payload FROM push_message WHERE payload LIKE ?')
      .get(pattern) as { payload: string } | undefined;
    if (!row) throw new Error('the centre has not answered yet');
    return (JSON.parse(row.payload) as PushPayload).notification?.body ?? '';
  });
  return body.toUpperCase();
}

/** A pushed text lands on the reply line, as the push handler puts it there, and the screen has drawn it. */
export function replyLands(h: Harness, text: string): void {
  act(() =>
    runInAction(() => {
      h.main.pushReplyText = text;
    }),
  );
}
