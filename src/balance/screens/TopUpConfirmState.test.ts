import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { fetchServerConfig, getInfoakun, ProfileController } from '@/core';
import { startSignedIn } from '@/test/demo';
import { TopUpConfirmState } from './TopUpConfirmState';

const demo = DEMO_ACCOUNTS.pelvimaro;

async function open() {
  const h = await startSignedIn('pelvimaro', { prefs: { nopeluru: false } });
  await fetchServerConfig(h.main);
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  runInAction(() => {
    h.main.pushReplyText = 'HARAP TRANSFER RP. 50.017 (TIKET LAMA)';
  });
  const left = h.nav.push({ name: 'TopUpConfirmScreen', args: { amount: 150000 } });
  const state = new TopUpConfirmState({ amount: 150000 });
  state.setup();
  return { h, state, left };
}

function sentTexts(h: Awaited<ReturnType<typeof open>>['h']): string[] {
  return (h.sandbox.state.db.prepare('SELECT text FROM trx_sent').all() as { text: string }[]).map(
    (r) => r.text,
  );
}

describe('the top-up confirmation', () => {
  it('opens without an older reply, sends once, waits for the push, then only leaves', async () => {
    const { h, state, left } = await open();
    expect(h.main.pushReplyText).toBe('');
    await state.sendTopUpRequest();
    expect(state.sent).toBe(true);
    expect(h.main.pushReplyText).toBe('thunghudhulu');
    await state.sendTopUpRequest();
    expect(await left).toEqual({ finish: true });
    expect(sentTexts(h)).toEqual([`TIKET.150000.${demo.pin}`]);
  });

  it('a refused send stays ready and awaits nothing', async () => {
    const { h, state } = await open();
    h.sandbox.faults.set('trxsingle', { mode: 'refuse' });
    await state.sendTopUpRequest();
    expect([state.sent, h.main.pushReplyText]).toEqual([false, '']);
  });

  it('back before a send answers {"finish": false}', async () => {
    const { state, left } = await open();
    state.leave();
    expect(await left).toEqual({ finish: false });
  });

  it('a missing template sends nothing', async () => {
    const { h, state } = await open();
    h.prefs.writePreference('boxStrConfig', JSON.stringify({ code: 200, dataConfig: [] }));
    await state.sendTopUpRequest();
    expect(state.sent).toBe(false);
    expect(sentTexts(h)).toEqual([]);
  });
});
