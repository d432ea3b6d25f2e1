import { describe, expect, it } from 'vitest';
import { orderStatusLabel } from './orderStatus';

describe('orderStatusLabel', () => {
  it.each([
    ['1', 'Verifikasi Pembayaran', '#E91E63'],
    ['2', 'Menunggu Konfirmasi', '#FF9800'],
    ['3', 'Dikonfirmasi', '#FFAB40'],
    ['4', 'Diproses', '#00BCD4'],
    ['5', 'Dikirim', '#673AB7'],
    ['6', 'Pesanan Tiba', '#448AFF'],
    ['7', 'Selesai', '#4CAF50'],
    ['8', 'Dibatalkan Pembeli', '#FF5252'],
    ['9', 'Dikomplen', '#607D8B'],
    ['10', 'Diretur', '#607D8B'],
    ['11', 'Dibatalkan Penjual', '#795548'],
    ['12', 'Menunggu Konfirmasi', '#FF9800'],
    ['', 'Menunggu Konfirmasi', '#FF9800'],
    [' 3', 'Menunggu Konfirmasi', '#FF9800'],
  ])('"%s" reads %s', (code, label, colour) => {
    expect(orderStatusLabel(code)).toEqual({ label, colour });
  });
});
