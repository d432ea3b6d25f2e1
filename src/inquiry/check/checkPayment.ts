import { type MenuItem, navigator, type PurchaseRequest, type ReceiptRecord } from '@/core';
import type { CheckLabels } from './checkLabels';
import { checkKind, plainAmount } from './checkText';

/**
 * Opens the confirmation for a checked bill with the rows of that check and, when the payment went through,
 * closes the check screen with `finish` as well.
 */
export async function openCheckPayment(
  item: MenuItem,
  request: PurchaseRequest,
  payDirect: boolean,
  titleSuffix: string,
  checkRows: readonly ReceiptRecord[],
): Promise<void> {
  const result = await navigator().push({
    name: 'TrxConfirmScreen',
    args: { menuItem: item, request, payMode: payDirect, titleSuffix, productCodeOverride: '', checkRows },
  });
  if (result?.finish === true) navigator().pop({ finish: true });
}

/** The fields of a bill payment whose product code is the kind of the pay template ("opr" when paid direct). */
export function templatePaymentRequest(
  item: MenuItem,
  labels: CheckLabels,
  fields: { destination: string; customer: string; nominal: string },
  needsNominal: boolean,
  payDirect: boolean,
): PurchaseRequest {
  const template = (payDirect ? item.opr : item.kode_bayar) ?? '';
  return {
    destination: fields.destination.trim(),
    customerNumber: fields.customer,
    choiceName: payDirect ? labels.payDirect : '',
    product: { kode_produk: checkKind(template) },
    nominal: needsNominal ? plainAmount(fields.nominal) : '0',
  };
}

export function openPrinterSettings(): void {
  void navigator().push({ name: 'PrinterSettingsScreen', args: undefined });
}
