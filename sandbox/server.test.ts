// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { testFolder } from '../shared/testFolder';
import { encryptPayload, scrambleText } from '../src/core/net/cipher';
import { timestampText } from '../src/core/net/timestamp';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { API_BODY_LIMIT, UPLOAD_BODY_LIMIT } from './routes/guards';
import { createSandbox, type Sandbox } from './server';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';

/**
 * Read once for the whole file: the envelopes built here and the sandboxes that open them must
 * work from the same marker, key halves and IV.
 */
const settings = sandboxSettings();
/**
 * The full key is the edition's half followed by the shared half, in that order. A missing `dev`
 * entry would not throw here; it would put the text `undefined` into the key.
 */
const devKey = `${settings.keysByAppId.get('dev')}${settings.keyHalf}`;
const demo = DEMO_ACCOUNTS.pelvimaro;
const MINUTE = 60_000;

/**
 * Each call opens a separate in-memory database, so neither bookings nor remembered envelopes pass
 * from one test to the next.
 */
function fresh(): Sandbox {
  return createSandbox(SandboxState.open(':memory:'), settings);
}

/**
 * Calls the app directly, without a listening port. The second argument stands for the bindings
 * Hono's Node server would supply: a socket with a loopback address and a `destroy` that does
 * nothing.
 */
function send(sandbox: Sandbox, path: string, init: RequestInit = {}): Promise<Response> {
  return Promise.resolve(
    sandbox.app.fetch(new Request(`http://127.0.0.1${path}`, init), {
      incoming: { socket: { remoteAddress: '127.0.0.1', destroy() {} } },
    } as never),
  );
}

/** The demo user's purchase of S5, as the app seals it, stamped at the given moment. */
async function purchaseBody(at = Date.now(), text = `S5.081234567890.${demo.pin}`): Promise<string> {
  // `at` is in milliseconds and is multiplied by 1000, so a difference of 1 ms becomes 1000 in the
  // value given to `timestampText`. The same stamp goes into the sealed text and into `s`.
  const stamp = timestampText(at * 1000);
  const plain = `${settings.marker}trxsingle~dev~${stamp}~${demo.userId.toLowerCase()}~81234567890~pelvimaro~4~${text}`;
  return JSON.stringify({
    data: await encryptPayload(devKey, settings.iv, plain),
    s: scrambleText(`dev~${stamp}`),
    t: scrambleText('apk'),
  });
}

function postAction(sandbox: Sandbox, action: string, body: string): Promise<Response> {
  return send(sandbox, `/v6/?v=100&vuvevor=dev&action=${action}&rs=${demo.userId}`, { method: 'POST', body });
}

/**
 * Counts rows in the database itself, so a test can tell a refusal that booked nothing from one
 * that only answered with an error.
 */
function booked(sandbox: Sandbox): number {
  return (sandbox.state.db.prepare('SELECT COUNT(*) AS n FROM trx_sent').get() as { n: number }).n;
}

describe('replayed money requests', () => {
  it('books a fresh purchase once and refuses the same envelope sent again', async () => {
    const sandbox = fresh();
    const body = await purchaseBody();
    const first = await postAction(sandbox, 'trxsingle', body);
    expect(first.status).toBe(200);
    expect(((await first.json()) as { code: number }).code).toBe(200);
    // The second body has other whitespace, a leading blank and indentation, but the same `data`,
    // `s` and `t`. A guard that compared the raw body text would take it for a new request.
    const again = await postAction(sandbox, 'trxsingle', ` ${JSON.stringify(JSON.parse(body), null, 2)}`);
    expect(again.status).toBe(401);
    expect(await again.json()).toEqual({
      code: 401,
      action: 'trxsingle',
      message: 'Permintaan yang sama sudah pernah diterima',
    });
    expect(booked(sandbox)).toBe(1);
  });

  // The table is built when the tests are collected, a little before they run. That delay makes
  // the stamp six minutes ahead slightly nearer by the time it is checked. With the four-minute
  // test below, these cases place the tolerance between four and six minutes.
  it.each([
    ['stamped 2020-01-01', new Date(2020, 0, 1, 7).getTime()],
    ['stamped six minutes ago', Date.now() - 6 * MINUTE],
    ['stamped six minutes ahead', Date.now() + 6 * MINUTE],
  ])('refuses a purchase %s', async (_label, at) => {
    const sandbox = fresh();
    const res = await postAction(sandbox, 'trxsingle', await purchaseBody(at));
    expect(res.status).toBe(401);
    expect((await res.json()) as Record<string, unknown>).toMatchObject({
      code: 401,
      message: expect.stringContaining('waktu server'),
    });
    expect(booked(sandbox)).toBe(0);
  });

  it('accepts a purchase stamped four minutes off, as a slightly wrong phone clock sends it', async () => {
    const sandbox = fresh();
    const res = await postAction(sandbox, 'trxsingle', await purchaseBody(Date.now() - 4 * MINUTE));
    expect(res.status).toBe(200);
    expect(booked(sandbox)).toBe(1);
  });

  it('accepts two purchases of the same text sent one after the other', async () => {
    const sandbox = fresh();
    // Stamped one millisecond back, so the two stamps differ even when both calls fall in the same
    // millisecond; equal envelopes would be refused as a replay.
    await postAction(sandbox, 'trxsingle', await purchaseBody(Date.now() - 1));
    await postAction(sandbox, 'trxsingle', await purchaseBody());
    expect(booked(sandbox)).toBe(2);
  });
});

describe('a restart', () => {
  it('sends the centre answers that a stopped sandbox still owed', async () => {
    // The test's clock, so the sandbox is down exactly as long as the test says.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Restores the real clock even when an expectation fails, as the later tests of this file
    // would otherwise run on a frozen one.
    try {
      // A file on disk, because an in-memory database would be gone once the first sandbox closes
      // it.
      const path = join(testFolder('restart-'), 'sandbox.db');
      const before = createSandbox(SandboxState.open(path), settings);
      before.state.setMeta('push_delay_ms', '200');
      // The faked clock stands still, so `Date.now()` gives the same value on every pass.
      // Subtracting 0, 1 and 2 ms gives three different stamps; without it the second and third
      // purchases would count as replays.
      for (let i = 0; i < 3; i++) await postAction(before, 'trxsingle', await purchaseBody(Date.now() - i));
      before.state.close();
      // down for longer than the answers took: they are all due when it starts again
      vi.advanceTimersByTime(300);

      const after = createSandbox(SandboxState.open(path), settings);
      const statuses = () =>
        (after.state.db.prepare('SELECT status FROM trx_sent').all() as { status: string }[]).map(
          (r) => r.status,
        );
      // Creating the sandbox does not settle the overdue purchases on the spot: they stay
      // `diproses` until the timers run.
      expect(statuses()).toEqual(['diproses', 'diproses', 'diproses']);
      // Moving the clock by 0 ms runs just the timers already due. The answers were due after 200
      // ms and 300 ms have passed, so no further wait may be added.
      vi.advanceTimersByTime(0);
      expect(statuses()).toEqual(['sukses', 'sukses', 'sukses']);
      after.state.close();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('request bodies', () => {
  it.each([
    ['the API, by its declared length', '/v6/?action=trxsingle', 'application/json', API_BODY_LIMIT],
    [
      'an upload, by its declared length',
      '/v5/?action=noterdaftar',
      'multipart/form-data; boundary=x',
      UPLOAD_BODY_LIMIT,
    ],
  ])('are refused with 413 over the limit of %s', async (_label, path, type, limit) => {
    const sandbox = fresh();
    // The body is one byte while the header declares one more than the limit, so the 413 can come
    // only from the declared length.
    const res = await send(sandbox, path, {
      method: 'POST',
      headers: { 'Content-Type': type, 'Content-Length': String(limit + 1) },
      body: 'x',
    });
    expect(res.status).toBe(413);
    expect(((await res.json()) as { message: string }).message).toMatch(/terlalu besar/);
    // A refused body must not reach the request log either.
    expect(sandbox.requests).toHaveLength(0);
  });

  it('stops reading a streamed body as soon as it passes the limit', async () => {
    const sandbox = fresh();
    let pulled = 0;
    const chunk = new Uint8Array(64 * 1024);
    // This stream never closes and has no declared length. The limit has to be found by counting
    // while reading; a handler that waited for the end would never answer.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled += chunk.length;
        controller.enqueue(chunk);
      },
    });
    // Node demands `duplex: 'half'` for a request with a stream as its body; the cast is there for
    // the type of `RequestInit`.
    const res = await send(sandbox, '/v6/?action=trxsingle', {
      method: 'POST',
      body,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    // Four chunks, 256 KiB, are allowed on top of the limit, since streams fetch some chunks ahead
    // of the reader.
    expect(pulled).toBeLessThan(API_BODY_LIMIT + 4 * chunk.length);
  });

  it('lets a body under the limit through', async () => {
    const sandbox = fresh();
    const res = await postAction(sandbox, 'trxsingle', await purchaseBody());
    expect(res.status).toBe(200);
  });
});

describe('the control surface', () => {
  // Besides broken syntax and an empty body, the table holds valid JSON that is no object: an
  // array, `null` and a string. These must be refused the same way.
  it.each([
    ['/faults', '{"action": "myupdate", "mode":'],
    ['/meta', 'not json'],
    ['/push', ''],
    ['/broadcast', '[1, 2]'],
    ['/message', 'null'],
    ['/forget-login', '{'],
    ['/config', '"text"'],
    ['/balance', '{"userId": }'],
    ['/products', 'undefined'],
  ])('answers 400 with a message to the malformed body of %s', async (path, body) => {
    const res = await send(fresh(), `/__control${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toMatch(/JSON/);
  });
});

describe("the guide host's courier logos", () => {
  // Sent through the whole sandbox, so the order of its routes counts too. The bare address has no
  // content type at all, which `headers.get` reports as `null`.
  it.each([
    ['/?jasapengirimin=jne&img=img.jpeg', 200, 'image/svg+xml'],
    ['/', 404, null],
  ])('answer %s with %d', async (path, status, type) => {
    const res = await send(fresh(), path);
    expect([res.status, res.headers.get('Content-Type')]).toEqual([status, type]);
  });
});
