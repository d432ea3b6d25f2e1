import { describe, expect, it, vi } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { DEMO_ACCOUNTS } from '../../../sandbox/demo/accounts';
import { Status } from '../status';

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

describe('getDBCenter', () => {
  it.each<[string, string, string[]]>([
    [
      'a stored list',
      '[{"id":1,"nomor":"0812","status":"1","tipe":"sms"},{"id":"2","nomor":"0813"}]',
      ['0812', '0813'],
    ],
    ['nothing stored', '', []],
    [
      'a list damaged halfway',
      '[{"id":1,"nomor":"0812"},{"id":2,"nomor":813},{"id":3,"nomor":"0814"}]',
      ['0812'],
    ],
    ['a text that is no list', '{"id":1}', []],
  ])('with %s gives %j', async (_label, stored, numbers) => {
    const h = await startSignedIn('pelvimaro', { prefs: { DBCenter: stored } });
    const centres = h.main.getDBCenter();
    expect(centres.map((c) => c.nomor)).toEqual(numbers);
    if (numbers.length > 0) expect(centres[0]?.id).toBe('1');
  });
});

describe('getOpr', () => {
  it('fills the shown and the full operator list behind the loading dialog', async () => {
    const h = await startSignedIn();
    expect(await h.main.getOpr()).toBe(true);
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
    await h.main.getOpr();
    h.sandbox.faults.set('operator', { mode: 'refuse' });
    expect(await h.main.getOpr()).toBe(true);
    expect(h.main.operators).toEqual([]);
    expect(h.main.operatorsAll).toEqual([]);
  });

  it.each<[string, (h: Harness) => void]>([
    ['no connection', (h) => h.goOffline()],
    ['a code sent as text', (h) => h.sandbox.faults.set('operator', { mode: 'codeText' })],
  ])('after %s keeps the lists, closes the dialog, logs and gives true', async (_label, arrange) => {
    const h = await startSignedIn();
    await h.main.getOpr();
    arrange(h);
    expect(await h.main.getOpr()).toBe(true);
    await flushLogs();
    expect(h.main.operators).toHaveLength(6);
    expect(errorsLogged(h, 'getOpr')).toBe(true);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });
});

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
    expect(await h.main.checkDoubleTransaction('081298765432', 'S10')).toBe(true);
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
    expect(await h.main.checkDoubleTransaction('0812', 'S10')).toBe(result);
    expect(h.main.doubleCount).toBe(count);
    expect(h.main.doubleCheckStatus).toBe(Status.COMPLETED);
  });
});

describe('getKattipe1', () => {
  it('fetches the categories once, selects the named one and keeps the answer', async () => {
    const h = await startSignedIn();
    await h.main.getKattipe1('pulsa');
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
    expect(h.main.categoriesType1.map((c) => [c.nama, c.selected])).toEqual([
      ['Pulsa', true],
      ['Paket Data', false],
      ['Paket SMS', false],
      ['Paket Telpon', false],
    ]);
    expect(JSON.parse(h.prefs.readPreferenceText('boxStrKategoriTipe1')).action).toBe('kategoritipe1');
    await h.main.getKattipe1('paket data');
    expect(h.sandbox.requests.filter((r) => r.action === 'kategoritipe1')).toHaveLength(1);
    expect(h.main.categoriesType1.filter((c) => c.selected).map((c) => c.nama)).toEqual(['Paket Data']);
  });

  it('matches the name against the lower-cased categories only: a name with capitals selects nothing', async () => {
    const h = await startSignedIn();
    await h.main.getKattipe1('Pulsa');
    await flushLogs();
    expect(h.main.categoriesType1).toHaveLength(4);
    expect(h.main.categoriesType1.some((c) => c.selected)).toBe(false);
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
    expect(errorsLogged(h, 'getKattipe1')).toBe(true);
  });

  it('stores nothing for a refused answer', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('kategoritipe1', { mode: 'refuse' });
    await h.main.getKattipe1('pulsa');
    expect(h.main.categoriesType1).toEqual([]);
    expect(h.prefs.readPreferenceText('boxStrKategoriTipe1')).toBe('');
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
  });
});

describe('getListPoinHadiah', () => {
  it('takes page 1, appends page 2 and keeps both when a later page is empty', async () => {
    const h = await startSignedIn();
    expect(await h.main.getListPoinHadiah()).toBe(true);
    expect(h.main.giftRows).toHaveLength(10);
    expect([h.main.giftRowCount, h.main.giftPageCount]).toEqual([12, 2]);
    expect(h.main.giftRows[0]).toMatchObject({ no_urut: '1', kode: 'HDH01', jumlah: 100 });
    expect(h.sandbox.requests.at(-1)?.fields).toEqual(['dmo00001', '81234567890', 'DOWN', '1', '10', '']);

    h.main.giftPage = 2;
    const loading = h.main.getListPoinHadiah();
    expect(h.main.giftMoreStatus).toBe(Status.MORE);
    expect(await loading).toBe(true);
    expect(h.main.giftRows).toHaveLength(12);

    h.main.giftPage = 3;
    expect(await h.main.getListPoinHadiah()).toBe(true);
    expect(h.main.giftRows).toHaveLength(12);
    expect([h.main.giftRowCount, h.main.giftPageCount]).toEqual([12, 2]);
    expect([h.main.giftStatus, h.main.giftMoreStatus]).toEqual([Status.COMPLETED, Status.COMPLETED]);
  });

  it('reads a 401 answer like an accepted one', async () => {
    const h = await startSignedIn();
    answerWith('poin_hadiah', {
      code: 401,
      hal_ke: '1',
      per_hal: '10',
      jml_hal: '1',
      jml_data: '1',
      dataRowPoinList: [{ no_urut: 1, kode: 'HDH01', nama: 'Pulsa', jumlah: 100 }],
    });
    expect(await h.main.getListPoinHadiah()).toBe(true);
    expect(h.main.giftRows).toHaveLength(1);
  });

  it.each<[string, (h: Harness) => void]>([
    ['a refusal', (h) => h.sandbox.faults.set('poin_hadiah', { mode: 'refuse' })],
    ['no connection', (h) => h.goOffline()],
    ['a page without paging members', () => answerWith('poin_hadiah', { code: 200, dataRowPoinList: [] })],
  ])('after %s gives false and leaves no list loading', async (_label, arrange) => {
    const h = await startSignedIn();
    arrange(h);
    expect(await h.main.getListPoinHadiah()).toBe(false);
    expect([h.main.giftStatus, h.main.giftMoreStatus]).toEqual([Status.COMPLETED, Status.COMPLETED]);
    expect(h.main.giftRows).toEqual([]);
  });
});
