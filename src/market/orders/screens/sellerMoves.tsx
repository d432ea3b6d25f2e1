import { type InvoiceRecord, type MarketController, navigator, SnackbarColour, showSnackbar } from '@/core';
import { isCod } from '../orderTexts';
import { updateInvoice } from '../requests';
import { reasonOf } from './buyerMoves';
import { type OrderSheetSpec, openOrderSheet, type SheetButton, showFieldRefusal } from './OrderSheet';

/** What the seller's order steps need of their list: its reload and the chat with the order's buyer. */
export interface SellerList {
  market: MarketController;
  reload: () => void;
  openChat: (invoice: InvoiceRecord) => void;
}

const CANCEL_NOTE = 'Jika Kamu ingin membatalkan pesanan ini, berikan alasan mengenai pembatalan pesanan.';

function move(list: SellerList, invoice: InvoiceRecord, newStatus: string, reason = '', airwayBill = '') {
  return updateInvoice({
    market: list.market,
    move: {
      invoiceId: String(invoice.id),
      reason,
      currentStatus: String(invoice.status),
      newStatus,
      airwayBill,
    },
  });
}

/** A button whose tap moves the order to `newStatus`; a refusal keeps the sheet open. */
function moveButton(list: SellerList, invoice: InvoiceRecord, text: string, newStatus: string): SheetButton {
  return { text, act: async () => ((await move(list, invoice, newStatus)) ? 'done' : 'stay') };
}

/** "Alasan Pembatalan ?", over the sheet it was opened from; its success closes both. */
function cancelOrderBySeller(list: SellerList, invoice: InvoiceRecord) {
  return openOrderSheet({
    title: 'Alasan Pembatalan ?',
    field: 'Masukan alasan',
    left: { text: 'Kamebali', act: async () => 'close' },
    right: {
      text: 'Batalkan',
      act: async (field) => {
        const reason = reasonOf(field);
        if (reason === undefined) return 'stay';
        return (await move(list, invoice, '11', reason)) ? 'done' : 'stay';
      },
    },
  });
}

const cancelButton = (list: SellerList, invoice: InvoiceRecord): SheetButton => ({
  text: 'Batalkan',
  act: async () => ((await cancelOrderBySeller(list, invoice)) === 'done' ? 'done' : 'stay'),
});

async function sheetThenReload(list: SellerList, spec: OrderSheetSpec) {
  if ((await openOrderSheet(spec)) === 'done') list.reload();
}

/** "Konfirmasi": the confirm sheet, or for cash on delivery the fee screen, which moves the order itself. */
export async function confirmOrder(list: SellerList, invoice: InvoiceRecord): Promise<void> {
  if (isCod(invoice)) {
    const result = await navigator().push({ name: 'CodConfirmationScreen', args: { invoice } });
    if (result?.finish === true) list.reload();
    return;
  }
  await sheetThenReload(list, {
    title: 'Konfirmasi pesanan ini ?',
    explanation: 'Dengan klik Konfirmasi, barang yang dipesan terjual.',
    notes: [
      'Pastikan barang yang kamu jual memenuhi jumlah pesanan dan sesuai dengan deskripsi terakhir ',
      CANCEL_NOTE,
    ],
    left: cancelButton(list, invoice),
    right: {
      text: 'Konfirmasi',
      act: async () => {
        if (await move(list, invoice, '3')) return 'done';
        showSnackbar(
          'GAGAL',
          'Tidak dapat di Konfirmasi karena status sudah berubah, silahkan refresh data',
          SnackbarColour.failed,
        );
        return 'stay';
      },
    },
  });
}

export function processOrder(list: SellerList, invoice: InvoiceRecord): Promise<void> {
  return sheetThenReload(list, {
    title: 'Proses pesanan ini ?',
    explanation: 'Dengan klik Proses, barang yang dipesan harus di siapkan untuk di kirim.',
    notes: [
      'Pastikan barang yang kamu proses memenuhi jumlah pesanan dan sesuai dengan deskripsi terakhir ',
      CANCEL_NOTE,
    ],
    left: cancelButton(list, invoice),
    right: moveButton(list, invoice, 'Proses', '4'),
  });
}

export function shipOrder(list: SellerList, invoice: InvoiceRecord): Promise<void> {
  const courier = invoice.nama_kurir ?? '';
  return sheetThenReload(list, {
    title: 'Kirim pesanan ini ?',
    explanation: `Dengan klik Kirim, barang yang dipesan harus sudah di packing dan dikirim oleh jasa pengiriman ${courier} - ${invoice.jenis_kurir ?? ''}`,
    field: `Masukan Nomor Resi ${courier}`,
    notes: [
      'Pastikan barang yang kamu kirim memenuhi jumlah pesanan dan sesuai dengan deskripsi terakhir ',
      CANCEL_NOTE,
    ],
    left: cancelButton(list, invoice),
    right: {
      text: 'Kirim',
      act: async (field) => {
        const airwayBill = field.trim();
        if (airwayBill === '') {
          showFieldRefusal(
            'RESI KOSONG',
            `Nomor Resi wajib diisi, silahkan isi sesuai dengan nomor yg dikeluarkan oleh jasa pengiriman ${courier}`,
          );
          return 'stay';
        }
        return (await move(list, invoice, '5', '', airwayBill)) ? 'done' : 'stay';
      },
    },
  });
}

export function completeCodOrder(list: SellerList, invoice: InvoiceRecord): Promise<void> {
  return sheetThenReload(list, {
    title: 'Selesaikan pesanan ini ?',
    explanation: 'Dengan klik Selesai, maka barang sudah di terima oleh pembeli',
    notes: [
      'Pastikan kamu sudah mengantar barang sesuai dengan pesanan',
      'Pastikan pembeli memberikan uang pembelian di tambah ongkos kirim sesuai total bayar',
    ],
    right: moveButton(list, invoice, 'Selesai', '7'),
  });
}

export function acceptReturn(list: SellerList, invoice: InvoiceRecord): Promise<void> {
  return sheetThenReload(list, {
    title: 'Terima Retur pesanan ini ?',
    explanation: 'Dengan klik Terima Retur, dana akan dikembalikan ke pembeli',
    notes: [
      'Pastikan barang yang diretur sudha kamu terima',
      'Jika barang belum kamu terima silahkan chat ke pembeli untuk menanyakan',
    ],
    left: {
      text: 'Chat Pembeli',
      act: async () => {
        list.openChat(invoice);
        return 'stay';
      },
    },
    right: moveButton(list, invoice, 'Terima Retur', '10'),
  });
}
