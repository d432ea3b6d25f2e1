import type { CatalogProduct, MenuItem, PurchaseRequest, ReceiptRecord } from '@/core';

/** What a product screen gives its list for building a purchase from a tap. */
export interface TapInputs {
  destination: string;
  /** The destination field's label, for the message of an empty destination. */
  label: string;
  amountRequired: boolean;
  amount: string;
  customerNumberShown: boolean;
  customerNumber: string;
  choiceName: string;
  /** The rows of the bill check the screen itself ran, which a purchase from its list pays. */
  checkRows?: readonly ReceiptRecord[];
}

/**
 * The purchase a tap on an available product asks for, or the message that tells what is missing. Fields
 * are trimmed before every test; an amount loses its grouping "." and ",".
 */
export function purchaseFromTap(
  product: CatalogProduct,
  inputs: TapInputs,
): { request: PurchaseRequest } | { message: string } {
  const destination = inputs.destination.trim();
  if (destination === '') return { message: `${inputs.label} Belum diisi` };
  const amount = inputs.amount.trim();
  if (inputs.amountRequired && amount === '') return { message: 'Nominal Belum diisi' };
  if (inputs.amountRequired && amount === '0') return { message: 'Nominal Harus lebih dari 0' };
  return { request: tapRequest(product, inputs, destination, amount) };
}

/** The purchase of a checked tap, from the trimmed destination and amount; the amount loses "." and ",". */
export function tapRequest(
  product: CatalogProduct,
  inputs: TapInputs,
  destination: string,
  amount: string,
): PurchaseRequest {
  return {
    destination,
    customerNumber: inputs.customerNumberShown ? inputs.customerNumber.trim() : '',
    choiceName: inputs.choiceName,
    product,
    nominal: inputs.amountRequired ? amount.replace(/[.,]/g, '') : '0',
  };
}

/** Whether a tapped product first has its price checked: on menu type 9, unless the menu's `icon` is "0". */
export function opensPriceCheck(item: Pick<MenuItem, 'type' | 'icon'>): boolean {
  return item.type === 9 && item.icon !== '0';
}
