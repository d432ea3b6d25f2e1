import type { SandboxContext } from '../context';
import { unpaidBalance } from './marketInvoices';
import { unreadNotifCount } from './marketNotif';

/** Orders still under way: neither completed nor cancelled. */
const OPEN_ORDER = 'status NOT IN (7, 8, 11)';

/** The counters of the user's orders, balances and notifications. */
export function marketBookCounts(ctx: SandboxContext, userId: string) {
  const open = (side: 'buyer' | 'seller') =>
    (
      ctx.state.db
        .prepare(
          `SELECT COUNT(*) AS count FROM market_invoice WHERE lower(${side}) = lower(?) AND ${OPEN_ORDER}`,
        )
        .get(userId) as { count: number }
    ).count;
  const buying = unpaidBalance(ctx, userId, 'reseller');
  const selling = unpaidBalance(ctx, userId, 'seller');
  const trxBeli = open('buyer');
  const trxJual = open('seller');
  return {
    notif: unreadNotifCount(ctx.state.db, userId),
    unpaid: buying.ids.length + selling.ids.length,
    trxBeli,
    trxJual,
    trxAll: trxBeli + trxJual,
    saldoBeli: buying.total,
    saldoJual: selling.total,
  };
}
