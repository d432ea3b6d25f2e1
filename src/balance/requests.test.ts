import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ServiceController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { answerWith } from '@/test/requestStubs';
import { getListKomisi, getListPoin, getListPoinHadiah, getTiketList, loadTopUpTickets } from './requests';

const page = (h: Harness, p: number) =>
  runInAction(() => {
    h.main.pointsIn.page = p;
  });

describe('getListPoin', () => {
  it('takes page 1, appends page 2, and sends the direction, "kode" and the page size', async () => {
    const h = await startSignedIn();
    expect(await getListPoin({ main: h.main, direction: 'in' })).toBe(true);
    expect(h.main.pointsIn.rows).toHaveLength(10);
    expect([h.main.pointsIn.rowCount, h.main.pointsIn.pageCount]).toEqual([23, 3]);
    expect(h.sandbox.requests.at(-1)?.fields).toEqual([
      'dmo00001',
      '81234567890',
      'dmo00001',
      'in',
      'kode',
      '1',
      '10',
      '',
    ]);
    page(h, 2);
    const loading = getListPoin({ main: h.main, direction: 'in' });
    expect(h.main.pointsIn.moreStatus).toBe(Status.MORE);
    expect(await loading).toBe(true);
    expect(h.main.pointsIn.rows).toHaveLength(20);
    expect(h.main.pointsOut.rows).toEqual([]);
  });

  it('an empty first page empties the list; an empty later page changes nothing', async () => {
    const h = await startSignedIn();
    await getListPoin({ main: h.main, direction: 'in' });
    page(h, 9);
    expect(await getListPoin({ main: h.main, direction: 'in' })).toBe(true);
    expect(h.main.pointsIn.rows).toHaveLength(10);
    answerWith('poin_inout_list', {
      code: 200,
      hal_ke: 1,
      per_hal: 10,
      jml_hal: 0,
      jml_data: 0,
      dataRowPoinList: [],
    });
    page(h, 1);
    expect(await getListPoin({ main: h.main, direction: 'in' })).toBe(true);
    expect(h.main.pointsIn.rows).toEqual([]);
  });

  it.each<[string, (h: Harness) => void, Status]>([
    [
      'a refusal',
      () => answerWith('poin_inout_list', { code: 403, hal_ke: 1, per_hal: 10, jml_hal: 0, jml_data: 0 }),
      Status.COMPLETED,
    ],
    ['no connection', (h) => h.goOffline(), Status.ERROR],
    [
      'an answer without "hal_ke"',
      () => answerWith('poin_inout_list', { code: 200, dataRowPoinList: [] }),
      Status.ERROR,
    ],
  ])('after %s reports false and leaves both directions %s', async (_label, arrange, status) => {
    const h = await startSignedIn();
    arrange(h);
    expect(await getListPoin({ main: h.main, direction: 'out' })).toBe(false);
    expect([h.main.pointsIn.status, h.main.pointsOut.status, h.main.pointsOut.moreStatus]).toEqual([
      status,
      status,
      status,
    ]);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    const h = await startSignedIn();
    const first = getListPoin({ main: h.main, direction: 'in' });
    answerWith('poin_inout_list', {
      code: 200,
      hal_ke: 1,
      per_hal: 10,
      jml_hal: 1,
      jml_data: 1,
      dataRowPoinList: [{ no_urut: 1, ket: 'terbaru', jumlah: 5 }],
    });
    const second = getListPoin({ main: h.main, direction: 'in' });
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(h.main.pointsIn.rows.map((r) => r.ket)).toEqual(['terbaru']);
  });
});

describe('getListKomisi', () => {
  it('names "listdownline" in the query and "komisi" in the text, and pages', async () => {
    const h = await startSignedIn();
    await getListKomisi({ main: h.main });
    expect(h.main.bonus.rows).toHaveLength(10);
    expect(h.main.bonus.rows[3]).toMatchObject({ tukar: 1, jumah: -5000 });
    expect([h.main.bonus.pageCount, h.main.bonus.rowCount]).toEqual([3, 24]);
    expect(h.sandbox.requests.at(-1)?.action).toBe('komisi');
    runInAction(() => {
      h.main.bonus.page = 3;
    });
    await getListKomisi({ main: h.main });
    expect(h.main.bonus.rows).toHaveLength(14);
  });

  it.each<[string, (h: Harness) => void]>([
    ['a refusal', (h) => h.sandbox.faults.set('listdownline', { mode: 'refuse' })],
    ['a failure', (h) => h.goOffline()],
  ])('%s of a reload keeps the rows on show and counts the failed reload', async (_label, arrange) => {
    const h = await startSignedIn();
    await getListKomisi({ main: h.main });
    arrange(h);
    await getListKomisi({ main: h.main });
    expect([h.main.bonus.status, h.main.bonus.failedReloads]).toEqual([Status.COMPLETED, 1]);
    expect(h.main.bonus.rows).toHaveLength(10);
  });

  it('a failed first page without rows to keep shows the error face', async () => {
    const h = await startSignedIn();
    h.goOffline();
    await getListKomisi({ main: h.main });
    expect([h.main.bonus.status, h.main.bonus.failedReloads, h.main.bonus.rows]).toEqual([
      Status.ERROR,
      0,
      [],
    ]);
  });
});

describe('getTiketList', () => {
  it('sends the period from its start to its end, whatever order the arguments come in', async () => {
    const h = await startSignedIn();
    const service = h.registry.find(ServiceController);
    await getTiketList({
      to: '2026-12-31 23:59:59',
      from: '2026-12-01 00:00:00',
      service,
      main: h.main,
      userId: 'dmo00001',
      period: 'December 2026',
    });
    const fields = h.sandbox.requests.at(-1)?.fields ?? [];
    expect(fields.slice(5, 7)).toEqual(['2026-12-01 00:00:00', '2026-12-31 23:59:59']);
  });

  it('loads the last 30 days, with the dates on the 24-hour clock and the server kind', async () => {
    const h = await startSignedIn();
    const service = h.registry.find(ServiceController);
    expect(await loadTopUpTickets({ service, main: h.main })).toBe(true);
    expect(service.topUpTickets.rows).toHaveLength(10);
    expect(service.topUpTickets.pageCount).toBe(2);
    const fields = h.sandbox.requests.at(-1)?.fields ?? [];
    expect(fields.slice(2, 5)).toEqual(['dmo00001', '1', '10']);
    expect(fields[5]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(fields[7]).toBe('pelvimaro');
  });

  it('a refused first page empties the list and ends in the error state', async () => {
    const h = await startSignedIn();
    const service = h.registry.find(ServiceController);
    await loadTopUpTickets({ service, main: h.main });
    h.sandbox.faults.set('webr_tiketdeposit', { mode: 'refuse' });
    expect(
      await getTiketList({
        service,
        main: h.main,
        userId: 'dmo00001',
        from: '2026-12-01',
        to: '2026-12-31',
        period: 'December 2026',
      }),
    ).toBe(false);
    expect([service.topUpTickets.status, service.topUpTickets.moreStatus]).toEqual([
      Status.ERROR,
      Status.COMPLETED,
    ]);
    expect(service.topUpTickets.rows).toEqual([]);
  });
});

describe('getListPoinHadiah', () => {
  it('takes page 1, appends page 2 and keeps both when a later page is empty', async () => {
    const h = await startSignedIn();
    expect(await getListPoinHadiah({ main: h.main })).toBe(true);
    expect(h.main.gift.rows).toHaveLength(10);
    expect([h.main.gift.rowCount, h.main.gift.pageCount]).toEqual([12, 2]);
    expect(h.main.gift.rows[0]).toMatchObject({ no_urut: '1', kode: 'HDH01', jumlah: 100 });
    expect(h.sandbox.requests.at(-1)?.fields).toEqual(['dmo00001', '81234567890', 'DOWN', '1', '10', '']);

    h.main.gift.page = 2;
    const loading = getListPoinHadiah({ main: h.main });
    expect(h.main.gift.moreStatus).toBe(Status.MORE);
    expect(await loading).toBe(true);
    expect(h.main.gift.rows).toHaveLength(12);

    h.main.gift.page = 3;
    expect(await getListPoinHadiah({ main: h.main })).toBe(true);
    expect(h.main.gift.rows).toHaveLength(12);
    expect([h.main.gift.rowCount, h.main.gift.pageCount]).toEqual([12, 2]);
    expect([h.main.gift.status, h.main.gift.moreStatus]).toEqual([Status.COMPLETED, Status.COMPLETED]);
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
    expect(await getListPoinHadiah({ main: h.main })).toBe(true);
    expect(h.main.gift.rows).toHaveLength(1);
  });

  it.each<[string, (h: Harness) => void]>([
    ['a refusal', (h) => h.sandbox.faults.set('poin_hadiah', { mode: 'refuse' })],
    ['no connection', (h) => h.goOffline()],
    ['a page without paging members', () => answerWith('poin_hadiah', { code: 200, dataRowPoinList: [] })],
  ])('after %s gives false and leaves no list loading', async (_label, arrange) => {
    const h = await startSignedIn();
    arrange(h);
    expect(await getListPoinHadiah({ main: h.main })).toBe(false);
    expect([h.main.gift.status, h.main.gift.moreStatus]).toEqual([Status.COMPLETED, Status.COMPLETED]);
    expect(h.main.gift.rows).toEqual([]);
  });
});
