import type { MenuItem, PurchaseRequest } from '@/core';
import { fillCheckText, plainAmount } from '../check/checkText';

/**
 * The result kind of a price check, which tells the push handler where its products come from: the stored
 * result of the tapped product (`tipe9` "1") or the reply itself.
 */
export function priceCheckKind(item: Pick<MenuItem, 'tipe9' | 'opr'>, productCode: string): string {
  const opr = item.opr ?? '';
  return item.tipe9 === '1' ? `tipe9NewVersions1|${opr}|${productCode.trim()}` : `tipe9s1|${opr}`;
}

/**
 * The price check's text, filled from the menu's `icon` template: the chosen provider's code, the tapped
 * product's code, destination, nominal, reference and PIN. "[nopelanggan]" and "[n]" stay as written.
 */
export function priceCheckText(
  template: string,
  providerCode: string,
  request: Pick<PurchaseRequest, 'destination' | 'nominal' | 'product'>,
  reffId: string,
  pin: string,
): string {
  return fillCheckText(template, {
    '[kode]': providerCode.trim(),
    '[kode2]': (request.product.kode_produk ?? '').trim(),
    '[tujuan]': request.destination.trim(),
    '[nominal]': plainAmount(request.nominal),
    '[reffid]': reffId,
    '[pin]': pin,
  });
}
