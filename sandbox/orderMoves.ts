/** Who asks for a status change: the order's buyer or its seller. */
export type OrderSide = 'buyer' | 'seller';

/** What a move asks of its request beyond the side: a reason, an airway bill, a cash-on-delivery order. */
export interface OrderMove {
  from: number;
  to: number;
  side: OrderSide;
  needs?: 'reason' | 'airwayBill';
  codOnly?: boolean;
}

/**
 * Every status change the marketplace server accepts from a user. Statuses 1 → 2 (payment checked) and
 * 5 → 6 (delivered) are the server's own; 7, 8, 10 and 11 are final.
 */
export const ORDER_MOVES: readonly OrderMove[] = [
  { from: 2, to: 3, side: 'seller' },
  { from: 3, to: 4, side: 'seller' },
  { from: 4, to: 5, side: 'seller', needs: 'airwayBill' },
  { from: 5, to: 7, side: 'seller', codOnly: true },
  { from: 9, to: 10, side: 'seller' },
  { from: 2, to: 11, side: 'seller', needs: 'reason' },
  { from: 3, to: 11, side: 'seller', needs: 'reason' },
  { from: 4, to: 11, side: 'seller', needs: 'reason' },
  { from: 2, to: 8, side: 'buyer', needs: 'reason' },
  { from: 5, to: 7, side: 'buyer' },
  { from: 6, to: 7, side: 'buyer' },
  { from: 9, to: 7, side: 'buyer' },
  { from: 5, to: 9, side: 'buyer', needs: 'reason' },
  { from: 6, to: 9, side: 'buyer', needs: 'reason' },
];

/** A requested change: the order as stored, who asks, and what the request carries. */
export interface MoveRequest {
  status: number;
  cod: boolean;
  side: OrderSide;
  to: number;
  reason: string;
  airwayBill: string;
}

/** Why a change is refused; undefined when the server makes it. */
export function moveRefusal(r: MoveRequest): string | undefined {
  const move = ORDER_MOVES.find(
    (m) => m.from === r.status && m.to === r.to && m.side === r.side && (!m.codOnly || r.cod),
  );
  if (!move) return 'Status pesanan tidak dapat diubah';
  if (move.needs === 'reason' && r.reason.trim() === '') return 'Alasan wajib diisi';
  if (move.needs === 'airwayBill' && r.airwayBill.trim() === '') return 'Nomor resi wajib diisi';
  return undefined;
}
