import { describe, expect, it } from 'vitest';
import type { BookkeepingEntry } from '@/core';
import {
  amountText,
  dashboardTiles,
  entryDateText,
  kindLabel,
  listTotals,
  shortcutFigures,
  statusAction,
} from './entryTexts';

describe('entry texts', () => {
  it.each<[string, BookkeepingEntry, string, string]>([
    [
      'a sale',
      { nama_tujuan: 'TRX', harga_jual: 15000, harga: 12000 },
      'Penjualan Pulsa/PPOB',
      'Rp 15.000 - 12.000 = 3.000',
    ],
    [
      'another sale at a loss',
      { nama_tujuan: 'TRP', harga_jual: 1000, harga: 1500 },
      'Penjualan Lain',
      'Rp 1.000 - 1.500 = -500',
    ],
    ['a transfer', { nama_tujuan: 'TRS', harga_jual: 50000, harga: 0 }, 'Trf Saldo', 'Rp 50.000'],
    ['no kind', { harga_jual: 7000 }, 'Trf Saldo', 'Rp 7.000'],
    [
      'a sale without a cost',
      { nama_tujuan: 'TRX', harga_jual: 7000 },
      'Penjualan Pulsa/PPOB',
      'Rp 7.000 - - = -',
    ],
  ])('%s reads "%s" with "%s"', (_label, entry, kind, amount) => {
    expect(kindLabel(entry.nama_tujuan)).toBe(kind);
    expect(amountText(entry)).toBe(amount);
  });

  it.each<[number | undefined, string, string]>([
    [1, 'Ubah Status ke Lunas', '0'],
    [0, 'Ubah Status ke Hutang', '1'],
    [undefined, 'Ubah Status ke Hutang', '1'],
  ])('an entry with hutang %s offers "%s"', (hutang, label, newStatus) => {
    expect(statusAction({ hutang })).toEqual({ label, newStatus });
  });

  it.each([
    ['2024-05-01 14:05:09', '01 May 2024 14:05:09'],
    ['2024-05-01 00:30:00.123', '01 May 2024 00:30:00'],
    ['kemarin', 'kemarin'],
    [undefined, ''],
  ])('shows the date %s as "%s" on the 24-hour clock', (tanggal, shown) => {
    expect(entryDateText(tanggal)).toBe(shown);
  });
});

describe('totals texts', () => {
  it('builds the five tiles and the shortcut figures of the dashboard totals', () => {
    const totals = '100|60|40|3|7|25|10';
    expect(dashboardTiles(totals).map((t) => [t.title, t.value])).toEqual([
      ['Laba Bersih', 40],
      ['Penjualan', 100],
      ['Modal', 60],
      ['Piutang Saldo', 10],
      ['Piutang Penjualan', 25],
    ]);
    expect(dashboardTiles('1500000|0|0|0|0|0|0')[1]?.text).toBe('Penjualan\nRp 1.500.000');
    expect(shortcutFigures(totals)).toEqual({ customers: '3', savedNumbers: '7' });
  });

  it.each<[string, number[]]>([
    ['a short text', [0, 0, 0, 0, 0]],
    ['null', [0, 0, 0, 0, 0]],
    ['x|y|z|a|b|c|d', [0, 0, 0, 0, 0]],
  ])('reads %s as zero tiles', (totals, values) => {
    expect(dashboardTiles(totals).map((t) => t.value)).toEqual(values);
  });

  it.each<[string, ReturnType<typeof listTotals>]>([
    [
      '250000|200000|50000|0|0|0|0|75000|0',
      { sales: 'Rp 250.000', cost: 'Rp 200.000', profit: 'Rp 50.000', transfers: 'Rp 75.000' },
    ],
    ['0|0|0|0|0|0|0|0|0', { sales: 'Rp 0', cost: 'Rp 0', profit: 'Rp 0', transfers: 'Rp 0' }],
    ['null', { sales: 'Rp -', cost: 'Rp -', profit: 'Rp -', transfers: 'Rp -' }],
  ])('the list totals %s read as the block shows them', (totals, shown) => {
    expect(listTotals(totals)).toEqual(shown);
  });
});
