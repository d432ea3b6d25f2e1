import { describe, expect, it } from 'vitest';
import { fieldText, spokenNumber, titleAndLabel, typedRewrite, withoutSeparators } from './destination';
import { digitsValue, searchProducts, shownNote, sortProducts, statusWord } from './productSearch';
import { purchaseFromTap, type TapInputs } from './productTap';

describe('the field rules', () => {
  it.each([
    // digits fields keep digits only, whatever the source
    ['0812-3456 7890', 0, '081234567890'],
    ['+62 812~345', 0, '62812345'],
    ['0812~345', 2, '0812345'],
    // a free-text field keeps the text as given
    ['ID-77 A', 1, 'ID-77 A'],
    ['1'.repeat(40), 0, '1'.repeat(30)],
  ])('%j in input mode %i keeps %j', (text, mode, kept) => {
    expect(fieldText(text, mode)).toBe(kept);
  });

  it.each([
    ['+62812', 1, '0812'],
    ['62812', 1, '62812'],
    ['628123', 1, '08123'],
    ['0812345', 1, '0812345'],
    ['+628123', 0, '+628123'],
  ])('typed %j with +62 setting %i becomes %j', (text, auto62, shown) => {
    expect(typedRewrite(text, auto62)).toBe(shown);
  });

  it.each([
    ['0812 345', '0812345'],
    ['bersih', ''],
    ['Bersih ', ''],
    ['nol delapan', 'noldelapan'],
  ])('spoken %j is the number %j', (words, number) => {
    expect(spokenNumber(words)).toBe(number);
  });

  it('a picked number loses dashes and blanks', () => {
    expect(withoutSeparators('0812-34 56')).toBe('08123456');
  });

  it.each([
    ['Pulsa', 'Pulsa', 'Tujuan'],
    ['Pulsa|Nomor HP', 'Pulsa', 'Nomor HP'],
    ['Token|ID Meter|Bayar|Kirim', 'Token', 'ID Meter'],
    [null, '', 'Tujuan'],
  ])('menu name %j gives title %j and label %j', (nama, title, label) => {
    expect(titleAndLabel(nama)).toEqual({ title, label });
  });
});

describe('the product list', () => {
  const products = [
    { kode_produk: 'S10', nama_produk: 'Pulsa 10.000', harga: 10_150, catatan: 'null' },
    { kode_produk: 'SD1GB', nama_produk: 'Data 1GB', harga: 12_000, catatan: '7 hari' },
    { kode_produk: 'X5', harga: 5_150 },
  ];

  it.each([
    ['', ['S10', 'SD1GB', 'X5']],
    ['pulsa', ['S10']],
    ['HARI', ['SD1GB']],
    ['x5', ['X5']],
    ['zz', []],
  ])('search %j shows %j, starting from the full list each time', (text, codes) => {
    expect(searchProducts(products, text).map((p) => p.kode_produk)).toEqual(codes);
  });

  it('sorts both ways by price', () => {
    expect(sortProducts(products, true).map((p) => p.harga)).toEqual([5_150, 10_150, 12_000]);
    expect(sortProducts(products, false).map((p) => p.harga)).toEqual([12_000, 10_150, 5_150]);
  });

  it.each([
    [1, 'Tersedia'],
    [2, 'Gangguan'],
    [3, 'Kosong'],
    [0, 'Tersedia'],
    [undefined, 'Tersedia'],
  ] as const)('status %j reads %j', (status, word) => {
    expect(statusWord(status)).toBe(word);
  });

  it.each([
    ['5', 5],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    ['+12 poin', 12],
  ])('points %j count %i', (poin, n) => {
    expect(digitsValue(poin)).toBe(n);
  });

  it.each([
    ['NULL', undefined],
    ['', undefined],
    ['Berlaku 7 hari', 'Berlaku 7 hari'],
  ])('note %j shows %j', (note, shown) => {
    expect(shownNote(note)).toBe(shown);
  });
});

describe('a tap on an available product', () => {
  const product = { kode_produk: 'S10', status: 1 };
  const base: TapInputs = {
    destination: ' 0812345678 ',
    label: 'Nomor HP',
    amountRequired: false,
    amount: '',
    customerNumberShown: false,
    customerNumber: ' 99 ',
    choiceName: 'pulsa',
  };

  it.each([
    [{ destination: '   ' }, 'Nomor HP Belum diisi'],
    [{ amountRequired: true, amount: ' ' }, 'Nominal Belum diisi'],
    [{ amountRequired: true, amount: ' 0 ' }, 'Nominal Harus lebih dari 0'],
  ])('%j is refused with %j', (change, message) => {
    expect(purchaseFromTap(product, { ...base, ...change })).toEqual({ message });
  });

  it.each([
    [{}, '0', ''],
    [{ amount: '5.000' }, '0', ''],
    [{ amountRequired: true, amount: '10.000' }, '10000', ''],
    [{ amountRequired: true, amount: '1,5' }, '15', ''],
    [{ amountRequired: true, amount: '00' }, '00', ''],
    [{ customerNumberShown: true }, '0', '99'],
  ])('%j builds a purchase with nominal %j and customer number %j', (change, nominal, customerNumber) => {
    expect(purchaseFromTap(product, { ...base, ...change })).toEqual({
      request: { destination: '0812345678', customerNumber, choiceName: 'pulsa', product, nominal },
    });
  });
});
