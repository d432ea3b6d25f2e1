import { ownsProduct } from './actions/marketProducts';
import type { Answer, SandboxContext } from './context';
import { refusal } from './marketForm';

/** A card names its product or invoice by a whole id. */
const CARD_ID = /^\d{1,16}$/;

/**
 * Why a chat card is refused, or undefined: a product card names a product of the conversation's shop, an
 * invoice card an order between the conversation's two members, so a member sees only what it is party to.
 */
export function cardFault(
  ctx: SandboxContext,
  card: { tipe: string; id: string; buyer: string; seller: string },
): Answer | undefined {
  if (card.tipe !== 'produk' && card.tipe !== 'invoice') return undefined;
  if (!CARD_ID.test(card.id)) return refusal(400, 'Kartu pesan tidak valid');
  if (card.tipe === 'produk')
    return ownsProduct(ctx, card.seller, Number(card.id))
      ? undefined
      : refusal(404, 'Produk tidak ada di toko ini');
  const between = ctx.state.db
    .prepare(
      'SELECT 1 FROM market_invoice WHERE id = ? AND lower(buyer) = lower(?) AND lower(seller) = lower(?)',
    )
    .get(Number(card.id), card.buyer, card.seller);
  return between ? undefined : refusal(404, 'Pesanan tidak ditemukan di percakapan ini');
}
