import { describe, expect, it, vi } from 'vitest';
import { decodeResponse, postRequest } from './client';

const latin1 = new Uint8Array([0x7b, 0x22, 0x6d, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]); // {"m":"é"} in ISO-8859-1

describe('decodeResponse', () => {
  it.each<[string, BodyInit | null, ResponseInit, unknown]>([
    ['a JSON object', '{"code":200,"message":"ok"}', {}, { code: 200, message: 'ok' }],
    ['code as text stays text', '{"code":"200"}', {}, { code: '200' }],
    ['HTTP 500 with code 200', '{"code":200}', { status: 500 }, { code: 200 }],
    [
      'UTF-8 without a named charset',
      '{"m":"Rp 1.000 ✓ é"}',
      { headers: { 'Content-Type': 'application/json' } },
      { m: 'Rp 1.000 ✓ é' },
    ],
    [
      'the charset the answer names',
      latin1,
      { headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' } },
      { m: 'é' },
    ],
    ['a JSON list', '[1,2]', {}, [1, 2]],
  ])('reads %s', async (_label, body, init, expected) => {
    expect(await decodeResponse(new Response(body, init))).toEqual({ ok: true, value: expected });
  });

  it.each<[string, BodyInit | null, ResponseInit]>([
    ['not JSON', 'Bad Gateway', { status: 502 }],
    ['an empty body', '', {}],
    [
      'an HTML page',
      '<html><body>Error</body></html>',
      { status: 200, headers: { 'Content-Type': 'text/html' } },
    ],
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), {}],
  ])('gives nothing for %s', async (_label, body, init) => {
    expect(await decodeResponse(new Response(body, init))).toEqual({ ok: false });
  });
});

describe('postRequest', () => {
  it('posts the body as UTF-8 text/plain and returns the decoded answer', async () => {
    const seen: RequestInit[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      seen.push(init);
      return new Response('{"code":200}');
    });
    expect(await postRequest('http://127.0.0.1:1/v6/?v=1', '{"data":"x"}')).toEqual({
      kind: 'answer',
      value: { code: 200 },
    });
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.headers).toEqual({ 'Content-Type': 'text/plain; charset=utf-8' });
    expect(seen[0]?.body).toBe('{"data":"x"}');
  });

  it('returns the error text when no connection can be made', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('fetch failed');
    });
    expect(await postRequest('http://127.0.0.1:1/v6/', '{}')).toEqual({
      kind: 'failed',
      error: 'TypeError: fetch failed',
    });
  });

  it('gives up after the time-out and drops a late answer', async () => {
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    });
    const outcome = await postRequest('http://127.0.0.1:1/v6/', '{}', 20);
    expect(outcome.kind).toBe('failed');
  });

  it('reports an undecodable answer as such', async () => {
    vi.stubGlobal('fetch', async () => new Response('<html></html>', { status: 502 }));
    expect(await postRequest('http://127.0.0.1:1/v6/', '{}')).toEqual({ kind: 'undecodable' });
  });
});
