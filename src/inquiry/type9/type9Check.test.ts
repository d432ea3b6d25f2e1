import { describe, expect, it } from 'vitest';
import { type9CheckText, type9Kind } from './CheckScreenType9State';

describe('the type-9 check', () => {
  it.each([
    ['1', 'tipe9NewVersion|500|XLPAKET'],
    ['0', 'tipe9|500'],
    ['', 'tipe9|500'],
    ['true', 'tipe9|500'],
  ])('with tipe9 "%s" has the kind %s', (tipe9, kind) => {
    expect(type9Kind({ tipe9, opr: '500' }, ' XLPAKET ')).toBe(kind);
  });

  it('sends the code without "CEK" and leaves "[n]" as written', () => {
    expect(
      type9CheckText('[kode].[tujuan].[n]', 'XLPAKET', { destination: ' 0817', nominal: '' }, 'R', 'P'),
    ).toBe('XLPAKET.0817.[n]');
  });
});
