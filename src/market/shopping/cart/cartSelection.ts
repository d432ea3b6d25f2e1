import type { CartItem, CartShopGroup } from '@/core';

/** A row can be ticked only while its product is unchanged. */
export const canOrder = (item: CartItem): boolean => item.status === 1;

/** "Pilih Semua": every shop follows the flag, every orderable row too, the others stay unticked. */
export function toggleSelectAll(groups: readonly CartShopGroup[], selectAll: boolean): void {
  for (const group of groups) {
    group.selected = selectAll;
    for (const item of group.result ?? []) item.selected = selectAll && canOrder(item);
  }
}

/** A shop header: its flag flips and its orderable rows follow it. */
export function toggleShopGroup(group: CartShopGroup): void {
  group.selected = !group.selected;
  for (const item of group.result ?? []) item.selected = group.selected && canOrder(item);
}

/** One row: a changed product stays unticked; otherwise it flips and the header shows whether all are. */
export function toggleCartItem(group: CartShopGroup, item: CartItem): void {
  if (!canOrder(item)) {
    item.selected = false;
    return;
  }
  item.selected = !item.selected;
  group.selected = (group.result ?? []).every((i) => i.selected);
}

/** The ticked rows of a shop, in cart order. */
export const selectedItems = (group: CartShopGroup): CartItem[] =>
  (group.result ?? []).filter((i) => i.selected);

/** Pieces ticked over every shop (a count of pieces, not of rows). */
export function selectedQuantity(groups: readonly CartShopGroup[]): number {
  return groups.flatMap(selectedItems).reduce((sum, i) => sum + (i.qty ?? 0), 0);
}

/** The ticked rows' current prices times their quantities; the rows show their stored price instead. */
export function selectedTotal(groups: readonly CartShopGroup[]): number {
  return groups.flatMap(selectedItems).reduce((sum, i) => sum + (i.harga_jual ?? 0) * (i.qty ?? 0), 0);
}

/**
 * The discount badge's whole percent, measured against the mean of the two prices; undefined when the row's
 * price is not below the old one.
 */
export function discountPercent(price: number, oldPrice: number): number | undefined {
  if (!(price < oldPrice)) return undefined;
  return Math.floor(((oldPrice - price) / ((price + oldPrice) / 2)) * 100);
}

/**
 * Why a typed quantity cannot be saved, or undefined: it must be whole digits and at least the row's minimum,
 * so the server is never asked for fewer pieces than the shop sells.
 */
export function quantityRefusal(text: string, minQty: number): string | undefined {
  if (!/^\d+$/.test(text)) return 'Jumlah harus berupa angka';
  if (Number(text) < Math.max(1, minQty)) return `Jumlah minimal ${Math.max(1, minQty)}`;
  return undefined;
}

/**
 * The groups as new records with the same values. The controller's lists hold plain records, so a change made
 * in place shows only once the list holds new records; the screens put these copies back after each change.
 */
export function copyCartShops(groups: readonly CartShopGroup[]): CartShopGroup[] {
  return groups.map((g) => ({ ...g, ...(g.result ? { result: g.result.map((i) => ({ ...i })) } : {}) }));
}
