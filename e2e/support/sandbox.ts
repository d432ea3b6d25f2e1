import { SANDBOX } from './env';

async function control(path: string, method = 'POST', body?: unknown): Promise<unknown> {
  const res = await fetch(`${SANDBOX}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox control ${path}: ${res.status}`);
  return res.json();
}

export type FaultMode = 'refuse' | 'delay' | 'html' | 'codeText' | 'drop';

/** The sandbox's loopback control surface. */
export const sandbox = {
  reset: () => control('/reset'),
  fault: (action: string, mode: FaultMode, extra: { ms?: number; times?: number } = {}) =>
    control('/faults', 'POST', { action, mode, ...extra }),
  clearFaults: () => control('/faults', 'DELETE'),
  requests: async (action?: string) =>
    (await control(`/requests${action ? `?action=${encodeURIComponent(action)}` : ''}`, 'GET')) as Array<{
      action: string;
      userId: string;
      fields: string[];
    }>,
  setMeta: (key: string, value: string) => control('/meta', 'POST', { key, value }),
  push: (topic: string, data: Record<string, string>, notification?: { title?: string; body?: string }) =>
    control('/push', 'POST', { topic, data, notification }),
};
