import { type AccountRow, findAccount } from '../accounts';
import type { TextPin } from '../actionEntry';
import { balanceIntake } from '../balanceCentre';
import { scheduleCentreReply } from '../centreReplies';
import { checkTemplates, scheduleCheckReply } from '../checkReplies';
import type { ActionHandler, Answer, SandboxContext } from '../context';
import type { OpenedRequest } from '../envelope';
import { configPinTemplates, pinTemplates } from '../pinTemplates';
import { takePurchase } from '../purchaseIntake';
import { readTransactionText } from '../trxText';
import { payableCheckout, payCheckout, readMarketPayment } from './marketCheckout';
import { codFeeIntake, codFeeOrder } from './marketOrders';

const ACTION = 'trxsingle';

/** A text to the centre from a known account, or the refusal of one that is none. */
type Sending = { account: AccountRow; serverKind: string; text: string } | { refusal: Answer };

/**
 * An unknown session answers as the operator's servers do when a login has expired: 401, with 401 as the
 * message's first word.
 */
function sending(request: OpenedRequest, ctx: SandboxContext): Sending {
  const [userId = '', phone = '', serverKind = '', fixed = '', text = ''] = request.fields;
  const refused = (code: number, message: string) => ({ refusal: { code, action: ACTION, message } });
  if (request.fields.length < 5 || fixed !== '4') return refused(400, 'Permintaan tidak valid');
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(401, '401 Sesi login kadaluarsa, silahkan login ulang');
  if (account.locked_message !== null) return refused(403, account.locked_message);
  if (text.trim() === '') return refused(400, 'Pesan kosong');
  return { account, serverKind, text };
}

/**
 * Where a text's PIN sits: a COD fee's or a marketplace payment's once its order or checkout is known to be
 * the user's, else the one its template (the configuration's or a menu's) carries. A text without one (a
 * message to the centre, a check) passes no door.
 */
export const transactionPin: TextPin = (text, request, ctx) => {
  const from = sending(request, ctx);
  if ('refusal' in from) return undefined;
  const { account } = from;
  const cod = codFeeOrder(ctx, account, text);
  if (cod !== undefined) return cod === 'invalid' ? undefined : { account, pin: cod.pin };
  if (text.startsWith('BLJ.')) {
    const payment = readMarketPayment(text);
    const known = payment && payableCheckout(ctx.state.db, account.kode_reseller, payment.checkoutId);
    return known ? { account, pin: payment.pin } : undefined;
  }
  const { pin } = readTransactionText(text, pinTemplates(ctx.state.db));
  return pin === undefined ? undefined : { account, pin };
};

/**
 * The server centre's intake of a transaction text, once the gate has judged the PIN it carries. An accepted
 * text is kept, and the centre pushes its result a moment later.
 */
export const trxsingle: ActionHandler = (request, ctx) => {
  const from = sending(request, ctx);
  if ('refusal' in from) return from.refusal;
  const { account, serverKind, text } = from;
  const codFee = codFeeIntake(ctx, account, request.appId, serverKind, text);
  if (codFee) return codFee;

  if (text.startsWith('BLJ.')) {
    const payment = readMarketPayment(text);
    if (!payment) return { code: 400, action: ACTION, message: 'Format pembayaran salah' };
    if (!payableCheckout(ctx.state.db, account.kode_reseller, payment.checkoutId))
      return { code: 404, action: ACTION, message: 'Pembayaran tidak ditemukan' };
    const refusal = payCheckout(ctx, account, payment);
    if (refusal !== undefined) return { code: 403, action: ACTION, message: refusal };
    const paid = ctx.state.db
      .prepare(
        "INSERT INTO trx_sent (kode_reseller, app_id, server_kind, text, status, sent_at) VALUES (?, ?, ?, ?, 'sukses', ?)",
      )
      .run(account.kode_reseller, request.appId, serverKind, text, ctx.now());
    return { code: 200, action: ACTION, message: 'Pembayaran diterima', idtrx: Number(paid.lastInsertRowid) };
  }
  const read = readTransactionText(text, pinTemplates(ctx.state.db));
  const changePin = configPinTemplates(ctx.state.db).find((t) => t.nama === 'ubah_pin')?.format;
  const newPin = read.values.pinbaru;
  if (read.template !== undefined && read.template === changePin && newPin && /^\d{6}$/.test(newPin)) {
    ctx.state.db.prepare('UPDATE account SET pin = ? WHERE id = ?').run(newPin, account.id);
  }
  const id = ctx.state.db.transaction(() => {
    const sent = ctx.state.db
      .prepare(
        "INSERT INTO trx_sent (kode_reseller, app_id, server_kind, text, status, sent_at) VALUES (?, ?, ?, ?, 'diproses', ?)",
      )
      .run(account.kode_reseller, request.appId, serverKind, text, ctx.now());
    const trxId = Number(sent.lastInsertRowid);
    // A general purchase template may fit a check text too, so checks are told by their own templates; a
    // balance text may carry a "[kode]" as purchases do, so it is told by the configuration's templates first.
    if (readTransactionText(text, checkTemplates(ctx.state.db)).template !== undefined) {
      scheduleCheckReply(ctx, trxId, text);
      return trxId;
    }
    const balance = balanceIntake(ctx, account, trxId, read);
    if (balance || !takePurchase(ctx, account, trxId, text, read))
      scheduleCentreReply(ctx, trxId, 0, balance);
    return trxId;
  })();
  return {
    code: 200,
    action: ACTION,
    message: 'Pesan diterima, sedang diproses',
    idtrx: id,
    Sekarang: ctx.now(),
  };
};
