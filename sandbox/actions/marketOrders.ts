import type { AccountRow } from '../accounts';
import { accountHolder, moveBalance } from '../balanceBook';
import { balancePays } from '../balanceRule';
import type { ActionHandler, Answer, SandboxContext } from '../context';
import { invoiceTotal } from '../demo/marketInvoices';
import { shipmentManifest } from '../demo/marketOrders';
import { notifyMarket } from '../marketNotify';
import { moveRefusal, type OrderSide } from '../orderMoves';
import { marketFeePercent } from './marketInvoices';

const ACTION = 'belanja_invoice_update';

interface OrderRow {
  id: number;
  no_invoice: string;
  buyer: string;
  seller: string;
  status: number;
  kurir: string;
  metode_bayar: string;
}

function orderById(ctx: SandboxContext, id: number): OrderRow | undefined {
  return ctx.state.db
    .prepare(
      'SELECT id, no_invoice, buyer, seller, status, kurir, metode_bayar FROM market_invoice WHERE id = ?',
    )
    .get(id) as OrderRow | undefined;
}

function sideOf(order: OrderRow, userId: string): OrderSide | undefined {
  const user = userId.toLowerCase();
  if (order.seller.toLowerCase() === user) return 'seller';
  if (order.buyer.toLowerCase() === user) return 'buyer';
  return undefined;
}

function codFeePaid(ctx: SandboxContext, invoiceId: number): boolean {
  return (
    ctx.state.db.prepare('SELECT 1 FROM market_cod_fee WHERE invoice_id = ?').get(invoiceId) !== undefined
  );
}

/** The notice the other side gets for the new status: its title and message. */
function notice(order: OrderRow, to: number, reason: string, airwayBill: string): [string, string] {
  const no = order.no_invoice;
  switch (to) {
    case 3:
      return ['Pesanan Dikonfirmasi', `Pesanan ${no} sudah dikonfirmasi penjual`];
    case 4:
      return ['Pesanan Diproses', `Pesanan ${no} sedang diproses penjual`];
    case 5:
      return ['Pesanan Dikirim', `Pesanan ${no} dikirim dengan resi ${airwayBill}`];
    case 7:
      return ['Pesanan Selesai', `Pesanan ${no} telah selesai`];
    case 8:
      return ['Pesanan Dibatalkan', `Pesanan ${no} dibatalkan pembeli: ${reason}`];
    case 9:
      return ['Komplain Pesanan', `Pesanan ${no} dikomplain pembeli: ${reason}`];
    case 10:
      return ['Retur Diterima', `Retur pesanan ${no} diterima, dana dikembalikan ke saldo belanja`];
    default:
      return ['Pesanan Dibatalkan', `Pesanan ${no} dibatalkan penjual: ${reason}`];
  }
}

/**
 * Moves an order on by the marketplace's state table. Only the order's buyer or seller may ask, each only
 * for their own moves, and only from the status the app saw (a changed order is refused); the other side
 * gets a notification by push.
 */
export const belanjaInvoiceUpdate: ActionHandler = (request, ctx) => {
  const [envelopeUser = '', , idText = '', toText = '', reason = '', airwayBill = '', fromText = ''] =
    request.fields;
  if (!/^\d+$/.test(idText) || !/^\d+$/.test(toText) || !/^\d+$/.test(fromText))
    return { code: 400, action: ACTION, message: 'Permintaan tidak valid' };
  const order = orderById(ctx, Number(idText));
  if (!order) return { code: 404, action: ACTION, message: 'Pesanan tidak ditemukan' };
  // The enciphered envelope names the user; the query's plain copy must agree with it.
  const side =
    envelopeUser.toLowerCase() === request.userId.toLowerCase() ? sideOf(order, envelopeUser) : undefined;
  if (!side) return { code: 403, action: ACTION, message: 'Bukan pesanan kamu' };
  if (order.status !== Number(fromText))
    return { code: 409, action: ACTION, message: 'Status pesanan sudah berubah' };
  const to = Number(toText);
  const cod = order.metode_bayar === 'cod';
  const refusal = moveRefusal({ status: order.status, cod, side, to, reason, airwayBill });
  if (refusal) return { code: 400, action: ACTION, message: refusal };
  if (cod && to === 3 && !codFeePaid(ctx, order.id))
    return { code: 402, action: ACTION, message: 'Biaya aplikasi COD belum dibayar' };
  const now = ctx.now();
  const db = ctx.state.db;
  db.transaction(() => {
    db.prepare('UPDATE market_invoice SET status = ?, tgl_update = ? WHERE id = ?').run(to, now, order.id);
    if (reason.trim() !== '')
      db.prepare('UPDATE market_invoice SET text_komplen = ? WHERE id = ?').run(reason.trim(), order.id);
    if (to === 5) {
      db.prepare('UPDATE market_invoice SET noresi = ? WHERE id = ?').run(airwayBill.trim(), order.id);
      db.prepare(
        "INSERT INTO shipment (order_id, kurir, resi, status, manifest) VALUES (?, ?, ?, 'ON PROCESS', ?)",
      ).run(
        String(order.id),
        order.kurir,
        airwayBill.trim(),
        JSON.stringify(shipmentManifest(now, 'SEMARANG')),
      );
    }
  })();
  const [title, pesan] = notice(order, to, reason.trim(), airwayBill.trim());
  const other = side === 'seller' ? order.buyer : order.seller;
  notifyMarket(ctx.state, ctx.push, now, other, request.appId, {
    title,
    pesan,
    submodule: side === 'seller' ? 'beli' : 'jual',
  });
  return { code: 200, action: ACTION, message: 'Status pesanan berhasil diubah' };
};

/** "KTCOD." invoice id "COD" the invoice number's third piece "." PIN "#" user id and a four-digit code. */
const COD_FEE_TEXT = /^KTCOD\.(\d+)COD([^.]*)\.([^#]*)#(.+)\d{4}$/;

/**
 * The order a cash-on-delivery fee text names and the PIN it carries: a waiting COD order of the account's
 * own shop, whose invoice number the text repeats. "invalid" for a fee text that names none; undefined for a
 * text that is no COD fee.
 */
export function codFeeOrder(
  ctx: SandboxContext,
  account: AccountRow,
  text: string,
): { order: OrderRow; pin: string } | 'invalid' | undefined {
  const m = COD_FEE_TEXT.exec(text.trim());
  if (!m) return undefined;
  const [, idText = '', piece = '', pin = '', user = ''] = m;
  const order = orderById(ctx, Number(idText));
  const own = (code: string) => code.toLowerCase() === account.kode_reseller.toLowerCase();
  if (
    !order ||
    !own(user) ||
    !own(order.seller) ||
    order.metode_bayar !== 'cod' ||
    order.status !== 2 ||
    order.no_invoice.split('/')[2] !== piece
  )
    return 'invalid';
  return { order, pin };
}

/**
 * The centre's intake of a cash-on-delivery fee, once the gate has judged its PIN: the seller of a waiting COD
 * order pays the application fee from the main balance, once per order, as far as the balance pays it. The
 * order is told before the PIN is judged, as a marketplace payment's checkout is. Undefined for a text that
 * is no COD fee.
 */
export function codFeeIntake(
  ctx: SandboxContext,
  account: AccountRow,
  appId: string,
  serverKind: string,
  text: string,
): Answer | undefined {
  const named = codFeeOrder(ctx, account, text);
  if (named === undefined) return undefined;
  if (named === 'invalid') return { code: 400, action: 'trxsingle', message: 'Invoice COD tidak valid' };
  const { order } = named;
  if (codFeePaid(ctx, order.id))
    return { code: 409, action: 'trxsingle', message: 'Biaya aplikasi COD sudah dibayar' };
  const fee = Math.round((invoiceTotal(ctx.state.db, order.id) * marketFeePercent(ctx)) / 100);
  const db = ctx.state.db;
  if (!balancePays(db, account.id, fee))
    return { code: 403, action: 'trxsingle', message: 'Saldo tidak cukup' };
  const now = ctx.now();
  const trxId = db.transaction(() => {
    const sent = db
      .prepare(
        "INSERT INTO trx_sent (kode_reseller, app_id, server_kind, text, status, sent_at) VALUES (?, ?, ?, ?, 'sukses', ?)",
      )
      .run(account.kode_reseller, appId, serverKind, text, now);
    moveBalance(db, accountHolder(account), {
      kind: 'TRX',
      amount: -fee,
      code: 'BIAYACOD',
      name: 'Biaya Aplikasi COD',
      destination: order.no_invoice,
      sn: `#${sent.lastInsertRowid}`,
      ket: `Biaya aplikasi COD ${order.no_invoice}`,
      at: now,
    });
    db.prepare(
      'INSERT INTO market_cod_fee (invoice_id, kode_reseller, fee, trx_id, tgl_buat) VALUES (?, ?, ?, ?, ?)',
    ).run(order.id, account.kode_reseller, fee, sent.lastInsertRowid, now);
    return Number(sent.lastInsertRowid);
  })();
  return {
    code: 200,
    action: 'trxsingle',
    message: 'Biaya aplikasi COD diterima',
    idtrx: trxId,
    Sekarang: now,
  };
}
