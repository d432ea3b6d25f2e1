// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readTransactionText } from './trxText';

/**
 * The reader takes the first template that fits, in this order; the differing first words keep
 * these three from competing for a text.
 */
const TEMPLATES = ['TIKET.[nominal].[pin]', 'GANTIPIN.[pinbaru].[pin]', 'TRF.[tujuan].[nominal].[pin]'];

describe('readTransactionText', () => {
  // Without a matching template there are no values, and the last piece counts as a PIN only at
  // exactly six digits: "482915" does, "48291" does not.
  it.each<[string, string, ReturnType<typeof readTransactionText>]>([
    [
      'a filled template',
      'TIKET.50000.482915',
      { pin: '482915', values: { nominal: '50000', pin: '482915' }, template: 'TIKET.[nominal].[pin]' },
    ],
    [
      'a template in another letter case',
      'gantipin.135790.482915',
      { pin: '482915', values: { pinbaru: '135790', pin: '482915' }, template: 'GANTIPIN.[pinbaru].[pin]' },
    ],
    ['a purchase, its PIN last', 'S10.0812.482915', { pin: '482915', values: {} }],
    ['a purchase whose last piece is no PIN', 'S10.0812.48291', { values: {} }],
    ['a free message', 'Halo admin, saldo saya belum masuk', { values: {} }],
  ])('reads %s', (_label, text, expected) => {
    expect(readTransactionText(text, TEMPLATES)).toEqual(expected);
  });

  // Placeholders are looked for in the template alone. Here `tujuan` captures "[pin]", `nominal`
  // "1000" and `pin` "482915".
  it('treats a template placeholder inside a typed value as text', () => {
    expect(readTransactionText('TRF.[pin].1000.482915', TEMPLATES).values.tujuan).toBe('[pin]');
  });
});
