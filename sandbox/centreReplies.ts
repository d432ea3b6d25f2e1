import type { AccountRow } from './accounts';
import { accountHolder, moveBalance } from './balanceBook';
import type { SandboxContext } from './context';
import { pinTemplates } from './pinTemplates';
import type { PushHub, PushPayload } from './push';
import type { SandboxState } from './state';
import { serverTime } from './time';
import { listedId, settleTransaction } from './trxHistory';
import { readTransactionText, type TextFields } from './trxText';
import { pushToUser } from './userPush';

/** How long the centre takes before it pushes a result; tests may shorten it with the meta key. */
const REPLY_DELAY_MS = 1000;

/** Whether a text is a purchase: one with a PIN, filled from a menu's template or from none. */
export function isPurchase(read: TextFields): boolean {
  return read.pin !== undefined && (read.template === undefined || read.values.kode !== undefined);
}

/** The product code of a purchase text; undefined for a text that is no purchase. */
export function purchaseCode(text: string, read: TextFields): string | undefined {
  if (!isPurchase(read)) return undefined;
  return read.values.kode ?? text.trim().split('.')[0];
}

/**
 * The centre's pushed answer to an accepted text. A purchase (a text with a PIN, filled from a menu's
 * template or from none) gets its result, as "trx_outcome" in the meta table says ("sukses" unless set to
 * "gagal"); a text of another template gets an acknowledgement; a free text is a message to the centre and
 * gets a reply. The PIN is never repeated.
 */
export function centreReply(
  id: number,
  text: string,
  read: TextFields,
  outcome: string,
): { body: string; status: string } {
  const ref = `Ref #${id}`;
  const pieces = text.trim().split('.');
  if (isPurchase(read)) {
    const code = read.values.kode ?? pieces[0] ?? '';
    const destination = read.values.tujuan ?? pieces[1] ?? '';
    if (outcome === 'gagal') {
      return { body: `TRX ${code} KE ${destination} GAGAL. Saldo dikembalikan. ${ref}`, status: 'gagal' };
    }
    const sn = `SN${String(id).padStart(8, '0')}`;
    return { body: `TRX ${code} KE ${destination} SUKSES. ${sn}. ${ref}`, status: 'sukses' };
  }
  if (read.template !== undefined) {
    return { body: `Permintaan kamu sudah diterima dan BERHASIL diproses. ${ref}`, status: 'sukses' };
  }
  return {
    body: `Halo, pesan "${text.trim()}" sudah kami terima. CS kami akan segera membalas. ${ref}`,
    status: 'dibalas',
  };
}

interface PendingTrx {
  id: number;
  kode_reseller: string;
  app_id: string;
  text: string;
  held: number;
  /** A reply the centre made when it took the text (top-ups, transfers, exchanges); null for the usual one. */
  answer_body: string | null;
  answer_status: string | null;
  answer_title: string | null;
}

/**
 * Gives the centre's answer to one accepted text, once: its status (in the history too, for a transaction
 * listed there), the held price given back when the purchase fails, and the pushed message, all in one step so
 * a crash leaves either all or nothing.
 */
export function deliverCentreReply(state: SandboxState, push: PushHub, id: number): void {
  const db = state.db;
  // A sandbox that has stopped answers nothing more; its next start sends what is still due.
  if (!db.open) return;
  db.transaction(() => {
    const pending = db
      .prepare(
        'SELECT t.id, t.kode_reseller, t.app_id, t.text, r.held, r.answer_body, r.answer_status, r.answer_title FROM centre_reply r JOIN trx_sent t ON t.id = r.trx_id WHERE r.trx_id = ?',
      )
      .get(id) as PendingTrx | undefined;
    db.prepare('DELETE FROM centre_reply WHERE trx_id = ?').run(id);
    if (!pending) return;
    const account = db.prepare('SELECT * FROM account WHERE kode_reseller = ?').get(pending.kode_reseller) as
      | AccountRow
      | undefined;
    if (!account) return;
    const read = readTransactionText(pending.text, pinTemplates(db));
    const { body, status } =
      pending.answer_body !== null && pending.answer_status !== null
        ? { body: pending.answer_body, status: pending.answer_status }
        : centreReply(id, pending.text, read, state.meta('trx_outcome') ?? 'sukses');
    db.prepare('UPDATE trx_sent SET status = ? WHERE id = ?').run(status, id);
    settleTransaction(db, id, status);
    if (status === 'gagal' && pending.held > 0)
      moveBalance(db, accountHolder(account), {
        kind: 'REF',
        amount: pending.held,
        code: 'REFUND',
        name: 'Refund transaksi gagal',
        destination: '',
        sn: listedId(id),
        ket: `Refund transaksi gagal ${listedId(id)}`,
        at: serverTime(),
      });
    const payload: PushPayload = {
      data: { idoutbox: String(id), tipe: 'trx', module: 'TRX', data: String(id) },
      notification: { title: pending.answer_title ?? 'Transaksi', body },
    };
    pushToUser(push, account, pending.app_id, payload);
  })();
}

function arm(state: SandboxState, push: PushHub, id: number, delay: number): void {
  const timer = setTimeout(() => deliverCentreReply(state, push, id), Math.max(0, delay));
  timer.unref?.();
}

/**
 * Keeps the centre's answer to an accepted text, with the price held for it, and pushes it to the sender's own
 * topics a moment later.
 */
export function scheduleCentreReply(
  ctx: SandboxContext,
  id: number,
  held: number,
  answer?: { body: string; status: string; title?: string },
): void {
  const delay = Number(ctx.state.meta('push_delay_ms') ?? REPLY_DELAY_MS);
  ctx.state.db
    .prepare(
      'INSERT OR REPLACE INTO centre_reply (trx_id, due_at, held, answer_body, answer_status, answer_title) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(id, Date.now() + delay, held, answer?.body ?? null, answer?.status ?? null, answer?.title ?? null);
  arm(ctx.state, ctx.push, id, delay);
}

/** Arms the answers a stopped sandbox still owed; those already due go out at once, oldest first. */
export function resumeCentreReplies(state: SandboxState, push: PushHub): number {
  const rows = state.db.prepare('SELECT trx_id, due_at FROM centre_reply ORDER BY due_at, trx_id').all() as {
    trx_id: number;
    due_at: number;
  }[];
  const now = Date.now();
  for (const row of rows) arm(state, push, row.trx_id, row.due_at - now);
  return rows.length;
}
