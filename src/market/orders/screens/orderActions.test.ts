import { describe, expect, it, vi } from 'vitest';
import type { InvoiceRecord, MarketController } from '@/core';
import { buyerRowAction, type ListActions, sellerRowAction } from './orderActions';

const list = (): ListActions => ({
  market: {} as MarketController,
  reload: vi.fn(),
  openChat: vi.fn(),
  openTimeline: vi.fn(),
});

const order = (status: number, metode_bayar = 'saldo_vuvevor') =>
  ({ id: 1, status, metode_bayar }) as InvoiceRecord;

const shown = (a: ReturnType<typeof buyerRowAction>) =>
  a ? `${a.text}${a.outlined ? ' (outlined)' : ''}` : '';

describe('the one button of an order row', () => {
  it.each([
    [1, '', ''],
    [2, 'Batalkan', 'Konfirmasi'],
    [3, '', 'Proses'],
    [4, '', 'Kirim Barang'],
    [5, 'Lacak (outlined)', 'Lacak (outlined)'],
    [6, 'Selesai', 'Chat Pembeli'],
    [7, '', ''],
    [8, '', ''],
    [9, 'Selesai', 'Terima Retur'],
    [10, '', ''],
    [11, '', ''],
    [12, '', ''],
  ])('status %i: the buyer sees "%s", the seller "%s"', (status, buyer, seller) => {
    expect(shown(buyerRowAction(list(), order(status)))).toBe(buyer);
    expect(shown(sellerRowAction(list(), order(status)))).toBe(seller);
  });

  it('gives the seller of a shipped COD order "Selesai" instead of the tracking', () => {
    expect(shown(sellerRowAction(list(), order(5, 'cod')))).toBe('Selesai');
    expect(shown(buyerRowAction(list(), order(5, 'cod')))).toBe('Lacak (outlined)');
  });

  it('opens the timeline from the seller\'s "Lacak" and the chat from "Chat Pembeli"', async () => {
    const l = list();
    await sellerRowAction(l, order(5))?.run();
    await sellerRowAction(l, order(6))?.run();
    expect(l.openTimeline).toHaveBeenCalledWith(order(5));
    expect(l.openChat).toHaveBeenCalledWith(order(6));
  });
});
