import { describe, expect, it, vi } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { getListPoinHadiah } from './getListPoinHadiah';

/** Answers one action with a fixed JSON body, as a server that sends it would; the rest go to the sandbox. */
function answerWith(action: string, body: unknown): void {
  const sandboxFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    String(input).includes(`action=${action}&`)
      ? Promise.resolve(new Response(JSON.stringify(body)))
      : sandboxFetch(input, init),
  );
}

describe('getListPoinHadiah', () => {
  it('takes page 1, appends page 2 and keeps both when a later page is empty', async () => {
    const h = await startSignedIn();
    expect(await getListPoinHadiah(h.main)).toBe(true);
    expect(h.main.gift.rows).toHaveLength(10);
    expect([h.main.gift.rowCount, h.main.gift.pageCount]).toEqual([12, 2]);
    expect(h.main.gift.rows[0]).toMatchObject({ no_urut: '1', kode: 'HDH01', jumlah: 100 });
    expect(h.sandbox.requests.at(-1)?.fields).toEqual(['dmo00001', '81234567890', 'DOWN', '1', '10', '']);

    h.main.gift.page = 2;
    const loading = getListPoinHadiah(h.main);
    expect(h.main.gift.moreStatus).toBe(Status.MORE);
    expect(await loading).toBe(true);
    expect(h.main.gift.rows).toHaveLength(12);

    h.main.gift.page = 3;
    expect(await getListPoinHadiah(h.main)).toBe(true);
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
    expect(await getListPoinHadiah(h.main)).toBe(true);
    expect(h.main.gift.rows).toHaveLength(1);
  });

  it.each<[string, (h: Harness) => void]>([
    ['a refusal', (h) => h.sandbox.faults.set('poin_hadiah', { mode: 'refuse' })],
    ['no connection', (h) => h.goOffline()],
    ['a page without paging members', () => answerWith('poin_hadiah', { code: 200, dataRowPoinList: [] })],
  ])('after %s gives false and leaves no list loading', async (_label, arrange) => {
    const h = await startSignedIn();
    arrange(h);
    expect(await getListPoinHadiah(h.main)).toBe(false);
    expect([h.main.gift.status, h.main.gift.moreStatus]).toEqual([Status.COMPLETED, Status.COMPLETED]);
    expect(h.main.gift.rows).toEqual([]);
  });
});
