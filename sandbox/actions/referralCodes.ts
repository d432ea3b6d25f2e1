import { findAccount } from '../accounts';
import type { ActionHandler, Answer, SandboxContext } from '../context';

interface ReferralRow {
  id: number;
  owner: string;
  sw: string;
  vuvevor: string;
  kode_level: string;
  nomor_hp: string;
  referral_kode: string;
  markup: number;
  tgl_buat: string;
  tgl_update: string;
  pesan_share: string;
  uses: number;
}

function asAnswer(r: ReferralRow): Answer {
  return {
    id: r.id,
    sw: r.sw,
    vuvevor: r.vuvevor,
    kode_level: r.kode_level,
    kode_reseller: r.owner,
    nomor_hp: r.nomor_hp,
    referral_kode: r.referral_kode,
    markup: r.markup,
    tgl_buat: r.tgl_buat,
    tgl_update: r.tgl_update,
    pesan_share: r.pesan_share,
    creferral_kode: r.uses,
  };
}

function head(action: string, ctx: SandboxContext, code = 200, message = 'Sukses'): Answer {
  const now = ctx.now();
  return { code, action, message, Sekarang: now, tgl_buat: now.slice(0, 10), selisih: 0 };
}

/**
 * A code looked up by anyone (the registration asks before it has an account), or with the code "" the
 * signed-in user's own codes.
 */
export const referralList: ActionHandler = (request, ctx) => {
  const action = 'referral_list';
  const [userId = '', phone = '', , code = ''] = request.fields;
  const db = ctx.state.db;
  if (code.trim() === '') {
    const account = findAccount(db, userId, phone);
    if (!account) return head(action, ctx, 401, 'Sesi login kadaluarsa, silahkan login ulang');
    const rows = db
      .prepare('SELECT * FROM referral_code WHERE owner = ? ORDER BY id')
      .all(account.kode_reseller) as ReferralRow[];
    return { ...head(action, ctx), dataReferral: rows.map(asAnswer) };
  }
  const rows = db
    .prepare('SELECT * FROM referral_code WHERE upper(referral_kode) = upper(?) ORDER BY id')
    .all(code.trim()) as ReferralRow[];
  return { ...head(action, ctx), dataReferral: rows.map(asAnswer) };
};

/**
 * Creates ("c"), changes ("u") or deletes ("d") one of the user's codes. A code created or changed is not
 * empty and belongs to one owner; markup must lie within the configured limits.
 */
export const referralCrud: ActionHandler = (request, ctx) => {
  const action = 'referral_crud';
  const [
    userId = '',
    phone = '',
    sw = '',
    code = '',
    markupText = '',
    share = '',
    letter = '',
    idText = '',
    level = '',
  ] = request.fields;
  const db = ctx.state.db;
  const account = findAccount(db, userId, phone);
  if (!account) return head(action, ctx, 401, 'Sesi login kadaluarsa, silahkan login ulang');
  const id = Number(idText);
  const now = ctx.now();
  if (letter === 'd') {
    const gone = db
      .prepare('DELETE FROM referral_code WHERE id = ? AND owner = ?')
      .run(id, account.kode_reseller);
    return gone.changes === 1
      ? head(action, ctx, 200, 'Kode referral dihapus')
      : head(action, ctx, 404, 'Kode tidak ditemukan');
  }
  if (code === '') return head(action, ctx, 400, 'Kode referral tidak valid');
  if (!/^\d{1,6}$/.test(markupText)) return head(action, ctx, 400, 'Markup tidak valid');
  const limits = (
    db.prepare("SELECT format FROM config_entry WHERE nama = 'markup_referral' ORDER BY id DESC").get() as
      | { format: string }
      | undefined
  )?.format.split(';');
  const markup = Number(markupText);
  if (limits && (markup < Number(limits[0] ?? 0) || markup > Number(limits[1] ?? 100)))
    return head(action, ctx, 400, 'Markup di luar batas');
  const taken = db
    .prepare('SELECT id FROM referral_code WHERE upper(referral_kode) = upper(?) AND id != ?')
    .get(code, letter === 'u' ? id : 0);
  if (taken) return head(action, ctx, 409, 'Kode referral sudah digunakan');
  if (letter === 'c') {
    db.prepare(
      `INSERT INTO referral_code (owner, sw, vuvevor, kode_level, nomor_hp, referral_kode, markup, tgl_buat, tgl_update, pesan_share, uses)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0)`,
    ).run(account.kode_reseller, sw, request.appId, level, account.phone, code, markup, now, now, share);
    return head(action, ctx, 200, 'Kode referral dibuat');
  }
  if (letter === 'u') {
    const changed = db
      .prepare(
        'UPDATE referral_code SET referral_kode = ?, markup = ?, pesan_share = ?, kode_level = ?, tgl_update = ? WHERE id = ? AND owner = ?',
      )
      .run(code, markup, share, level, now, id, account.kode_reseller);
    return changed.changes === 1
      ? head(action, ctx, 200, 'Kode referral diubah')
      : head(action, ctx, 404, 'Kode tidak ditemukan');
  }
  return head(action, ctx, 400, 'Operasi tidak dikenal');
};
