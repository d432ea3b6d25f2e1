// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { ReplayGuard } from './replayGuard';
import { createSandbox } from './server';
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

const demo = DEMO_ACCOUNTS.pelvimaro;
const receiver = DEMO_ACCOUNTS.morelasin;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The demo reseller sends 5.000 of balance to the second demo reseller. */
function transfer(overrides: Partial<Sealing> = {}): Sealing {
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

function now(): number {
  return performance.timeOrigin + performance.now();
}

describe('the replay guard of money requests', () => {
  it('moves a fresh transfer once, and never again for its data under a newly scrambled `s`', async () => {
    const sandbox = freshSandbox();
    const sealing = transfer();
    const data = await sealedData(sealing);
    const first = await postBody(sandbox, sealing, envelopeBody(sealing, data));
    expect(first.answer.code).toBe(200);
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
    await postBody(sandbox, sealing, envelopeBody(sealing, data));
    const again = await postBody(
      sandbox,
      sealing,
      envelopeBody({ ...sealing, envelopeAt: now() + 1_000 }, data),
    );
    expect([again.status, again.answer.message]).toEqual([401, 'Permintaan yang sama sudah pernah diterima']);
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
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-replay-'));
    const open = () => {
      const sandbox = createSandbox(SandboxState.open(join(dir, 'sandbox.db')), sandboxSettings());
      sandbox.state.setMeta('push_delay_ms', '0');
      return sandbox;
    };
    try {
      const body = envelopeBody(sealing, await sealedData(sealing));
      const first = open();
      expect((await postBody(first, sealing, body)).status).toBe(200);
      const after = depositOf(first, demo.userId);
      first.state.close();

      const second = open();
      expect(await postBody(second, sealing, body)).toEqual({
        status: 401,
        answer: expect.objectContaining({ message: 'Permintaan yang sama sudah pernah diterima' }),
      });
      expect(stored<number>(second, 'SELECT COUNT(*) FROM trx_sent')).toBe(1);
      expect(depositOf(second, demo.userId)).toBe(after);
      second.state.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps an accepted envelope only until its stamp expires', () => {
    const state = SandboxState.open(':memory:');
    let clock = new Date(2026, 0, 5, 9, 0, 0).getTime();
    const guard = new ReplayGuard(state.db, () => clock);
    const envelope = (data: string, stamp = '2026-01-05 09:00:00.000') => ({
      sealedStamp: stamp,
      envelopeStamp: stamp,
      data,
    });
    expect(guard.admit(envelope('first'))).toEqual({ ok: true });
    expect(guard.admit(envelope('first')).ok).toBe(false);
    clock += 4 * MINUTE;
    expect(guard.admit(envelope('second', '2026-01-05 09:04:00.000'))).toEqual({ ok: true });
    clock += 2 * MINUTE;
    expect(guard.admit(envelope('third', '2026-01-05 09:06:00.000'))).toEqual({ ok: true });
    expect(state.db.prepare('SELECT COUNT(*) AS n FROM accepted_envelope').get()).toEqual({ n: 2 });
  });
});
