import type { PushHub, PushPayload } from '../push';
import type { SandboxApp } from '../routes/deps';
import { jsonBody } from './json';

/** What the operator's push console does: a message to a topic, the topics in use, and a network drop. */
export function pushControl(control: SandboxApp, push: PushHub): void {
  control.post('/push', async (c) => {
    const body = (await jsonBody(c)) as { topic?: unknown } & Partial<PushPayload>;
    if (typeof body.topic !== 'string' || typeof body.data !== 'object' || body.data === null) {
      return c.json({ error: 'topic and data' }, 400);
    }
    const delivered = push.send(body.topic, {
      data: body.data,
      ...(body.notification ? { notification: body.notification } : {}),
    });
    return c.json({ delivered });
  });
  control.get('/topics', (c) => c.json(push.topics()));
  control.post('/push/cut', (c) => c.json({ cut: push.cutAll() }));
}
