import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { getKattipe1 } from './index';

function errorsLogged(h: Harness, label: string): boolean {
  return h.logs.some((l) => l.startsWith('error') && l.includes(`${label} Error`));
}

describe('getKattipe1', () => {
  it('fetches the categories once, selects the named one and keeps the answer', async () => {
    const h = await startSignedIn();
    await getKattipe1({ main: h.main, name: 'pulsa' });
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
    expect(h.main.categoriesType1.map((c) => [c.nama, c.selected])).toEqual([
      ['Pulsa', true],
      ['Paket Data', false],
      ['Paket SMS', false],
      ['Paket Telpon', false],
    ]);
    expect(JSON.parse(h.prefs.readPreferenceText('boxStrKategoriTipe1')).action).toBe('kategoritipe1');
    await getKattipe1({ main: h.main, name: 'paket data' });
    expect(h.sandbox.requests.filter((r) => r.action === 'kategoritipe1')).toHaveLength(1);
    expect(h.main.categoriesType1.filter((c) => c.selected).map((c) => c.nama)).toEqual(['Paket Data']);
  });

  it('matches the name against the lower-cased categories only: a name with capitals selects nothing', async () => {
    const h = await startSignedIn();
    await getKattipe1({ main: h.main, name: 'Pulsa' });
    await flushLogs();
    expect(h.main.categoriesType1).toHaveLength(4);
    expect(h.main.categoriesType1.some((c) => c.selected)).toBe(false);
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
    expect(errorsLogged(h, 'getKattipe1')).toBe(true);
  });

  it('stores nothing for a refused answer', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('kategoritipe1', { mode: 'refuse' });
    await getKattipe1({ main: h.main, name: 'pulsa' });
    expect(h.main.categoriesType1).toEqual([]);
    expect(h.prefs.readPreferenceText('boxStrKategoriTipe1')).toBe('');
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
  });
});
