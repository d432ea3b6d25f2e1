import { encryptPayload, scrambleText } from '../src/core/net/cipher';
import { timestampText } from '../src/core/net/timestamp';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { createSandbox, type Sandbox } from './server';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';

const settings = sandboxSettings();

/** What one request carries, as an independent client of the envelope would write it. */
export interface Sealing {
  action: string;
  /** The fields after the head: the identity first, as the app writes it. */
  fields: readonly string[];
  api?: 'v5' | 'v6';
  /** The query's user id; the first field unless given. */
  rs?: string;
  /** When the stamp inside the cipher was taken (milliseconds; now unless given). */
  sealedAt?: number;
  /** When the stamp of `s` was taken; the sealed moment unless given. */
  envelopeAt?: number;
  /** True when the last field is not followed by "~". */
  open?: boolean;
}

/** The demo reseller's identity as the app's stored form writes it, and as its normalised form does. */
export const DEMO_IDENTITY = {
  stored: [DEMO_ACCOUNTS.pelvimaro.userId, DEMO_ACCOUNTS.pelvimaro.phone],
  normalised: [DEMO_ACCOUNTS.pelvimaro.userId.toLowerCase(), '81234567890'],
} as const;

function stampAt(ms: number): string {
  return timestampText(Math.floor(ms * 1000));
}

/** The plain text's enciphered `data` for a sealing. */
export async function sealedData(sealing: Sealing): Promise<string> {
  const sealedAt = sealing.sealedAt ?? performance.timeOrigin + performance.now();
  const body = sealing.fields.join('~');
  const plain = `${settings.marker}${sealing.action}~dev~${stampAt(sealedAt)}~${sealing.open ? body : `${body}~`}`;
  return encryptPayload(`${settings.keysByAppId.get('dev')}${settings.keyHalf}`, settings.iv, plain);
}

/** The posted body: the data, `s` with its own stamp, and the check word of the API. */
export function envelopeBody(sealing: Sealing, data: string): string {
  const envelopeAt = sealing.envelopeAt ?? sealing.sealedAt ?? performance.timeOrigin + performance.now();
  return JSON.stringify({
    data,
    s: scrambleText(`dev~${stampAt(envelopeAt)}`),
    t: scrambleText(sealing.api === 'v5' ? 'belanja' : 'apk'),
  });
}

/** A fresh in-process sandbox, its centre answering at once. */
export function freshSandbox(): Sandbox {
  const sandbox = createSandbox(SandboxState.open(':memory:'), settings);
  sandbox.state.setMeta('push_delay_ms', '0');
  return sandbox;
}

/** Posts a body to the sandbox as the app would; the HTTP status and the answer. */
export async function postBody(
  sandbox: Sandbox,
  sealing: Sealing,
  body: string,
): Promise<{ status: number; answer: Record<string, unknown> }> {
  const rs = encodeURIComponent(sealing.rs ?? sealing.fields[0] ?? '');
  const res = await sandbox.app.fetch(
    new Request(
      `http://127.0.0.1/${sealing.api ?? 'v6'}/?v=100&vuvevor=dev&action=${sealing.action}&rs=${rs}`,
      {
        method: 'POST',
        body,
      },
    ),
    { incoming: { socket: { remoteAddress: '127.0.0.1', destroy() {} } } } as never,
  );
  return { status: res.status, answer: (await res.json()) as Record<string, unknown> };
}

/** Seals and posts one request. */
export async function post(sandbox: Sandbox, sealing: Sealing) {
  return postBody(sandbox, sealing, envelopeBody(sealing, await sealedData(sealing)));
}

/** One column of one row, for checks of what was or was not stored. */
export function stored<T>(sandbox: Sandbox, sql: string, ...args: unknown[]): T {
  return Object.values(sandbox.state.db.prepare(sql).get(...args) as Record<string, T>)[0] as T;
}
