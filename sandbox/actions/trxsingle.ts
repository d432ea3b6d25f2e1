import type Database from 'better-sqlite3';
import { findAccount } from '../accounts';
import { scheduleCentreReply } from '../centreReplies';
import { checkTemplates, scheduleCheckReply } from '../checkReplies';
import type { ActionHandler } from '../context';
import { readTransactionText } from '../trxText';

const ACTION = 'trxsingle';

/** The configuration's templates that carry a PIN: top-up, transfer, exchanges, change of PIN and the like. */
function configPinTemplates(db: Database.Database): { nama: string; format: string }[] {
  return db.prepare("SELECT nama, format FROM config_entry WHERE format LIKE '%[pin]%'").all() as {
    nama: string;
    format: string;
  }[];
}

function placeholderCount(template: string): number {
  return template.match(/\[[a-z0-9]+\]/gi)?.length ?? 0;
}

/**
 * The menus' purchase and payment templates that carry a PIN, those with more placeholders first: a text of
 * "[kode].[tujuan].[n].[pin]" would otherwise also fit "[kode].[tujuan].[pin]" with a PIN of "1.<pin>".
 */
function menuPinTemplates(db: Database.Database): string[] {
  const rows = db.prepare('SELECT entry FROM menu_entry').all() as { entry: string }[];
  const out: string[] = [];
  for (const { entry } of rows) {
    const menu = JSON.parse(entry) as Record<string, unknown>;
    for (const key of ['kode_cek', 'kode_bayar', 'opr']) {
      const template = menu[key];
      if (typeof template === 'string' && template.includes('[pin]')) out.push(template);
    }
  }
  return out.sort((a, b) => placeholderCount(b) - placeholderCount(a));
}

/** Every template a transaction text may be filled from, the configuration's before the menus'. */
export function pinTemplates(db: Database.Database): string[] {
  return [...configPinTemplates(db).map((t) => t.format), ...menuPinTemplates(db)];
}

/** Whether a text's PIN, where it carries one, is the account's. */
export function pinMatches(db: Database.Database, text: string, pin: string): boolean {
  const read = readTransactionText(text, pinTemplates(db));
  return read.pin === undefined || read.pin === pin;
}

/**
 * The server centre's intake of a transaction text. A text whose template (the configuration's or a menu's)
 * carries a PIN must carry the account's PIN; an accepted text is kept, and the centre pushes its result a
 * moment later. An unknown session answers as the operator's servers do when a login has expired: 401, with 401 as
 * the message's first word.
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

  const read = readTransactionText(text, pinTemplates(ctx.state.db));
  if (read.pin !== undefined && read.pin !== account.pin) {
    return { code: 403, action: ACTION, message: 'PIN yang kamu masukkan salah' };
  }
  const changePin = configPinTemplates(ctx.state.db).find((t) => t.nama === 'ubah_pin')?.format;
  const newPin = read.values.pinbaru;
  if (read.template !== undefined && read.template === changePin && newPin && /^\d{6}$/.test(newPin)) {
    ctx.state.db.prepare('UPDATE account SET pin = ? WHERE id = ?').run(newPin, account.id);
  }
  const sent = ctx.state.db
    .prepare(
      "INSERT INTO trx_sent (kode_reseller, app_id, server_kind, text, status, sent_at) VALUES (?, ?, ?, ?, 'diproses', ?)",
    )
    .run(account.kode_reseller, request.appId, serverKind, text, ctx.now());
  const id = Number(sent.lastInsertRowid);
  // A general purchase template may fit a check text too, so checks are told by their own templates.
  if (readTransactionText(text, checkTemplates(ctx.state.db)).template !== undefined)
    scheduleCheckReply(ctx, account, request.appId, id, text);
  else scheduleCentreReply(ctx, account, request.appId, id, text, read);
  return {
    code: 200,
    action: ACTION,
    message: 'Pesan diterima, sedang diproses',
    idtrx: id,
    Sekarang: ctx.now(),
  };
};
