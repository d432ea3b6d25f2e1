// @vitest-environment node
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { reverseText } from '../src/core/net/base64';
import { encryptPayload, scrambleText } from '../src/core/net/cipher';
import { LINE_BREAK_MESSAGE } from './gate';
import { createSandbox } from './server';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';

const settings = sandboxSettings();
const devKey = `${settings.keysByAppId.get('dev')}${settings.keyHalf}`;

/** The posted `data` of plain bytes that no JavaScript text encodes to. */
function sealedBytes(bytes: Uint8Array): string {
  const key = Buffer.from(devKey);
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, Buffer.from(settings.iv));
  return reverseText(Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64'));
}

async function envelope(
  plain: string,
  opts: { key?: string; appId?: string; word?: string; data?: (data: string) => string } = {},
) {
  const sealed = await encryptPayload(opts.key ?? devKey, settings.iv, plain);
  const data = opts.data ? opts.data(sealed) : sealed;
  return JSON.stringify({
    data,
    s: scrambleText(`${opts.appId ?? 'dev'}~2026-12-31 07:00:00.000`),
    t: scrambleText(opts.word ?? 'all'),
  });
}

async function post(body: string, query = 'v=100&vuvevor=dev&action=myupdate&rs=nologin', api = 'v6') {
  const sandbox = createSandbox(SandboxState.open(':memory:'), settings);
  const socket = { remoteAddress: '127.0.0.1', destroy() {} };
  const res = await sandbox.app.fetch(
    new Request(`http://127.0.0.1/${api}/?${query}`, { method: 'POST', body }),
    {
      incoming: { socket },
    } as never,
  );
  return { sandbox, answer: (await res.json()) as Record<string, unknown> };
}

const plainMyupdate = () =>
  `${settings.marker}myupdate~dev~2026-12-31 07:00:00.000~nologin~~3~4~2026-12-31 07:00:00.001`;

describe('the sandbox envelope', () => {
  it('answers a well-formed myupdate with the configuration', async () => {
    const { answer, sandbox } = await post(await envelope(plainMyupdate()));
    expect(answer.code).toBe(200);
    expect(answer.message).toBe('12');
    expect(Array.isArray(answer.dataConfig)).toBe(true);
    expect(sandbox.requests[0]?.fields).toEqual(['nologin', '', '3', '4', '2026-12-31 07:00:00.001']);
  });

  it.each<[string, () => Promise<string>, string?, string?]>([
    ['a body that is not JSON', async () => 'data=abc'],
    ['a body without the three members', async () => JSON.stringify({ data: 'x' })],
    ['a wrong key', async () => envelope(plainMyupdate(), { key: `Zz7kQ2mX9pLs4NwZ${settings.keyHalf}` })],
    ['a wrong marker', async () => envelope(`ABCDEFGHIJKLMNmyupdate~dev~t~nologin~`)],
    ['a marker followed by another action', async () => envelope(`${settings.marker}infoakun~dev~t~`)],
    [
      'a service code that differs from the query',
      async () => envelope(plainMyupdate(), { appId: 'kiosrama' }),
    ],
    ['an unknown edition', async () => envelope(plainMyupdate()), 'v=1&vuvevor=nobody&action=myupdate&rs=x'],
    ['the marketplace word on the main API', async () => envelope(plainMyupdate(), { word: 'belanja' })],
    ['the main word on the marketplace API', async () => envelope(plainMyupdate()), undefined, 'v5'],
    ['data with base64 appended', async () => envelope(plainMyupdate(), { data: (d) => `${d}QUJD` })],
    ['data of a length base64 never has', async () => envelope(plainMyupdate(), { data: (d) => `${d}A` })],
    [
      'a plain text that is no UTF-8',
      async () =>
        envelope(plainMyupdate(), {
          data: () =>
            sealedBytes(Buffer.concat([Buffer.from(plainMyupdate()), Buffer.from([0xc3, 0x28, 0x7e])])),
        }),
    ],
    [
      'a plain text with a control character',
      async () => envelope(plainMyupdate().replace('~3~', '~3\u0007~')),
    ],
    ['a plain text with a carriage return', async () => envelope(plainMyupdate().replace('~3~', '~3\r~'))],
  ])('refuses %s with an Indonesian message', async (_label, body, query, api) => {
    const { answer, sandbox } = await post(await body(), query, api);
    expect(answer.code).not.toBe(200);
    expect(typeof answer.message).toBe('string');
    expect(sandbox.requests).toHaveLength(0);
  });

  it('leaves a line break to the gate, which takes one only in a multi-line field', async () => {
    const { answer } = await post(await envelope(plainMyupdate().replace('~3~', '~baris satu\nbaris dua~')));
    expect(answer).toEqual({ code: 400, action: 'myupdate', message: LINE_BREAK_MESSAGE });
  });

  it('refuses an unknown action', async () => {
    const plain = `${settings.marker}terbang~dev~2026-12-31 07:00:00.000~nologin~`;
    const { answer } = await post(await envelope(plain), 'v=1&vuvevor=dev&action=terbang&rs=nologin');
    expect(answer).toEqual({ code: 404, action: 'terbang', message: 'Aksi terbang tidak dikenal' });
  });
});

describe('the control surface', () => {
  it('is refused from outside the loopback', async () => {
    const sandbox = createSandbox(SandboxState.open(':memory:'), settings);
    const res = await sandbox.app.fetch(new Request('http://127.0.0.1/__control/reset', { method: 'POST' }), {
      incoming: { socket: { remoteAddress: '10.0.0.5' } },
    } as never);
    expect(res.status).toBe(403);
  });

  it('counts a fault down and then answers normally', async () => {
    const sandbox = createSandbox(SandboxState.open(':memory:'), settings);
    sandbox.faults.set('myupdate', { mode: 'refuse', times: 1 });
    expect(sandbox.faults.take('myupdate')?.mode).toBe('refuse');
    expect(sandbox.faults.take('myupdate')).toBeUndefined();
  });
});
