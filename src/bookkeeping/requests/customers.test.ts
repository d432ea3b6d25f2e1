/*
 * Loads the customer list in a signed-in demo session and checks the request text, the
 * controller's two lists and the logged rows. The refusal test loads once with success and again
 * under a fault, so the rows it counts come from the first load.
 */
import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs } from '@/test/harness';
import { plainOf } from '@/test/requestStubs';
import { loadCustomers } from './index';

const demo = DEMO_ACCOUNTS.pelvimaro;

describe('loadCustomers', () => {
  it('lists the saved customers in the server order, each debt as text', async () => {
    const h = await startSignedIn();
    const appId = String(h.main.editionRecord.appId);
    await loadCustomers({ main: h.main });
    expect(plainOf(h, 'pelanggan_list_v8')).toBe(
      `pelanggan_list_v8~${appId}~<time>~${demo.userId}~${demo.phone}~`,
    );
    expect(h.main.customerStatus).toBe(Status.COMPLETED);
    // The debt arrives in nama_reseller, as text: "20000" for the first customer and "0" for the
    // second.
    expect(h.main.customers.slice(0, 2).map((c) => [c.nama_tersimpan, c.nama_reseller])).toEqual([
      ['Bu Ani', '20000'],
      ['Pak Joko', '0'],
    ]);
    expect(h.main.customers).toHaveLength(40);
    expect(h.main.customersAll).toEqual(h.main.customers);
    // loadCustomers does not await its log writes, so they are flushed before the log is searched.
    await flushLogs();
    const res = h.logs.find((l) => l.includes('getPelangganList res '))?.split('getPelangganList res ')[1];
    const first = (JSON.parse(res ?? '[]') as Record<string, unknown>[])[0];
    // Object.keys gives the names in the order they were written, so this pins the member order of
    // the logged text too.
    expect(Object.keys(first ?? {})).toEqual([
      'id',
      'kode_reseller',
      'nama_reseller',
      'nama_tersimpan',
      'nomor',
      'nama_server',
      'tanggal',
      'alamat',
      'ket',
      'del',
    ]);
    expect(first).toMatchObject({ nama_tersimpan: 'Bu Ani', nama_reseller: '20000', del: false });
  });

  it('keeps the lists and ends in ERROR on a refusal', async () => {
    const h = await startSignedIn();
    await loadCustomers({ main: h.main });
    h.sandbox.faults.set('pelanggan_list_v8', { mode: 'refuse' });
    await loadCustomers({ main: h.main });
    expect(h.main.customerStatus).toBe(Status.ERROR);
    expect(h.main.customers).toHaveLength(40);
  });
});
