import { describe, expect, it } from 'vitest';
import { normalizePhone } from './normalizePhone';

describe('normalizePhone', () => {
  it.each([
    ['+6281234567890', '81234567890'],
    ['6281234567890', '81234567890'],
    ['081234567890', '81234567890'],
    ['81234567890', '81234567890'],
    ['+62081234', '081234'],
    ['0081234', '081234'],
    ['62', ''],
    ['0', ''],
    ['', ''],
    ['+62', ''],
    ['0812-345', '812-345'],
  ])('%j gives %j', (input, expected) => {
    expect(normalizePhone(input)).toBe(expected);
  });
});
