import { describe, expect, it } from 'vitest';
import type { InvoiceRecord } from '@/core';
import { codAmounts, codFeeText, feePercentOf, percentText } from './codFee';
import { orderChatArgs } from './orderChat';
import { etdText, formatDateText, moreProductsText, paymentMethodText } from './orderTexts';
import { timelineFace } from './timeline';

describe('the timeline of a status', () => {
  it.each([
    ['1', 'Menunggu Konfirmasi', 0, 'open open open open', false],
    ['2', 'Verifikasi Pembayaran', 1, 'done open open open', false],
    ['3', 'Pesanan Dikonfirmasi', 1, 'done open open open', false],
    ['4', 'Pesanan Diproses', 1, 'done open open open', false],
    ['5', 'Pesanan Dikirim', 2, 'done done open open', false],
    ['6', 'Pesanan Diterima', 3, 'done done done open', false],
    ['7', 'Pesanan Selesai', 4, 'done done done done', false],
    ['8', 'Pesanan Dibatalkan Pembeli', 0, 'cancelled cancelled cancelled cancelled', true],
    ['9', 'Dikomplen', 4, 'done done done warning', true],
    ['10', 'Pesanan Diretur', 4, 'done done done warning', true],
    ['11', 'Pesanan Dibatalkan Penjual', 0, 'cancelled cancelled cancelled cancelled', true],
    ['12', 'Menunggu Konfirmasi', 0, 'open open open open', false],
  ])('"%s" reads %s with %i steps lit', (status, label, lit, marks, note) => {
    const face = timelineFace(status);
    expect([face.label, face.lit, face.marks.join(' '), face.note]).toEqual([label, lit, marks, note]);
  });
});

describe('the COD fee', () => {
  it.each([
    ['2,5', 10_000, 2.5, 250, 9_750],
    ['2,5', 10_100, 2.5, 253, 9_847],
    ['2,5', 100_000, 2.5, 2_500, 97_500],
    ['1', 12_345, 1, 123, 12_222],
    ['', 68_000, 0, 0, 68_000],
    ['dua', 68_000, 0, 0, 68_000],
  ])('"%s" of %i is %f %%: fee %i, the seller gets %i', (config, total, percent, fee, receives) => {
    expect(feePercentOf(config)).toBe(percent);
    expect(codAmounts(total, feePercentOf(config))).toEqual({ appFee: fee, sellerReceives: receives });
  });

  it.each([
    [2, '2.0'],
    [2.5, '2.5'],
    [0, '0.0'],
  ])('shows %f %% as %s', (percent, shown) => {
    expect(percentText(percent)).toBe(shown);
  });

  it.each([
    ['INV/ABC/0007', 'KTCOD.15COD0007.123456#U1234'],
    ['INV/2026/12/0015', 'KTCOD.15COD12.123456#U1234'],
    ['INV/ABC/00.07', undefined],
    ['INV/ABC/0007#X', undefined],
    ['INV/ABC/ 0007', undefined],
    ['INV/ABC//0007', undefined],
    ['INV/ABC', undefined],
    ['INV0007', undefined],
    ['', undefined],
  ])('invoice number "%s" gives %s', (number, text) => {
    expect(codFeeText(15, number, '123456', 'U', '1234')).toBe(text);
  });
});

const ORDER: InvoiceRecord = {
  id: 15,
  no_invoice: 'INV/2026/12/0015',
  status: 6,
  kode_reseller: 'BUYER1',
  nm_reseller: 'Pembeli',
  foto_reseller: 'http://x/buyer.png',
  kode_seller: 'SELLER1',
  total_bayar: 68_000,
  berat_barang: 0,
  ongkir: 0,
  total_harga: 0,
  total_qty: 0,
  id_checkout: 0,
  idtxrserv: 0,
  qty_produk: 0,
  detail_invoice: [
    {
      nm_olsop: 'Toko Satu',
      foto_olsop: 'http://x/shop.png',
      id_olsop: 1,
      id_kota: 0,
      id_kecamatan: 0,
      rating_olshop: 0,
      result: [1, 2, 3].map((n) => ({ id: n, foto_url: `http://x/${n}.png`, qty: 1 }) as never),
    },
    { nm_olsop: 'Toko Dua', id_olsop: 2, id_kota: 0, id_kecamatan: 0, rating_olshop: 0 },
  ],
};

describe('the chat about an order', () => {
  it.each([
    [
      true,
      { kode_reseller: 'ME', nama_reseller: 'Saya', kode_seller: 'SELLER1', foto_url: 'http://x/shop.png' },
    ],
    [
      false,
      {
        kode_reseller: 'BUYER1',
        nama_reseller: 'Pembeli',
        kode_seller: 'ME',
        foto_url: 'http://x/buyer.png',
      },
    ],
  ])('as buyer %s talks to the other side with the first shop and its first item', (asBuyer, head) => {
    expect(orderChatArgs(ORDER, asBuyer, 'ME', 'Saya')).toEqual({
      head: { ...head, nama_seller: 'Toko Satu', tipe: 'invoice', content_value: '15' },
      asBuyer,
      invoiceId: '15',
      productId: '0',
      attachmentPicture: 'http://x/1.png',
      attachmentTitle: 'INV/2026/12/0015',
      amount: '68000',
      invoiceStatus: 6,
    });
  });
});

describe('the order texts', () => {
  it.each([
    ['2024-01-05 13:07:09', 'dd MMM yyyy', '05 Jan 2024'],
    ['2024-01-05 13:07:09', 'dd MMMM yyyy, HH:mm:ss', '05 January 2024, 13:07:09'],
    ['kemarin', 'dd MMM yyyy', 'kemarin'],
  ])('writes "%s" with %s as "%s"', (text, pattern, shown) => {
    expect(formatDateText(text, pattern)).toBe(shown);
  });

  it('counts the more products of the first shop only', () => {
    expect(moreProductsText(ORDER)).toBe('+2 Produk lainnya');
    expect(moreProductsText({ ...ORDER, detail_invoice: [ORDER.detail_invoice?.[1] as never] })).toBe('');
  });

  it.each([
    ['2-3', '2-3 Hari'],
    ['2-3 HARI', '2-3  Hari'],
    ['', ''],
  ])('estimates "%s" as "%s"', (etd, shown) => {
    expect(etdText(etd)).toBe(shown);
  });

  it.each([
    ['cod', 'Cod'],
    ['saldo_vuvevor', 'Saldo Tirvalen'],
  ])('names the payment "%s" as "%s"', (method, shown) => {
    expect(paymentMethodText(method, 'TIRVALEN')).toBe(shown);
  });
});
