import { type MenuItem, navigator, type PurchaseRequest } from '@/core';

/**
 * Opens the confirmation for a checked bill and, when the payment went through, closes the check screen
 * with `finish` as well.
 */
export async function openCheckPayment(
  item: MenuItem,
  request: PurchaseRequest,
  payDirect: boolean,
  titleSuffix: string,
): Promise<void> {
  const result = await navigator().push({
    name: 'TrxConfirmScreen',
    args: { menuItem: item, request, payMode: payDirect, titleSuffix, productCodeOverride: '' },
  });
  if (result?.finish === true) navigator().pop({ finish: true });
}

export function openPrinterSettings(): void {
  void navigator().push({ name: 'PrinterSettingsScreen', args: undefined });
}
