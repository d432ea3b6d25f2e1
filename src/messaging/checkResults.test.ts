import { describe, expect, it } from 'vitest';
import { parseType9Result } from './checkResults';

describe('parseType9Result', () => {
  it.each([
    ['two parts', 'HASIL*XL1#Paket#Rp 10.000', 'tipe9|2500', []],
    [
      'three parts',
      'HASIL*XL1#Paket 1 GB#Rp 12.500*XL2#Paket 2 GB#15000',
      'tipe9|2500',
      [
        { id: 0, kode_produk: 'XL1', nama_produk: 'Paket 1 GB', harga: 15000, harga_dasar: '12500' },
        { id: 1, kode_produk: 'XL2', nama_produk: 'Paket 2 GB', harga: 17500, harga_dasar: '15000' },
      ],
    ],
    [
      'a price list reply with the admin of its kind added',
      'HARGA*TSEL5#Pulsa 5rb#Rp 5.500*TSEL10#Pulsa 10rb#Rp 10.700',
      'tipe9|500',
      [
        { id: 0, kode_produk: 'TSEL5', nama_produk: 'Pulsa 5rb', harga: 6000, harga_dasar: '5500' },
        { id: 1, kode_produk: 'TSEL10', nama_produk: 'Pulsa 10rb', harga: 11200, harga_dasar: '10700' },
      ],
    ],
    [
      'a mode whose operator field is no number',
      'HASIL*XL1#Paket 1 GB#Rp 12.500*x',
      'tipe9|XL',
      [{ id: 0, harga: 12500, harga_dasar: '12500' }],
    ],
    [
      'a part without price',
      'HASIL*XL1#Paket*XL2#Lain#12,000',
      'tipe9|',
      [
        { id: 0, harga: 0, harga_dasar: '0' },
        { id: 1, harga: 12000, harga_dasar: '12000' },
      ],
    ],
    [
      'a price that is no number',
      'HASIL*XL1#Paket#gratis*y',
      'tipe9|100',
      [{ id: 0, harga: 0, harga_dasar: '0' }],
    ],
    [
      'a part without "#", which still counts for the ids',
      'HASIL*tanpa pemisah*XL3#Paket 3#3000',
      'tipe9|0',
      [{ id: 1, kode_produk: 'XL3', harga: 3000 }],
    ],
  ])('%s', (_label, text, mode, expected) => {
    const products = parseType9Result(text, mode, 'uji');
    expect(products).toHaveLength(expected.length);
    expected.forEach((e, i) => {
      expect(products[i]).toMatchObject({ status: 1, provider: '', ...e });
    });
  });
});
