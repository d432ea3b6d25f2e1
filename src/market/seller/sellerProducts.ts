import { runInAction } from 'mobx';
import type { MarketController, ProductRecord } from '@/core';
import { getProdukToko } from '@/market/core';

/** How a seller's product shows on the list, by its moderation and status. */
export interface ProductState {
  label: 'Moderasi' | 'Hold' | 'Nonaktif' | 'Aktif';
  colour: string;
  /** In moderation or on hold: dimmed, no buttons, no form. */
  locked: boolean;
  notice?: string;
}

const HOLD_NOTICE = 'Silahkan Hubungi cs kami, mengenai produk yang di hold';

export function productStateOf(p: ProductRecord): ProductState {
  if (p.verifikasi === 0)
    return {
      label: 'Moderasi',
      colour: '#9e9e9e',
      locked: true,
      notice:
        p.status === 0
          ? HOLD_NOTICE
          : 'Mohon menunggu proses moderasi, selama proses moderasi Produk ini tidak dapat di ubah atau di hapus',
    };
  if (p.status === 0) return { label: 'Hold', colour: '#9e9e9e', locked: true, notice: HOLD_NOTICE };
  if (p.status === 2) return { label: 'Nonaktif', colour: '#9e9e9e', locked: false };
  return { label: 'Aktif', colour: '#4caf50', locked: false };
}

/** The status a product's button asks for: active and inactive swap, a delete ("3") stays as it is. */
export function nextStatus(current: string): string {
  if (current === '1') return '2';
  if (current === '2') return '1';
  return current;
}

/** Every new query of the seller's list starts again at page 1. */
export function reloadSellerProducts(market: MarketController): Promise<boolean> {
  runInAction(() => {
    market.sellerProducts.page = 1;
  });
  return getProdukToko({ market });
}

export function countWithStatus(products: readonly ProductRecord[], status: number): number {
  return products.filter((p) => p.status === status).length;
}
