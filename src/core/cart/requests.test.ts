import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { describe, expect, it, vi } from 'vitest';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { answerWith, plainOf } from '@/test/requestStubs';
import { ServiceController } from '../controllers/ServiceController';
import { type CartTrxRow, cartTrxListFromJson, cartTrxListToJson } from '../records';
import { Status } from '../status';
import { dropSentCart, getKeranjangList } from './requests';

const demo = DEMO_ACCOUNTS.pelvimaro;

async function signedIn() {
  const h = await startSignedIn();
  return { h, service: h.registry.find(ServiceController), appId: String(h.main.editionRecord.appId) };
}

describe('getKeranjangList', () => {
  it('asks under the customer list query action with the golden text', async () => {
    const { h, service, appId } = await signedIn();
    const urls: string[] = [];
    const sandboxFetch = globalThis.fetch;
    vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
      urls.push(String(input));
      return sandboxFetch(input, init);
    });
    await getKeranjangList({ service });
    expect(urls[0]).toContain('&action=pelanggan_list_v8&');
    expect(plainOf(h, 'carttrx_list')).toBe(`carttrx_list~${appId}~<time>~${demo.userId}~${demo.phone}~`);
    expect(service.cartStatus).toBe(Status.COMPLETED);
    expect(service.cartRows).toEqual([]);
  });

  const kept: CartTrxRow = { id: 1, nama_produk: 'lama', show_detail: false };

  it.each<[string, unknown, Status, CartTrxRow[]]>([
    [
      'a 200 with rows',
      { code: 200, dataTrx: [{ id: 2, harga_jual: 5000, nama_tujuan: null }] },
      Status.COMPLETED,
      [{ id: 2, harga_jual: 5000, show_detail: false }],
    ],
    ['a 200 without dataTrx', { code: 200, message: 'Sukses' }, Status.ERROR, []],
    ['a refusal', { code: 404, dataTrx: [] }, Status.ERROR, [kept]],
    ['a price given as text', { code: 200, dataTrx: [{ id: 2, harga_jual: '5000' }] }, Status.ERROR, [kept]],
    ['a count given as text', { code: 200, count: '1', dataTrx: [] }, Status.ERROR, [kept]],
    ['a list that is no list', { code: 200, dataTrx: {} }, Status.ERROR, [kept]],
  ])('after %s ends %s with the rows shown', async (_label, body, status, rows) => {
    const { service } = await signedIn();
    service.cartRows = [kept];
    answerWith('pelanggan_list_v8', body);
    await getKeranjangList({ service });
    expect(service.cartStatus).toBe(status);
    expect(service.cartRows).toEqual(rows);
  });

  it.each<[string, (h: Harness) => void, CartTrxRow[], CartTrxRow[], number]>([
    ['a refusal over rows', () => answerWith('pelanggan_list_v8', { code: 404 }), [kept], [kept], 1],
    [
      'an error page over rows',
      (h) => h.sandbox.faults.set('pelanggan_list_v8', { mode: 'html' }),
      [kept],
      [kept],
      1,
    ],
    [
      'an error page over none',
      (h) => h.sandbox.faults.set('pelanggan_list_v8', { mode: 'html' }),
      [],
      [],
      0,
    ],
    ['a 200 without dataTrx over rows', () => answerWith('pelanggan_list_v8', { code: 200 }), [kept], [], 0],
  ])('counts %s a failed reload only when rows stay', async (_label, fail, before, after, count) => {
    const { h, service } = await signedIn();
    service.cartRows = before;
    fail(h);
    await getKeranjangList({ service });
    expect([service.cartStatus, service.cartRows, service.cartFailedReloads]).toEqual([
      Status.ERROR,
      after,
      count,
    ]);
  });

  it('lists none of the rows a send of the whole cart took while the list was on its way', async () => {
    const { service } = await signedIn();
    let release = () => {};
    let reached = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const onItsWay = new Promise<void>((resolve) => (reached = resolve));
    vi.stubGlobal('fetch', async () => {
      reached();
      await held;
      return new Response(JSON.stringify({ code: 200, dataTrx: [{ id: 2, harga_jual: 5000 }] }));
    });
    const listing = getKeranjangList({ service });
    await onItsWay;
    dropSentCart({ service });
    release();
    await listing;
    expect([service.cartStatus, service.cartRows]).toEqual([Status.COMPLETED, []]);
  });

  it('writes rows and answers back in the order it read them, show_detail last', () => {
    const answer = cartTrxListFromJson({
      code: 200,
      message: 'Sukses',
      dataTrx: [{ nama_produk: 'Pulsa', id: 3, pembukuan: 1 }],
      action: 'carttrx_list',
    });
    const written = cartTrxListToJson(answer);
    expect(Object.keys(written)).toEqual(['code', 'action', 'message', 'dataTrx']);
    expect(JSON.stringify(written.dataTrx)).toBe(
      '[{"id":3,"nama_produk":"Pulsa","pembukuan":1,"show_detail":false}]',
    );
  });
});
