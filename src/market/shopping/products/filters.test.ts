import { describe, expect, it } from 'vitest';
import { priceDigits, priceText } from './filters';

describe('price fields', () => {
  it.each<[string, string, string]>([
    ['150.000', '150000', '150.000'],
    ['1,500', '1500', '1.500'],
    ['12a3', '123', '123'],
    ['', '', ''],
  ])('typed %s is stored as %s and shown as %s', (typed, stored, shown) => {
    expect(priceDigits(typed)).toBe(stored);
    expect(priceText(stored)).toBe(shown);
  });
});
