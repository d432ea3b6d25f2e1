import { describe, expect, it } from 'vitest';
import { checkRefusal } from './checkInput';

const XL = { kode: 'XLPAKET', nama: 'XL Paket Data', icon: '' };

describe('the refusal of a check with a provider list', () => {
  it.each([
    ['an empty destination', ' ', '5', XL, 'Nomor HP Belum diisi'],
    ['an empty nominal', '0817', ' ', XL, 'Nominal Belum diisi'],
    ['a nominal of 0', '0817', '0', XL, 'Nominal Harus lebih dari 0'],
    ['no provider', '0817', '5', undefined, 'Provider Wajib dipilih'],
    ['an empty destination before no provider', '', '5', undefined, 'Nomor HP Belum diisi'],
    ['all filled', '0817', '5.000', XL, undefined],
  ])('%s', (_label, destination, nominal, provider, text) => {
    expect(checkRefusal('Nomor HP', destination, true, nominal, provider === undefined)).toBe(text);
  });

  it('lets a payment go without a provider', () => {
    expect(checkRefusal('Nomor HP', '0817', false, '')).toBeUndefined();
  });
});
