import { Button } from 'antd-mobile';
import { Illustration, navigator, openOverlay, route } from '@/core';
import { PURCHASE_PICTURES } from './pictures';

/** The purchase was parked in the cart: "Trx Lagi" goes back to the product list, "Ke Keranjang" opens the cart. */
export async function showCartAddedDialog(): Promise<void> {
  const confirmation = navigator().top;
  const choice = await openOverlay<'again' | 'cart'>('dialog', (close) => (
    <div className="confirm-dialog-body confirm-centred">
      <Illustration set={PURCHASE_PICTURES} name="cart_add" size="100px" />
      <strong>Berhasil Tambah ke Keranjang</strong>
      <div className="confirm-dialog-buttons">
        <Button color="primary" onClick={() => close('again')}>
          Trx Lagi
        </Button>
        <Button color="primary" fill="outline" onClick={() => close('cart')}>
          Ke Keranjang
        </Button>
      </div>
    </div>
  ));
  const nav = navigator();
  if (choice === 'cart') void nav.push(route('TrxCartScreen'));
  // Right after the dialog has gone; only the confirmation closes, never a screen opened meanwhile.
  else if (choice === 'again') setTimeout(() => nav.top === confirmation && nav.pop(), 250);
}
