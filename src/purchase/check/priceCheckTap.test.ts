import { describe, expect, it } from 'vitest';
import type { TapInputs } from '../choice/productTap';
import { capitalisedWords, priceCheckPurchase } from './priceCheckTap';

const product = { kode_produk: 'XLPAKET2', nama_produk: 'Paket 2 GB', harga: 21_750, status: 2 };
const inputs: TapInputs = {
  destination: ' 0817123456 ',
  label: 'Nomor HP',
  amountRequired: true,
  amount: '10.000',
  customerNumberShown: false,
  customerNumber: '99',
  choiceName: 'XL Paket Data',
};

describe('a tap on a priced product', () => {
  it.each([
    ['an empty destination', { destination: '  ' }, { message: 'Nomor HP Belum diisi' }],
    ['an amount of 0', { amount: ' 0 ' }, { message: 'Nominal Belum diisi' }],
    ['an empty amount, which passes', { amount: '' }, { nominal: '' }],
    ['an amount not asked for', { amountRequired: false, amount: '0' }, { nominal: '0' }],
    ['an amount with its dots', {}, { nominal: '10000' }],
    ['a customer number when shown', { customerNumberShown: true }, { customerNumber: '99' }],
  ])('%s', (_label, over, expected) => {
    const outcome = priceCheckPurchase(product, { ...inputs, ...over });
    if ('message' in expected) expect(outcome).toEqual(expected);
    else expect('request' in outcome && outcome.request).toMatchObject(expected);
  });

  it('lets a product out of order be tried, with its destination trimmed', () => {
    expect(priceCheckPurchase(product, inputs)).toEqual({
      request: {
        destination: '0817123456',
        customerNumber: '',
        choiceName: 'XL Paket Data',
        product,
        nominal: '10000',
      },
    });
  });

  it.each([
    ['BERLAKU 30 HARI', 'Berlaku 30 Hari'],
    ['kuota  utama 2gb', 'Kuota  Utama 2gb'],
  ])('shows the note %s as %s', (note, shown) => {
    expect(capitalisedWords(note)).toBe(shown);
  });
});
