import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs } from '@/test/harness';
import { startCheckCountdown, stopCheckCountdown } from './checkCountdown';
import { requestCheckAll, requestOutboxType9 } from './requests';

async function waitingCheck(mode: string, destination = '532100012345') {
  const h = await startSignedIn();
  h.main.checkDestination = destination;
  h.main.checkKeyword = mode;
  h.main.checkStatus = Status.COMPLETED;
  return h;
}

describe('requestCheckAll', () => {
  it('sends the stored identity, destination, mode, user id, "1", "1", two 24-hour times and "cek"', async () => {
    const h = await waitingCheck('CEKPLN');
    await requestCheckAll();
    const [sent] = h.sandbox.requests;
    expect(sent?.action).toBe('cekall');
    const fields = sent?.fields ?? [];
    expect(fields.slice(0, 7)).toEqual([
      'DMO00001',
      '081234567890',
      '532100012345',
      'CEKPLN',
      'DMO00001',
      '1',
      '1',
    ]);
    expect(fields[7]).toMatch(/^\d{4}-\d\d-\d\d ([01]\d|2[0-3]):\d\d:\d\d$/);
    expect(fields[8]).toBe(fields[7]);
    // the closing "~" after "cek" leaves an empty last piece
    expect(fields.slice(9)).toEqual(['cek', '']);
  });

  it('puts the rows in the print list and marks the result as found', async () => {
    const h = await waitingCheck('CEKPLN');
    await requestCheckAll();
    expect(h.main.checkReplyStatus).toBe(Status.COMPLETED);
    expect(h.main.printRecords).toMatchObject([{ tujuan: '532100012345', ttag: 'TOTAL~152500' }]);
    expect(h.main.checkAnswered).toBe(true);
  });

  it('leaves the print list empty for an answer without rows', async () => {
    const h = await waitingCheck('CEKPLN', '532100010000');
    h.main.setPrintRecords([{ id: 'lama' }]);
    await requestCheckAll();
    expect(h.main.printRecords).toEqual([]);
    expect(h.main.checkAnswered).toBe(false);
    expect(h.main.checkReplyStatus).toBe(Status.COMPLETED);
  });

  it.each([
    ['a refusal', 'refuse' as const, false],
    ['a code given as text', 'codeText' as const, true],
    ['an answer that is no JSON', 'html' as const, true],
  ])('ends COMPLETED with an empty list on %s', async (_label, mode, logged) => {
    const h = await waitingCheck('CEKPLN');
    h.sandbox.faults.set('cekall', { mode });
    await requestCheckAll();
    await flushLogs();
    expect(h.main.checkReplyStatus).toBe(Status.COMPLETED);
    expect(h.main.printRecords).toEqual([]);
    expect(h.logs.some((l) => l.includes('getCekall Error'))).toBe(logged);
  });

  it('leaves the countdown running when no answer came', async () => {
    const h = await waitingCheck('CEKPLN');
    startCheckCountdown(h.main);
    h.goOffline();
    await requestCheckAll();
    expect(h.main.checkTimerEnd).toBeDefined();
    stopCheckCountdown(h.main);
  });
});

describe('requestOutboxType9', () => {
  it.each([
    ['the type-9 screen', 'tipe9NewVersion|2500|XLD', 'products' as const],
    ['the price check', 'tipe9NewVersions1|2500|XLD', 'checkProducts' as const],
  ])('fills the list of %s from the first row, cheapest first', async (_label, mode, list) => {
    const h = await waitingCheck(mode, '081799990001');
    await requestOutboxType9();
    expect(h.sandbox.requests[0]?.fields[3]).toBe('XLD');
    expect(h.main[list].map((p) => [p.kode_produk, p.harga])).toEqual([
      ['XLD1', 15000],
      ['XLD2', 24500],
      ['XLD3', 37500],
    ]);
    expect(h.main.productStatus).toBe(Status.COMPLETED);
    expect(h.main.checkReplyStatus).toBe(Status.COMPLETED);
  });

  it.each([
    ['another product', 'tipe9NewVersions1|2500|XLE', '081799990001'],
    ['another destination', 'tipe9NewVersions1|2500|XLD', '081799990002'],
  ])(
    'drops an answer that a check of %s started meanwhile has superseded',
    async (_label, mode, destination) => {
      const h = await waitingCheck('tipe9NewVersions1|2500|XLD', '081799990001');
      const answered = requestOutboxType9();
      h.main.checkKeyword = mode;
      h.main.checkDestination = destination;
      h.main.checkStatus = Status.LOADING;
      await answered;
      expect(h.sandbox.requests).toHaveLength(1);
      expect(h.main.checkProducts).toEqual([]);
      expect([h.main.checkStatus, h.main.productStatus]).toEqual([Status.LOADING, Status.LOADING]);
    },
  );

  it('sends nothing for a mode that names no product, and ends COMPLETED', async () => {
    const h = await waitingCheck('tipe9NewVersion|2500');
    await requestOutboxType9();
    expect(h.sandbox.requests).toEqual([]);
    expect(h.main.productStatus).toBe(Status.COMPLETED);
    expect(h.main.checkReplyStatus).toBe(Status.COMPLETED);
  });
});
