import type { InvoiceRecord } from '@/core';
import { isCod } from '../orderTexts';
import {
  type BuyerList,
  cancelOrderByBuyer,
  completeComplainedOrder,
  completeOrderByBuyer,
  trackOrderPrompt,
} from './buyerMoves';
import {
  acceptReturn,
  completeCodOrder,
  confirmOrder,
  processOrder,
  type SellerList,
  shipOrder,
} from './sellerMoves';

/** The one button an order row carries for its status, if any. */
export interface RowAction {
  text: string;
  outlined: boolean;
  /** Settles when the step is over: its sheets closed, its screen left. */
  run: () => Promise<void>;
}

/** What the row actions reach of their list: the steps' needs, and the status timeline. */
export interface ListActions extends BuyerList, SellerList {
  openTimeline: (invoice: InvoiceRecord) => void;
}

export function buyerRowAction(list: ListActions, invoice: InvoiceRecord): RowAction | undefined {
  switch (invoice.status) {
    case 2:
      return { text: 'Batalkan', outlined: false, run: () => cancelOrderByBuyer(list, invoice) };
    case 5:
      return { text: 'Lacak', outlined: true, run: () => trackOrderPrompt(list, invoice) };
    case 6:
      return { text: 'Selesai', outlined: false, run: () => completeOrderByBuyer(list, invoice) };
    case 9:
      return { text: 'Selesai', outlined: false, run: () => completeComplainedOrder(list, invoice) };
    default:
      return undefined;
  }
}

export function sellerRowAction(list: ListActions, invoice: InvoiceRecord): RowAction | undefined {
  switch (invoice.status) {
    case 2:
      return { text: 'Konfirmasi', outlined: false, run: () => confirmOrder(list, invoice) };
    case 3:
      return { text: 'Proses', outlined: false, run: () => processOrder(list, invoice) };
    case 4:
      return { text: 'Kirim Barang', outlined: false, run: () => shipOrder(list, invoice) };
    case 5:
      return isCod(invoice)
        ? { text: 'Selesai', outlined: false, run: () => completeCodOrder(list, invoice) }
        : { text: 'Lacak', outlined: true, run: async () => list.openTimeline(invoice) };
    case 6:
      return { text: 'Chat Pembeli', outlined: false, run: async () => list.openChat(invoice) };
    case 9:
      return { text: 'Terima Retur', outlined: false, run: () => acceptReturn(list, invoice) };
    default:
      return undefined;
  }
}
