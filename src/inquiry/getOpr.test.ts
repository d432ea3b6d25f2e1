import { describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { getOpr } from './getOpr';

function errorsLogged(h: Harness, label: string): boolean {
  return h.logs.some((l) => l.startsWith('error') && l.includes(`${label} Error`));
}

describe('getOpr', () => {
  it('fills the shown and the full operator list behind the loading dialog', async () => {
    const h = await startSignedIn();
    expect(await getOpr(h.main)).toBe(true);
    expect(h.main.operators.map((o) => o.nama)).toEqual([
      'Telkomsel',
      'Indosat',
      'XL',
      'Axis',
      'Tri',
      'Smartfren',
    ]);
    expect(h.main.operatorsAll).toEqual(h.main.operators);
    expect(h.main.operatorsAll).not.toBe(h.main.operators);
    expect(h.main.operators[0]).toMatchObject({ id: 1, no_urut: 1, kode: 'TSEL' });
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('empties both lists on a refusal and still gives true', async () => {
    const h = await startSignedIn();
    await getOpr(h.main);
    h.sandbox.faults.set('operator', { mode: 'refuse' });
    expect(await getOpr(h.main)).toBe(true);
    expect(h.main.operators).toEqual([]);
    expect(h.main.operatorsAll).toEqual([]);
  });

  it.each<[string, (h: Harness) => void]>([
    ['no connection', (h) => h.goOffline()],
    ['a code sent as text', (h) => h.sandbox.faults.set('operator', { mode: 'codeText' })],
  ])('after %s keeps the lists, closes the dialog, logs and gives true', async (_label, arrange) => {
    const h = await startSignedIn();
    await getOpr(h.main);
    arrange(h);
    expect(await getOpr(h.main)).toBe(true);
    await flushLogs();
    expect(h.main.operators).toHaveLength(6);
    expect(errorsLogged(h, 'getOpr')).toBe(true);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });
});
