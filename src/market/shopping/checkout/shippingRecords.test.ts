import { describe, expect, it } from 'vitest';
import { courierField, ownCourier, shippingCostFromJson } from './shippingRecords';

describe('the shipping answer', () => {
  const answer = (over: Record<string, unknown>) => ({
    code: 200,
    data: { results: [{ code: 'jne', name: 'JNE', costs: [] }] },
    cekKurirToko: [],
    ...over,
  });

  it.each<[string, unknown]>([
    [
      'a price given as text',
      answer({ data: { results: [{ code: 'jne', costs: [{ cost: [{ value: '9000' }] }] }] } }),
    ],
    ['a courier code that is a number', answer({ cekKurirToko: [{ code: 1 }] })],
    ['a flag given as text', answer({ kurirtoko: 'true' })],
    ['a list that is not a list', answer({ data: { results: {} } })],
  ])('fails on %s', (_label, value) => {
    expect(() => shippingCostFromJson(value)).toThrow();
  });

  it('refuses a shop courier without a service or without a cost', () => {
    expect(() => ownCourier({ code: 'kurirtoko', costs: [] })).toThrow();
    expect(() => ownCourier({ code: 'kurirtoko', costs: [{ service: 'KT', cost: [] }] })).toThrow();
  });

  it.each([
    ['jne,', 'jne'],
    ['jne,pos,tiki,', 'jne:pos:tiki'],
    ['', ''],
  ])('sends the shop couriers %j as %j', (codes, sent) => {
    expect(courierField(codes)).toBe(sent);
  });
});
