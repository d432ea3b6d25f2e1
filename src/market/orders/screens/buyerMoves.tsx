import { type InvoiceRecord, type MarketController, navigator, SnackbarColour, showSnackbar } from '@/core';
import { updateInvoice } from '../requests';
import { openOrderSheet, type SheetOutcome, showFieldRefusal } from './OrderSheet';

/** What the buyer's order steps need of their list: its reload and the chat with the order's seller. */
export interface BuyerList {
  market: MarketController;
  reload: () => void;
  openChat: (invoice: InvoiceRecord) => void;
}

export const REASON_EMPTY = {
  title: 'ALASAN KOSONG',
  text: 'Alasan wajib diisi, agar pembeli tahu penyebab dibatalkan',
};

/** The reason, trimmed; undefined (with "ALASAN KOSONG") when nothing but blanks was typed. */
export function reasonOf(field: string): string | undefined {
  const reason = field.trim();
  if (reason === '') {
    showFieldRefusal(REASON_EMPTY.title, REASON_EMPTY.text);
    return undefined;
  }
  return reason;
}

function move(list: BuyerList, invoice: InvoiceRecord, newStatus: string, reason = '') {
  return updateInvoice({
    market: list.market,
    move: { invoiceId: String(invoice.id), reason, currentStatus: String(invoice.status), newStatus },
  });
}

const closeSheet = async (): Promise<SheetOutcome> => 'close';

/** "Alasan Batal ?": a waiting order cancelled with the buyer's reason. */
export async function cancelOrderByBuyer(list: BuyerList, invoice: InvoiceRecord): Promise<void> {
  const outcome = await openOrderSheet({
    title: 'Alasan Batal ?',
    field: 'Masukan alasan',
    left: { text: 'Kamebali', act: closeSheet },
    right: {
      text: 'Batalkan',
      act: async (field) => {
        const reason = reasonOf(field);
        if (reason === undefined) return 'stay';
        if (await move(list, invoice, '8', reason)) return 'done';
        showSnackbar(
          'GAGAL',
          'Tidak dapat di batalkan karena status sudah berubah,silahkan refresh data',
          SnackbarColour.failed,
        );
        return 'stay';
      },
    },
  });
  if (outcome === 'done') list.reload();
}

/** "Alasan Komplen ?", over the completion sheet; its success closes both. */
function fileComplaint(list: BuyerList, invoice: InvoiceRecord) {
  return openOrderSheet({
    title: 'Alasan Komplen ?',
    field: 'Masukan alasan',
    left: { text: 'Kamebali', act: closeSheet },
    right: {
      text: 'Komplen',
      act: async (field) => {
        const reason = reasonOf(field);
        if (reason === undefined) return 'stay';
        return (await move(list, invoice, '9', reason)) ? 'done' : 'stay';
      },
    },
  });
}

const COMPLETE_NOTES = [
  'Pastikan kamu sudah menerima barang yang sesuai dengan pesananmu',
  'Jika Kamu ingin mengajukan komplen pastikan barang yang sudah sampai di foto dengan kondisi asli dan jika tidak sampai silahkan langsung ajukan komplen',
] as const;

/** "Selesaikan pesanan ini ?", with the complaint (an arrived order) or the seller chat (a complained one). */
async function completeSheet(list: BuyerList, invoice: InvoiceRecord, withComplaint: boolean) {
  const outcome = await openOrderSheet({
    title: 'Selesaikan pesanan ini ?',
    explanation:
      'Dengan klik Selesai, dana akan diteruskan ke penjual dan kamu tidak dapat mengajukan komplen',
    notes: COMPLETE_NOTES,
    left: withComplaint
      ? {
          text: 'Ajukan Komplen',
          act: async () => ((await fileComplaint(list, invoice)) === 'done' ? 'done' : 'stay'),
        }
      : {
          text: 'Chat Penjual',
          act: async () => {
            list.openChat(invoice);
            return 'stay';
          },
        },
    right: {
      text: 'Selesai',
      act: async () => ((await move(list, invoice, '7')) ? 'done' : 'stay'),
    },
  });
  if (outcome === 'done') list.reload();
}

export function completeOrderByBuyer(list: BuyerList, invoice: InvoiceRecord): Promise<void> {
  return completeSheet(list, invoice, true);
}

export function completeComplainedOrder(list: BuyerList, invoice: InvoiceRecord): Promise<void> {
  return completeSheet(list, invoice, false);
}

/** "Lacak keberadaan barang ?": the tracking timeline, or the completion of an order already there. */
export async function trackOrderPrompt(list: BuyerList, invoice: InvoiceRecord): Promise<void> {
  let next: 'track' | 'complete' | undefined;
  await openOrderSheet({
    title: 'Lacak keberadaan barang ?',
    explanation: 'Lacak keberadaan barang dari jasa pengiriman secara realtime',
    notes: [
      'Data yang tampil realtime dari jasi pengiriman yg telah kamu pilih',
      'Jika barang Sudah Tiba, tapi status belum berubah kamu bisa langsung klik selesaikan dan pastikan barang sudah sesuai dengan pesanan. ada kemungkinan sistem pelacakan jasa pengiriman sedang bermasalah',
    ],
    left: {
      text: 'Selesaikan',
      act: async () => {
        next = 'complete';
        return 'close';
      },
    },
    right: {
      text: 'Lacak',
      act: async () => {
        next = 'track';
        return 'close';
      },
    },
  });
  if (next === 'complete') await completeOrderByBuyer(list, invoice);
  else if (next === 'track') void navigator().push({ name: 'OrderStatusTimelineScreen', args: { invoice } });
}
