import { type EditionRecord, encryptPayload, formatMoney, type ReceiptRecord, settings } from '@/core';

/** A money row's value: digits only become "Rp. " and the money text; anything else stays as it is. */
export function previewValue(value: string, money: boolean): string {
  return money && /^[0-9]+$/.test(value) ? `Rp. ${formatMoney(value)}` : value;
}

/** The text of the computer-print QR: the page's address with the enciphered id and service code. */
export async function computerPrintUrl(r: ReceiptRecord, edition: EditionRecord): Promise<string> {
  const payload = `${r.id ?? ''}|~|${edition.appId ?? ''}|~|`;
  const token = await encryptPayload(settings.receiptPrintKey, settings.cipherIv, payload);
  return `${settings.receiptPrintUrl}?token=${encodeURIComponent(token)}`;
}
