import { describe, expect, it } from 'vitest';
import { Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs } from '@/test/harness';
import { fetchOperators, fetchProductPrices } from './index';

describe('fetchProductPrices', () => {
  it('fills both lists cheapest first and takes the operator picture for a type-1 prefix', async () => {
    const h = await startSignedIn();
    const done = fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0812',
      menuType: 1,
    });
    expect(h.main.productStatus).toBe(Status.LOADING);
    await done;
    expect(h.main.productStatus).toBe(Status.COMPLETED);
    const prices = h.main.products.map((p) => p.harga ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(h.main.productsAll).toEqual(h.main.products);
    expect(h.main.productMessage).toMatch(/provider-telkomsel\.svg$/);
    expect(h.sandbox.requests.at(-1)?.fields).toEqual([
      'DMO00001',
      '081234567890',
      '0812',
      'pulsa',
      'JKT',
      '8',
      '1',
      'HARGAUP',
      '',
    ]);
  });

  it.each([
    ['type 2 with a message', 'GAME', '', 2],
    ['type 8 without a prefix', 'TELKOMSEL DATA', '', 8],
  ])('leaves the operator picture empty for %s', async (_case, operator, prefix, type) => {
    const h = await startSignedIn();
    await fetchProductPrices({ main: h.main, operator, areaCode: 'JKT', prefix, menuType: type });
    expect(h.main.productStatus).toBe(Status.COMPLETED);
    expect(h.main.products.length).toBeGreaterThan(0);
    expect(h.main.productMessage).toBe('');
  });

  it.each([
    ['refused', 'refuse'],
    ['undecodable', 'html'],
    ['answered with a text code', 'codeText'],
  ] as const)('keeps the lists of the last answer when the next one is %s', async (_case, mode) => {
    const h = await startSignedIn();
    await fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0812',
      menuType: 1,
    });
    const before = h.main.products;
    h.sandbox.faults.set('hargaproduk', { mode });
    await fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0857',
      menuType: 1,
    });
    expect(h.main.productStatus).toBe(Status.ERROR);
    expect(h.main.products).toBe(before);
  });

  it('logs a failed request', async () => {
    const h = await startSignedIn();
    h.goOffline();
    await fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0812',
      menuType: 1,
    });
    await flushLogs();
    expect(h.main.productStatus).toBe(Status.ERROR);
    expect(h.logs.some((l) => l.includes('getHargaProduk Error'))).toBe(true);
  });

  it('drops the answer of a request that a newer one replaced', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('hargaproduk', { mode: 'delay', ms: 60, times: 1 });
    const older = fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0812',
      menuType: 1,
    });
    const newer = fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0857',
      menuType: 1,
    });
    await newer;
    expect(h.main.products[0]?.kode_produk).toMatch(/^I/);
    await older;
    expect(h.main.products[0]?.kode_produk).toMatch(/^I/);
    expect(h.main.productStatus).toBe(Status.COMPLETED);
  });
});

describe('fetchOperators', () => {
  it('lists the operators of a prefix and keeps a full copy', async () => {
    const h = await startSignedIn();
    await fetchOperators({ main: h.main, menuOperator: '-', prefix: '0812' });
    expect(h.main.operatorStatus).toBe(Status.COMPLETED);
    expect(h.main.operators.map((o) => o.nama)).toEqual(['TELKOMSEL DATA', 'TELKOMSEL COMBO']);
    expect(h.main.operatorsAll).toEqual(h.main.operators);
    expect(h.sandbox.requests.at(-1)?.fields).toEqual(['DMO00001', '081234567890', '0812', '-']);
  });

  it('empties the lists on a refusal and keeps them when the answer cannot be read', async () => {
    const h = await startSignedIn();
    await fetchOperators({ main: h.main, menuOperator: '-', prefix: '0812' });
    h.sandbox.faults.set('operator_v8', { mode: 'html', times: 1 });
    await fetchOperators({ main: h.main, menuOperator: '-', prefix: '0857' });
    expect(h.main.operators).toHaveLength(2);
    h.sandbox.faults.set('operator_v8', { mode: 'refuse', times: 1 });
    await fetchOperators({ main: h.main, menuOperator: '-', prefix: '0857' });
    expect(h.main.operators).toEqual([]);
    expect(h.main.operatorStatus).toBe(Status.COMPLETED);
  });
});
