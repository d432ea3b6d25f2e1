import { describe, expect, it } from 'vitest';
import { courierCodes, nextShowcaseStatus, showcaseListFromJson } from './showcases';

describe('showcases', () => {
  it.each([
    [{ id: 4, status: 1 }, '0'],
    [{ id: 4, status: 0 }, '1'],
  ])('switches %j with the status %j', (showcase, next) => {
    expect(nextShowcaseStatus(showcase)).toBe(next);
  });

  it('fails a list whose showcase id is not a number', () => {
    expect(() => showcaseListFromJson({ code: 200, data: [{ id: 'x', status: '1' }] })).toThrow();
  });
});

describe('the shop couriers', () => {
  it.each([
    [[], ''],
    [
      [
        { kode: 'jne', selected: true },
        { kode: 'pos', selected: false },
        { kode: 'tiki', selected: true },
      ],
      'jne,tiki,',
    ],
  ])('sends the ticked couriers %j as %j', (couriers, codes) => {
    expect(courierCodes(couriers)).toBe(codes);
  });
});
