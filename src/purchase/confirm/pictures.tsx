import type { IllustrationSet } from '@/core';

/**
 * The purchase screens' small pictures, drawn in the edition's colour, where the screens place their
 * animations: a purchase sent, a purchase added to the cart, an empty list.
 */
export type PurchaseIllustrationName = 'sukses_trx' | 'cart_add' | 'produk_kosong';

export const PURCHASE_PICTURES: IllustrationSet<PurchaseIllustrationName> = {
  className: 'purchase-illustration',
  pictures: {
    sukses_trx: (
      <>
        <circle cx="50" cy="50" r="38" className="pill-main pill-pop" />
        <path d="M32 51l12 12 24-26" className="pill-tick" />
      </>
    ),
    cart_add: (
      <>
        <path d="M14 22h12l10 40h40l8-28H32" className="pill-line" />
        <circle cx="42" cy="76" r="6" className="pill-main" />
        <circle cx="70" cy="76" r="6" className="pill-main" />
        <path d="M58 20v22M47 31h22" className="pill-line pill-pop" />
      </>
    ),
    produk_kosong: (
      <>
        <rect x="22" y="30" width="56" height="48" rx="6" className="pill-soft" />
        <path d="M22 42h56M40 30l-6-12M60 30l6-12" className="pill-line" />
      </>
    ),
  },
};
