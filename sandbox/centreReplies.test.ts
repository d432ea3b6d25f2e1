// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { trxsingle } from './actions/trxsingle';
import { centreReply } from './centreReplies';
import type { SandboxContext } from './context';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { OpenedRequest } from './envelope';
import { PushHub, type PushPayload } from './push';
import { sandboxSettings } from './settings';
import { SandboxState } from './state';
import { readTransactionText } from './trxText';

const TEMPLATES = ['TIKET.[nominal].[pin]', '[kode].[tujuan].[n].[pin]'];
const demo = DEMO_ACCOUNTS.pelvimaro;

describe('centreReply', () => {
  it.each([
    [
      'a purchase',
      'S5.081234567890.482915',
      'sukses',
      /^TRX S5 KE 081234567890 SUKSES\. SN00000007\. Ref #7$/,
      'sukses',
    ],
    ['a failed purchase', 'S5.081234567890.482915', 'gagal', /^TRX S5 KE 081234567890 GAGAL\./, 'gagal'],
    [
      'a menu purchase',
      'TSEL10.081234567890.2.482915',
      'sukses',
      /^TRX TSEL10 KE 081234567890 SUKSES\./,
      'sukses',
    ],
    ['a top-up', 'TIKET.50000.482915', 'gagal', /BERHASIL diproses\. Ref #7$/, 'sukses'],
    [
      'a message to the centre',
      ' halo admin ',
      'sukses',
      /^Halo, pesan "halo admin" sudah kami terima\./,
      'dibalas',
    ],
  ])('answers %s', (_label, text, outcome, body, status) => {
    const reply = centreReply(7, text, readTransactionText(text, TEMPLATES), outcome);
    expect(reply.body).toMatch(body);
    expect(reply.status).toBe(status);
    expect(reply.body).not.toContain('482915');
  });
});

describe('the pushed result of an accepted text', () => {
  it("reaches the sender's own topic a moment later and marks the text answered", async () => {
    const state = SandboxState.open(':memory:');
    state.setMeta('push_delay_ms', '5');
    const push = new PushHub();
    const topic = `${demo.userId.toLowerCase()}81234567890dev`;
    const got: PushPayload[] = [];
    push.listen([topic], (p) => got.push(p));
    const ctx: SandboxContext = {
      state,
      push,
      origin: 'http://127.0.0.1',
      now: () => '2026-12-31 07:00:00',
      settings: sandboxSettings(),
    };
    const request: OpenedRequest = {
      action: 'trxsingle',
      appId: 'dev',
      userId: demo.userId,
      versionCode: '100',
      fields: [demo.userId.toLowerCase(), '81234567890', 'pelvimaro', '4', `S5.081234567890.${demo.pin}`],
      plain: '',
      word: 'apk',
    };
    const answer = await trxsingle(request, ctx);
    expect(answer.code).toBe(200);
    await new Promise((r) => setTimeout(r, 50));
    expect(got).toEqual([
      {
        data: { idoutbox: String(answer.idtrx), tipe: 'trx', module: 'TRX', data: String(answer.idtrx) },
        notification: { title: 'Transaksi', body: expect.stringContaining('SUKSES') },
      },
    ]);
    const row = state.db.prepare('SELECT status FROM trx_sent WHERE id = ?').get(answer.idtrx) as {
      status: string;
    };
    expect(row.status).toBe('sukses');
  });
});
