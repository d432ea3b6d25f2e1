import type { AccountRow } from './accounts';
import type { SandboxContext } from './context';
import type { PushPayload } from './push';
import type { TextFields } from './trxText';

/** How long the centre takes before it pushes a result; tests may shorten it with the meta key. */
const REPLY_DELAY_MS = 1000;

/** The topic through which the centre reaches one user of one service: user id, phone and service code. */
export function userTopic(account: AccountRow, appId: string): string {
  return `${account.kode_reseller.toLowerCase()}${account.phone_key}${appId}`;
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
  const purchase = read.pin !== undefined && (read.template === undefined || read.values.kode !== undefined);
  if (purchase) {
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

/**
 * Pushes the centre's answer to the sender's own topic a moment after the text was accepted: the one given,
 * or the one `centreReply` makes.
 */
export function scheduleCentreReply(
  ctx: SandboxContext,
  account: AccountRow,
  appId: string,
  id: number,
  text: string,
  read: TextFields,
  answer?: { body: string; status: string },
): void {
  const delay = Number(ctx.state.meta('push_delay_ms') ?? REPLY_DELAY_MS);
  const timer = setTimeout(() => {
    const { body, status } = answer ?? centreReply(id, text, read, ctx.state.meta('trx_outcome') ?? 'sukses');
    ctx.state.db.prepare('UPDATE trx_sent SET status = ? WHERE id = ?').run(status, id);
    const payload: PushPayload = {
      data: { idoutbox: String(id), tipe: 'trx', module: 'TRX', data: String(id) },
      notification: { title: 'Transaksi', body },
    };
    ctx.push.send(userTopic(account, appId), payload);
  }, delay);
  timer.unref?.();
}
