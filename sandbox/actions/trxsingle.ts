import { findAccount } from '../accounts';
import { balanceIntake } from '../balanceCentre';
import { scheduleCentreReply } from '../centreReplies';
import { checkTemplates, scheduleCheckReply } from '../checkReplies';
import type { ActionHandler } from '../context';
import { checkPin } from '../pinFailures';
import { configPinTemplates, pinTemplates } from '../pinTemplates';
import { takePurchase } from '../purchaseIntake';
import { readTransactionText } from '../trxText';
import { payableCheckout, payCheckout, readMarketPayment } from './marketCheckout';
import { codFeeIntake } from './marketOrders';

const ACTION = 'trxsingle';

/**
 * The server centre's intake of a transaction text. A text whose template (the configuration's or a menu's)
 * carries a PIN must carry the account's PIN, and its wrong PINs count toward the number's lock as the
 * login's do; a marketplace payment must name a checkout of the user's before its PIN is judged. An accepted
 * text is kept, and the centre pushes its result a moment later. An unknown session answers as the operator's
 * servers do when a login has expired: 401, with 401 as the message's first word.
 */
export const trxsingle: ActionHandler = (request, ctx) => {
  const [userId = '', phone = '', serverKind = '', fixed = '', text = ''] = request.fields;
  if (request.fields.length < 5 || fixed !== '4') {
    return { code: 400, action: ACTION, message: 'Permintaan tidak valid' };
  }
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account)
    return { code: 401, action: ACTION, message: '401 Sesi login kadaluarsa, silahkan login ulang' };
  if (account.locked_message !== null) return { code: 403, action: ACTION, message: account.locked_message };
  if (text.trim() === '') return { code: 400, action: ACTION, message: 'Pesan kosong' };
  const codFee = codFeeIntake(ctx, account, request.appId, serverKind, text);
  if (codFee) return codFee;

  if (text.startsWith('BLJ.')) {
    const payment = readMarketPayment(text);
    if (!payment) return { code: 400, action: ACTION, message: 'Format pembayaran salah' };
    if (!payableCheckout(ctx.state.db, account.kode_reseller, payment.checkoutId))
      return { code: 404, action: ACTION, message: 'Pembayaran tidak ditemukan' };
    const pinCheck = checkPin(ctx.state.db, account, payment.pin);
    if (!pinCheck.ok) return { code: 403, action: ACTION, message: pinCheck.message };
    const refusal = payCheckout(ctx, account, payment);
    if (refusal !== undefined) return { code: 403, action: ACTION, message: refusal };
    const sent = ctx.state.db
      .prepare(
        "INSERT INTO trx_sent (kode_reseller, app_id, server_kind, text, status, sent_at) VALUES (?, ?, ?, ?, 'sukses', ?)",
      )
      .run(account.kode_reseller, request.appId, serverKind, text, ctx.now());
    return { code: 200, action: ACTION, message: 'Pembayaran diterima', idtrx: Number(sent.lastInsertRowid) };
  }
  const read = readTransactionText(text, pinTemplates(ctx.state.db));
  const pinCheck = read.pin === undefined ? undefined : checkPin(ctx.state.db, account, read.pin);
  if (pinCheck && !pinCheck.ok) return { code: 403, action: ACTION, message: pinCheck.message };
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
