// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it, vi } from 'vitest';
import { unpaidBalance } from './actions/marketInvoices';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { ReplayGuard } from './replayGuard';
import { handlerContext } from './routes/deps';
import { createSandbox, type Sandbox } from './server';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';
import {
  DEMO_IDENTITY,
  envelopeBody,
  freshSandbox,
  post,
  postBody,
  type Sealing,
  sealedData,
  stored,
} from './testEnvelope';

/**
 * Checks that a money request takes effect once, recognised by what is sealed inside it and not by
 * its outer `s` or the spelling of its data. `sealedData` makes the cipher text, `envelopeBody`
 * wraps it, and `postBody` sends it, so a test can seal once and post the same data in several
 * envelopes. Bookings are read from the database before and after. Further cases cover the limits
 * on the two stamps, a database that refuses writes, a restart, and how long an accepted request
 * is remembered.
 */
const demo = DEMO_ACCOUNTS.pelvimaro;
const receiver = DEMO_ACCOUNTS.morelasin;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The demo reseller sends 5.000 of balance to the second demo reseller. */
function transfer(overrides: Partial<Sealing> = {}): Sealing {
  // `overrides` is spread last, so a test can replace a stamp and keep the rest of a valid
  // transfer.
  return {
    action: 'trxsingle',
    fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', `TRF.${receiver.userId}.5000.${demo.pin}`],
    open: true,
    ...overrides,
  };
}

function depositOf(sandbox: ReturnType<typeof freshSandbox>, userId: string): number {
  return stored<number>(sandbox, 'SELECT deposit FROM account WHERE kode_reseller = ?', userId);
}

/**
 * Milliseconds since the epoch with a fraction, where `Date.now()` gives whole ones.
 */
function now(): number {
  return performance.timeOrigin + performance.now();
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * The same ciphertext in another spelling: the posted data is base64 written backwards, so its padding comes
 * first, and the character after it carries bits the decoder passes over; one of them is flipped.
 */
function respelt(data: string): string {
  // The pattern also matches nothing at all, so `at` is the number of leading "=" signs and 0 when
  // there is no padding.
  const at = /^=*/.exec(data)?.[0].length ?? 0;
  // Without padding the last character has no spare bits, and the flip below would change the
  // ciphertext itself.
  expect(at).toBeGreaterThan(0);
  // XOR with 1 flips the lowest of the character's six bits, which padding leaves unused. For
  // "==QQ", `at` is 2 and "Q" has index 16, which becomes 17, "R": "==RQ" decodes to the same
  // byte.
  return `${data.slice(0, at)}${BASE64[BASE64.indexOf(data.charAt(at)) ^ 1]}${data.slice(at + 1)}`;
}

/** A sealed request of the demo reseller's own text to the centre. */
function centreText(text: string): Sealing {
  return { action: 'trxsingle', fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', text], open: true };
}

/** Everything a money request books: transactions sent, mutations, marketplace moves and the balances. */
function books(sandbox: Sandbox) {
  // Joins three row counts and the sum of all balances with "/". The counts are needed beside the
  // sum, because moving balance from one account to another can leave the sum as it was.
  return stored<string>(
    sandbox,
    `SELECT (SELECT COUNT(*) FROM trx_sent) || '/' || (SELECT COUNT(*) FROM balance_history) || '/' ||
      (SELECT COUNT(*) FROM market_withdrawal) || '/' || (SELECT SUM(deposit) FROM account)`,
  );
}

/**
 * Money requests whose data has padding, readied on a fresh sandbox. The demo reseller's cart purchase fills
 * whole base64 groups, so it has a single spelling.
 */
const MONEY_REQUESTS: [string, (s: Sandbox) => Sealing][] = [
  ['a transfer', () => transfer()],
  ['a purchase', () => centreText(`S5.081211112222.${demo.pin}`)],
  ['a points exchange', () => centreText(`POINSALDO.100.${demo.pin}`)],
  ['a bonus exchange', () => centreText(`TUKARSEBAGIAN.2500.${demo.pin}`)],
  [
    'a run of vouchers',
    (s) => ({
      action: 'trxmulti_voucher',
      fields: [
        ...DEMO_IDENTITY.normalised,
        stored<string>(s, 'SELECT kode_produk FROM product WHERE menu_type = 3 ORDER BY id'),
        JSON.stringify([{ index: 1, nama: 'VCR0001', imgUrl: '' }]),
        demo.pin,
        'pelvimaro',
      ],
    }),
  ],
  [
    'a marketplace payment',
    (s) => {
      // The payment text names the checkout by its row id, so an unpaid row has to exist before
      // the text can be written.
      const checkout = s.state.db
        .prepare(
          "INSERT INTO market_checkout (kode_reseller, payload, metode, tgl_buat, total, paid) VALUES (?, '{}', 'saldo_vuvevor', '2026-01-05 09:00:00', 20000, 0)",
        )
        .run(demo.userId).lastInsertRowid;
      return centreText(`BLJ.${checkout}.${demo.pin}#${demo.userId}1234`);
    },
  ],
  [
    'a move of the purchase balance',
    (s) => {
      // Asks the sandbox's own reckoning for the amount, so the request matches whatever the fresh
      // data holds for this account.
      const { total } = unpaidBalance(
        handlerContext({ ...s, settings: sandboxSettings() }, ''),
        demo.userId,
        'reseller',
      );
      return {
        action: 'belanja_pencairan_eksekusi',
        api: 'v5',
        fields: [...DEMO_IDENTITY.stored, 'reseller', String(total), '0', '0', String(total)],
      };
    },
  ],
];

/**
 * Fails every statement that writes, with the error SQLite gives on a full disk, until the returned undo. An
 * in-memory database never fills, and a file's free pages still take small rows, so the disk is stood in for.
 */
function fillDisk(sandbox: Sandbox): () => void {
  // The statements of better-sqlite3 share one prototype. Replacing `run` there reaches those
  // prepared before this call as well as later ones.
  const statement = Object.getPrototypeOf(sandbox.state.db.prepare('SELECT 1')) as Database.Statement;
  // Kept before the spy goes in; looked up afterwards, it would be the spy and call itself without
  // end.
  const run = statement.run;
  const spy = vi.spyOn(statement, 'run').mockImplementation(function (this: Database.Statement, ...args) {
    // `reader` is true for statements that return rows, and these go through to the real `run`.
    // `get` and `all` are not replaced, so the sandbox can still read and must cope with the
    // failure when it writes.
    if (!this.reader) throw new Database.SqliteError('database or disk is full', 'SQLITE_FULL');
    return run.apply(this, args);
  });
  // The prototype is shared by every database in the process, so until this runs other sandboxes
  // cannot write through `run` either.
  return () => spy.mockRestore();
}

/** Databases that take no writes, each with its undo. */
const UNWRITABLE: [string, (s: Sandbox) => () => void][] = [
  ['a full disk', fillDisk],
  [
    'a read-only database',
    (s) => {
      // SQLite itself now refuses changes on this connection. The undo must use the same
      // connection, since the setting belongs to it.
      s.state.db.pragma('query_only = ON');
      return () => s.state.db.pragma('query_only = OFF');
    },
  ],
];

describe('the replay guard of money requests', () => {
  it('moves a fresh transfer once, and never again for its data under a newly scrambled `s`', async () => {
    const sandbox = freshSandbox();
    const sealing = transfer();
    const data = await sealedData(sealing);
    const first = await postBody(sandbox, sealing, envelopeBody(sealing, data));
    expect(first.answer.code).toBe(200);
    // The cipher is the same each time and only the outer stamp moves on, by one to three seconds.
    // The message checked is the one for a repeated request, so a refusal over the stamps would
    // fail the test.
    for (const later of [1_000, 2_000, 3_000]) {
      const again = await postBody(
        sandbox,
        sealing,
        envelopeBody({ ...sealing, envelopeAt: now() + later }, data),
      );
      expect([again.status, again.answer.message]).toEqual([
        401,
        'Permintaan yang sama sudah pernah diterima',
      ]);
    }
    expect(stored<number>(sandbox, 'SELECT COUNT(*) FROM trx_sent')).toBe(1);
    expect(depositOf(sandbox, receiver.userId)).toBe(receiver.deposit + 5_000);
  });

  // The stamps come from functions so that `now()` is read when a case runs, not when the table is
  // built. The first two rows fail against the server's clock, the last two because the outer and
  // the sealed stamp lie too far apart.
  it.each<[string, () => Partial<Sealing>, RegExp]>([
    [
      'a stamp inside the cipher two hours old under a fresh `s`',
      () => ({ sealedAt: now() - 2 * HOUR, envelopeAt: now() }),
      /waktu server/,
    ],
    ['a stamp inside the cipher six minutes ahead', () => ({ sealedAt: now() + 6 * MINUTE }), /waktu server/],
    [
      'an `s` stamped two hours after its sealed stamp',
      () => ({ sealedAt: now(), envelopeAt: now() + 2 * HOUR }),
      /tidak cocok/,
    ],
    [
      'an `s` stamped two minutes before its sealed stamp',
      () => ({ sealedAt: now(), envelopeAt: now() - 2 * MINUTE }),
      /tidak cocok/,
    ],
  ])('refuses %s and moves nothing', async (_label, stamps, message) => {
    const sandbox = freshSandbox();
    const { status, answer } = await post(sandbox, transfer(stamps()));
    expect(status).toBe(401);
    expect(answer).toMatchObject({ code: 401, action: 'trxsingle', message: expect.stringMatching(message) });
    expect(stored<number>(sandbox, 'SELECT COUNT(*) FROM trx_sent')).toBe(0);
    expect(depositOf(sandbox, demo.userId)).toBe(demo.deposit);
  });

  it.each([
    ['trxmulti', [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', '']],
    ['trxmulti_voucher', [...DEMO_IDENTITY.normalised, 'VGAME', '[]', demo.pin, 'pelvimaro']],
    ['belanja_pencairan_eksekusi', [...DEMO_IDENTITY.stored, 'seller', '0', '0', '0', '0']],
  ])('refuses the same data of %s a second time under a new `s`', async (action, fields) => {
    const sandbox = freshSandbox();
    const sealing: Sealing = { action, fields, api: action.startsWith('belanja') ? 'v5' : 'v6' };
    const data = await sealedData(sealing);
    // The first answer is left unchecked: with an empty list or zero amounts the action may fail
    // on its own terms, yet its data must count as received.
    await postBody(sandbox, sealing, envelopeBody(sealing, data));
    const again = await postBody(
      sandbox,
      sealing,
      envelopeBody({ ...sealing, envelopeAt: now() + 1_000 }, data),
    );
    expect([again.status, again.answer.message]).toEqual([401, 'Permintaan yang sama sudah pernah diterima']);
  });

  it.each(MONEY_REQUESTS)(
    'refuses %s a second time in another spelling of its data, and books nothing more',
    async (_label, ready) => {
      const sandbox = freshSandbox();
      const sealing = ready(sandbox);
      const data = await sealedData(sealing);
      const first = await postBody(sandbox, sealing, envelopeBody(sealing, data));
      expect(first.answer.code).toBe(200);
      // Read after the first request has been booked, so any difference later comes from the
      // repeat.
      const booked = books(sandbox);
      const again = await postBody(sandbox, sealing, envelopeBody(sealing, respelt(data)));
      expect([again.status, again.answer.message]).toEqual([
        401,
        'Permintaan yang sama sudah pernah diterima',
      ]);
      expect(books(sandbox)).toBe(booked);
    },
  );

  // Runs each of the seven money requests under both conditions, fourteen cases in all.
  describe.each(UNWRITABLE)('on %s', (_condition, unwritable) => {
    it.each(MONEY_REQUESTS)(
      "answers %s with the protocol's failure and books nothing",
      async (_label, ready) => {
        const sandbox = freshSandbox();
        // Readying comes before the database is blocked, because the marketplace payment inserts
        // its checkout row here.
        const sealing = ready(sandbox);
        const data = await sealedData(sealing);
        const booked = books(sandbox);
        const undo = unwritable(sandbox);
        const failed = vi.spyOn(console, 'error').mockImplementation(() => {});
        try {
          const { status, answer } = await postBody(sandbox, sealing, envelopeBody(sealing, data));
          // The failure is told in the body: the HTTP status stays 200 while the code is 500.
          expect([status, answer]).toEqual([
            200,
            { code: 500, action: sealing.action, message: 'Terjadi kesalahan pada server' },
          ]);
        } finally {
          // Both are undone in `finally`, since a failed expectation would otherwise leave the
          // shared `run` replaced for the tests that follow.
          failed.mockRestore();
          undo();
        }
        expect(books(sandbox)).toBe(booked);
        // Nothing of it was kept either: once the database takes writes again, the same data goes through.
        const again = await postBody(sandbox, sealing, envelopeBody(sealing, data));
        expect(again.answer.code).toBe(200);
      },
    );
  });

  it('lets a sealed stamp a few seconds before its `s`, as a busy phone seals it, go through', async () => {
    const sandbox = freshSandbox();
    const { answer } = await post(sandbox, transfer({ sealedAt: now() - 3_000, envelopeAt: now() }));
    expect(answer.code).toBe(200);
  });

  it.each<[string, Sealing]>([
    ['a transfer', transfer()],
    [
      'a purchase',
      {
        action: 'trxsingle',
        fields: [...DEMO_IDENTITY.normalised, 'pelvimaro', '4', `S5.081211112222.${demo.pin}`],
        open: true,
      },
    ],
  ])('refuses %s accepted before a restart, and moves it once', async (_label, sealing) => {
    // A database in memory would vanish on closing, so the restart needs a real file in a
    // directory of its own.
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-replay-'));
    const open = () => {
      const sandbox = createSandbox(SandboxState.open(join(dir, 'sandbox.db')), sandboxSettings());
      sandbox.state.setMeta('push_delay_ms', '0');
      return sandbox;
    };
    try {
      // Built once and posted twice, so the second sandbox receives the identical body, its outer
      // stamp included.
      const body = envelopeBody(sealing, await sealedData(sealing));
      const first = open();
      expect((await postBody(first, sealing, body)).status).toBe(200);
      const after = depositOf(first, demo.userId);
      // Closing the first sandbox leaves the file as the only link to the second, so the refusal
      // must rest on what was stored there.
      first.state.close();

      const second = open();
      expect(await postBody(second, sealing, body)).toEqual({
        status: 401,
        answer: expect.objectContaining({ message: 'Permintaan yang sama sudah pernah diterima' }),
      });
      expect(stored<number>(second, 'SELECT COUNT(*) FROM trx_sent')).toBe(1);
      // Compared with the balance after the first transfer or purchase, not with the starting one.
      expect(depositOf(second, demo.userId)).toBe(after);
      second.state.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps an accepted request only until its stamp expires', () => {
    const state = SandboxState.open(':memory:');
    // The stamps are texts without a time zone, so the clock is built from local date parts; month
    // 0 is January. The guard reads `clock` on each call, which lets the test move time without
    // waiting.
    let clock = new Date(2026, 0, 5, 9, 0, 0).getTime();
    const guard = new ReplayGuard(state.db, () => clock);
    // Only the stamp varies, so two of these requests are the same exactly when their stamps are
    // equal.
    const request = (stamp: string) => ({
      appId: 'dev',
      userId: demo.userId,
      action: 'trxsingle',
      sealedStamp: stamp,
      envelopeStamp: stamp,
    });
    expect(guard.admit(request('2026-01-05 09:00:00.000'))).toEqual({ ok: true });
    expect(guard.admit(request('2026-01-05 09:00:00.000')).ok).toBe(false);
    clock += 4 * MINUTE;
    expect(guard.admit(request('2026-01-05 09:04:00.000'))).toEqual({ ok: true });
    clock += 2 * MINUTE;
    expect(guard.admit(request('2026-01-05 09:06:00.000'))).toEqual({ ok: true });
    // Three requests were accepted and two remain. At 09:06 the one stamped 09:00 is six minutes
    // old and has been dropped, while those of 09:04 and 09:06 are kept.
    expect(state.db.prepare('SELECT COUNT(*) AS n FROM accepted_envelope').get()).toEqual({ n: 2 });
  });
});
