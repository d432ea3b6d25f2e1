import { describe, expect, it } from 'vitest';
import { opensPriceCheck } from './productTap';

describe('which screen a product tap opens', () => {
  it.each([
    [9, 'CEKHRG.[kode2].[tujuan].[pin]', true],
    [9, '1', true],
    [9, null, true],
    [9, '0', false],
    [1, 'CEKHRG.[kode2].[tujuan].[pin]', false],
    [6, '1', false],
  ])('menu type %i with the icon %s checks the price first: %s', (type, icon, priceCheck) => {
    expect(opensPriceCheck({ type, icon })).toBe(priceCheck);
  });
});
