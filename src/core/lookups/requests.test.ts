import { describe, expect, it, vi } from 'vitest';
import { advance, startHarness, useFakeClock } from '@/test/harness';
import { ServiceController } from '../controllers/ServiceController';
import { EditionTable } from '../edition/EditionTable';
import { daysBetween, getJenisMutasi, getProviderLogo, serverDate } from './requests';

async function signedIn(prefs: Record<string, string | boolean> = {}) {
  const h = await startHarness({
    prefs: { login: true, iduser: 'DMO00001', hpUser: '081234567890', ...prefs },
  });
  h.registry.find(EditionTable).applyEdition(await h.ports.device.packageInfo());
  return h;
}

describe('the lookups cached for a day', () => {
  const today = '2026-12-31 07:00:00';
  function cached(sekarang: string) {
    return JSON.stringify({
      code: 200,
      action: 'provider_logo',
      message: 'Sukses',
      dataProvider: [{ id: 99, nama: 'CACHED', url: 'x', prefix: '0800' }],
      Sekarang: sekarang,
      tgl_buat: '',
      selisih: 0,
    });
  }

  it('answers from a cache written today without asking the server', async () => {
    useFakeClock();
    const h = await signedIn({ boxStrProviderLogo: cached(today) });
    const service = h.registry.find(ServiceController);
    setClock(today);
    expect(await getProviderLogo({ service })).toBe(true);
    expect(h.sandbox.requests).toHaveLength(0);
    expect(service.providers.map((p) => p.nama)).toEqual(['CACHED']);
  });

  it("shows yesterday's cache, then replaces it with the server's list and caches that", async () => {
    useFakeClock();
    setClock(today);
    const h = await signedIn({ boxStrProviderLogo: cached('2026-12-30 23:59:00') });
    const service = h.registry.find(ServiceController);
    const done = getProviderLogo({ service });
    expect(service.providers.map((p) => p.nama)).toEqual(['CACHED']);
    await advance(50);
    expect(await done).toBe(true);
    expect(service.providers.map((p) => p.nama)).toContain('TELKOMSEL');
    const [seen] = h.sandbox.requests;
    expect(seen?.userId).toBe('DMO00001');
    expect(seen?.fields).toEqual(['dmo00001', '081234567890', 'pelvimaro', '']);
    expect(JSON.parse(h.prefs.readPreferenceText('boxStrProviderLogo')).dataProvider.length).toBe(7);
  });

  it('keeps the cached list and cache when the server refuses', async () => {
    const h = await signedIn({ boxStrProviderLogo: cached('2020-01-01 00:00:00') });
    h.sandbox.faults.set('provider_logo', { mode: 'refuse' });
    const service = h.registry.find(ServiceController);
    expect(await getProviderLogo({ service })).toBe(false);
    expect(service.providers.map((p) => p.nama)).toEqual(['CACHED']);
    expect(h.prefs.readPreferenceText('boxStrProviderLogo')).toBe(cached('2020-01-01 00:00:00'));
  });

  it('fills the mutation types from the server with their selected mark off', async () => {
    const h = await signedIn();
    const service = h.registry.find(ServiceController);
    expect(await getJenisMutasi({ service })).toBe(true);
    expect(service.mutationTypes[0]).toMatchObject({ kode: 'TRX', selected: false });
  });

  it.each([
    ['2026-12-31 23:59:59', '2026-12-31', 0],
    ['2026-12-31 00:00:01', '2026-12-30', -1],
    ['2026-12-31 10:00:00', '2027-01-02', 2],
    ['2026-03-29 12:00:00', '2026-03-28', -1],
  ])('counts whole days from %s to %s as %i', (a, b, days) => {
    const day = serverDate(b);
    expect(day).toBeDefined();
    expect(daysBetween(new Date(a.replace(' ', 'T')), day as Date)).toBe(days);
  });

  it.each(['', 'kemarin', '2026-13-45 10:00'])('reads no day from %j', (text) => {
    expect(serverDate(text)).toBeUndefined();
  });
});

function setClock(text: string): void {
  vi.setSystemTime(new Date(text.replace(' ', 'T')));
}
