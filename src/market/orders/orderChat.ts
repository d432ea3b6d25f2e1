import type { InvoiceRecord, MarketChatArgs } from '@/core';
import { firstShop } from './orderTexts';

/**
 * The chat room about an order, from the user's side of it: as buyer with the order's shop, as seller with
 * its buyer. The room offers the order as its card.
 */
export function orderChatArgs(
  invoice: InvoiceRecord,
  asBuyer: boolean,
  userId: string,
  userName: string,
): MarketChatArgs {
  const { shop, item } = firstShop(invoice);
  return {
    head: {
      kode_reseller: asBuyer ? userId : invoice.kode_reseller,
      nama_reseller: asBuyer ? userName : invoice.nm_reseller,
      kode_seller: asBuyer ? invoice.kode_seller : userId,
      nama_seller: shop?.nm_olsop,
      foto_url: asBuyer ? shop?.foto_olsop : invoice.foto_reseller,
      tipe: 'invoice',
      content_value: String(invoice.id),
    },
    asBuyer,
    invoiceId: String(invoice.id),
    productId: '0',
    attachmentPicture: item?.foto_url ?? '',
    attachmentTitle: invoice.no_invoice ?? '',
    amount: String(invoice.total_bayar),
    invoiceStatus: invoice.status,
  };
}
