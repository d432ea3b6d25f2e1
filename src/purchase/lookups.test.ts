import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { describe, expect, it, vi } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { checkDoubleTransaction, getKattipe1 } from './lookups';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** Answers one action with a fixed JSON body, as a server that sends it would; the rest go to the sandbox. */
function answerWith(action: string, body: unknown): void {
  const sandboxFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    String(input).includes(`action=${action}&`)
      ? Promise.resolve(new Response(JSON.stringify(body)))
      : sandboxFetch(input, init),
  );
}

function errorsLogged(h: Harness, label: string): boolean {
  return h.logs.some((l) => l.startsWith('error') && l.includes(`${label} Error`));
}

describe('checkDoubleTransaction', () => {
  it('counts the texts already sent today for this destination and product', async () => {
    const h = await startSignedIn();
    for (const text of [
      `S10.081298765432.${demo.pin}`,
      `S10.081298765432.${demo.pin}`,
      `S5.081298765432.${demo.pin}`,
    ]) {
      await h.main.sendSingleTransaction(text, { showResult: false });
    }
    expect(await checkDoubleTransaction(h.main, '081298765432', 'S10')).toBe(true);
    expect(h.main.doubleCount).toBe(2);
    expect(h.main.doubleCheckStatus).toBe(Status.COMPLETED);
    const seen = h.sandbox.requests.find((r) => r.action === 'cek_trx_double');
    expect(seen?.fields).toEqual([
      'dmo00001',
      '81234567890',
      'dmo00001',
      '6',
      '7',
      '8',
      '9',
      '[status]',
      '081298765432',
      'S10',
      '',
    ]);
  });

  it.each<[string, unknown, number, boolean]>([
    ['a numeric text', { code: 200, jml_data: '3' }, 3, true],
    ['a numeric text with a refusal code', { code: 500, jml_data: '1' }, 1, true],
    ['a number', { code: 200, jml_data: 3 }, 0, false],
    ['no count', { code: 200 }, 0, false],
    ['a text that is no number', { code: 200, jml_data: 'tiga' }, 0, false],
  ])('reads a count given as %s', async (_label, answer, count, result) => {
    const h = await startSignedIn();
    answerWith('cek_trx_double', answer);
    expect(await checkDoubleTransaction(h.main, '0812', 'S10')).toBe(result);
    expect(h.main.doubleCount).toBe(count);
    expect(h.main.doubleCheckStatus).toBe(Status.COMPLETED);
  });
});

describe('getKattipe1', () => {
  it('fetches the categories once, selects the named one and keeps the answer', async () => {
    const h = await startSignedIn();
    await getKattipe1(h.main, 'pulsa');
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
    expect(h.main.categoriesType1.map((c) => [c.nama, c.selected])).toEqual([
      ['Pulsa', true],
      ['Paket Data', false],
      ['Paket SMS', false],
      ['Paket Telpon', false],
    ]);
    expect(JSON.parse(h.prefs.readPreferenceText('boxStrKategoriTipe1')).action).toBe('kategoritipe1');
    await getKattipe1(h.main, 'paket data');
    expect(h.sandbox.requests.filter((r) => r.action === 'kategoritipe1')).toHaveLength(1);
    expect(h.main.categoriesType1.filter((c) => c.selected).map((c) => c.nama)).toEqual(['Paket Data']);
  });

  it('matches the name against the lower-cased categories only: a name with capitals selects nothing', async () => {
    const h = await startSignedIn();
    await getKattipe1(h.main, 'Pulsa');
    await flushLogs();
    expect(h.main.categoriesType1).toHaveLength(4);
    expect(h.main.categoriesType1.some((c) => c.selected)).toBe(false);
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
    expect(errorsLogged(h, 'getKattipe1')).toBe(true);
  });

  it('stores nothing for a refused answer', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('kategoritipe1', { mode: 'refuse' });
    await getKattipe1(h.main, 'pulsa');
    expect(h.main.categoriesType1).toEqual([]);
    expect(h.prefs.readPreferenceText('boxStrKategoriTipe1')).toBe('');
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
  });
});
