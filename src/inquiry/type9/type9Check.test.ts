import { describe, expect, it } from 'vitest';
import { type9CheckText, type9Kind, type9Refusal } from './CheckScreenType9State';

const XL = { kode: 'XLPAKET', nama: 'XL Paket Data', icon: '' };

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

  it.each([
    ['an empty destination', ' ', '5', XL, 'Nomor HP Belum diisi'],
    ['an empty nominal', '0817', ' ', XL, 'Nominal Belum diisi'],
    ['a nominal of 0', '0817', '0', XL, 'Nominal Harus lebih dari 0'],
    ['no provider', '0817', '5', undefined, 'Provider Wajib dipilih'],
    ['all filled', '0817', '5.000', XL, undefined],
  ])('%s', (_label, destination, nominal, provider, text) => {
    expect(type9Refusal('Nomor HP', destination, true, nominal, provider)).toBe(text);
  });
});
