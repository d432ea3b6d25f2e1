import { describe, expect, it } from 'vitest';
import { EditionTable, getInfoakun, ProfileController, ServiceController } from '@/core';
import { advanceUntil, startHarness, useFakeClock } from '@/test/harness';
import { listenForegroundPushes, shellTopics, subscribeTopics, uplineTopic } from './startup';

describe('push topics', () => {
  it.each([
    [
      'DMO00001',
      '081234567890',
      'dev',
      { rs: 'dmo0000181234567890dev', rs2: '81234567890dev', srvpul: 'dev' },
    ],
    [
      'DMO00001',
      '+6281234567890',
      'dev',
      { rs: 'dmo0000181234567890dev', rs2: '81234567890dev', srvpul: 'dev' },
    ],
    ['AbC', '', 'qilmorix', { rs: 'abcqilmorix', rs2: 'qilmorix', srvpul: 'qilmorix' }],
  ])('for %s and %s of %s', (userId, phone, appId, topics) => {
    expect(shellTopics(userId, phone, appId)).toEqual(topics);
  });

  it.each([
    ['PST00001', 'dev', 'pst00001dev'],
    ['', 'dev', undefined],
    [undefined, 'dev', undefined],
  ])('the upline %j gives %j', (upline, appId, topic) => {
    expect(uplineTopic(upline, appId)).toBe(topic);
  });

  it('subscribes rs, rs2, srvpul and the upline in that order, and keeps the rs topic', async () => {
    useFakeClock();
    const h = await startHarness({ prefs: { login: true, iduser: 'DMO00001', hpUser: '081234567890' } });
    h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
    await getInfoakun({ profile: h.registry.find(ProfileController) });
    let kept = '';
    await subscribeTopics({ withRs2: true, keepRsTopic: (t) => (kept = t) });
    expect([...h.ports.push.topics]).toEqual([
      'dmo0000181234567890dev',
      '81234567890dev',
      'dev',
      'pst00001dev',
    ]);
    expect(kept).toBe('dmo0000181234567890dev');
    const service = h.registry.find(ServiceController);
    // the daily lookups go out beside the subscriptions; on a busy machine their answers take a while
    const asked = () => h.sandbox.requests.map((r) => r.action);
    await advanceUntil(
      () =>
        service.providers.length > 0 && ['provider_logo', 'jenis_mutasi'].every((a) => asked().includes(a)),
      60_000,
    );
    expect(asked()).toEqual(expect.arrayContaining(['provider_logo', 'jenis_mutasi']));
    expect(service.providers.length).toBeGreaterThan(0);
  });

  it('skips rs2 where the shell has none and the upline while no account is held', async () => {
    useFakeClock();
    const h = await startHarness({ prefs: { login: true, iduser: 'DMO00001', hpUser: '081234567890' } });
    h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
    await subscribeTopics({ withRs2: false, keepRsTopic: () => undefined });
    expect([...h.ports.push.topics]).toEqual(['dmo0000181234567890dev', 'dev']);
  });

  it('takes the upline from the cached account while the profile holds none yet', async () => {
    useFakeClock();
    const cached = JSON.stringify({
      code: 200,
      belanja_onfire: 0,
      dataInfoAkun: [{ kode_reseller: 'DMO00001', upline: 'UPX1' }],
    });
    const h = await startHarness({
      prefs: { login: true, iduser: 'DMO00001', hpUser: '081234567890', _boxAkun: cached },
    });
    h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
    await subscribeTopics({ withRs2: false, keepRsTopic: () => undefined });
    expect([...h.ports.push.topics]).toContain('upx1dev');
  });

  it('handles a push in front once however often a shell asks to listen', async () => {
    const h = await startHarness({ prefs: { login: true, iduser: 'DMO00001' } });
    listenForegroundPushes();
    listenForegroundPushes();
    await h.ports.push.deliverForeground({
      data: { idoutbox: '7', tipe: 'personal' },
      notification: { body: 'Sukses' },
    });
    expect(await h.main.refreshUnreadCounts().then(() => h.main.unreadPersonal)).toBe(1);
  });
});
