import { findAccount } from '../accounts';
import type { ActionHandler } from '../context';

/** The numbers registered to the account. */
export const noterdaftar: ActionHandler = (request, ctx) => {
  const [userId = '', phone = ''] = request.fields;
  const db = ctx.state.db;
  const now = ctx.now();
  const common = { action: 'noterdaftar', Sekarang: now, tgl_buat: now, selisih: 0 };
  const account = findAccount(db, userId, phone);
  if (!account) return { code: 401, message: 'Akun tidak dikenal', ...common };
  const dataCenter = db
    .prepare('SELECT id, nomor, status, tipe FROM registered_number WHERE kode_reseller = ? ORDER BY id')
    .all(account.kode_reseller);
  return { code: 200, message: 'Nomor terdaftar', ...common, dataCenter };
};
