import { balancePaymentText } from '@/market/core';
import type { CheckoutPayload } from './checkoutPlan';

/** How the buyer pays: from the main balance, or cash on delivery. */
export type PaymentMethod = 'saldo_vuvevor' | 'cod';

/** Cash on delivery only when every shop delivers itself and every item may be paid on delivery. */
export function codAllowed(payload: CheckoutPayload): boolean {
  return payload.dataKeranjang.every(
    (g) => g.kodeKurir === 'kurirtoko' && g.result.every((i) => i.cod !== 0),
  );
}

/** "BLJ." checkout id "." PIN "#" user id and a four-digit code; undefined when a piece is unsafe. */
export function checkoutPaymentText(
  checkoutId: string,
  pin: string,
  userId: string,
  code: string,
): string | undefined {
  return balancePaymentText('BLJ', [checkoutId], pin, userId, code);
}

/** The payment text as the log may show it: the PIN between its dot and "#" replaced. */
export function maskedPaymentText(text: string): string {
  return text.replace(/^(BLJ\.[^.]*\.)[^#]*#/, '$1****#');
}
