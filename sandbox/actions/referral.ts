import { findAccount } from '../accounts';
import type { ActionHandler } from '../context';

/** Changes the user's own referral code to one that is not another account's. */
export const referralCrud3p: ActionHandler = (request, ctx) => {
  const [userId = '', phone = '', , code = ''] = request.fields;
  const db = ctx.state.db;
  const refuse = (message: string) => ({ code: 400, action: 'referral_crud3p', message });
  const account = findAccount(db, userId, phone);
  if (!account) return { code: 401, action: 'referral_crud3p', message: 'Akun tidak dikenal' };
  const taken = db
    .prepare('SELECT 1 FROM account WHERE upper(kode_referral) = upper(?) AND id != ?')
    .get(code, account.id);
  if (taken) return refuse('Kode referral sudah dipakai');
  db.prepare('UPDATE account SET kode_referral = ? WHERE id = ?').run(code, account.id);
  return { code: 200, action: 'referral_crud3p', message: `Kode referral berhasil diubah menjadi ${code}` };
};
