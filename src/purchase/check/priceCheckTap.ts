import type { CatalogProduct, PurchaseRequest } from '@/core';
import { type TapInputs, tapRequest } from '../choice/productTap';

/**
 * The purchase a tap on a priced product asks for, or what is missing. Every priced product can be tried,
 * whatever its status; an amount of "0" counts as not filled, an empty one is let through.
 */
export function priceCheckPurchase(
  product: CatalogProduct,
  inputs: TapInputs,
): { request: PurchaseRequest } | { message: string } {
  const destination = inputs.destination.trim();
  if (destination === '') return { message: `${inputs.label} Belum diisi` };
  const amount = inputs.amount.trim();
  if (inputs.amountRequired && amount === '0') return { message: 'Nominal Belum diisi' };
  return { request: tapRequest(product, inputs, destination, amount) };
}

/** A note as the price check shows it: each word begun with a capital, the rest in lower case. */
export function capitalisedWords(text: string): string {
  return text
    .toLowerCase()
    .replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());
}
