import { describe, expect, it } from 'vitest';
import { cartResponseFromJson } from './cartRecords';

describe('cartResponseFromJson', () => {
  const row = {
    krj_id: 1,
    rating_olshop: '4.5',
    latitude: '1',
    longitude: '2',
    rating: '4',
    berat: '12.5',
    kurirtoko: '0',
    cod: 1,
  };
  const answer = (r: Record<string, unknown>, g: Record<string, unknown> = {}) => ({
    code: 200,
    dataKeranjang: [{ id_olsop: '1', id_kecamatan: 5, ...g, result: [{ ...row, ...r }] }],
  });

  it('reads a decimal weight', () => {
    expect(cartResponseFromJson(answer({})).dataKeranjang?.[0]?.result?.[0]?.berat).toBe(12.5);
  });

  it.each<[string, unknown]>([
    ['a row without a shop rating', answer({ rating_olshop: undefined })],
    ['a row whose courier flag is a word', answer({ kurirtoko: 'ya' })],
    ['a row id that is text', answer({ krj_id: '1' })],
    ['a group without a subdistrict', answer({}, { id_kecamatan: undefined })],
    ['a list that is not a list', { code: 200, dataKeranjang: {} }],
  ])('fails the cart on %s', (_label, value) => {
    expect(() => cartResponseFromJson(value)).toThrow();
  });
});
