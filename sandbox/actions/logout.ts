import { removeAccount } from '../accountDeletion';
import { findAccount } from '../accounts';
import type { ActionHandler } from '../context';

const ACTION = 'logout';

/**
 * Signs a user out. The sandbox keeps no sessions, so signing out of this or every device only answers, also
 * for a login the server no longer knows; a deletion removes the account and what the sandbox keeps of it.
 */
export const logout: ActionHandler = (request, ctx) => {
  const [userId = '', phone = '', , allDevices = '', deleteAccount = ''] = request.fields;
  const flags = ['0', '1'];
  if (request.fields.length < 5 || !flags.includes(allDevices) || !flags.includes(deleteAccount)) {
    return { code: 400, action: ACTION, message: 'Permintaan tidak valid' };
  }
  const account = findAccount(ctx.state.db, userId, phone);
  if (deleteAccount === '1') {
    if (!account) return { code: 404, action: ACTION, message: 'Akun tidak ditemukan' };
    removeAccount(ctx.state.db, account, [...ctx.settings.keysByAppId.keys()]);
    return { code: 200, action: ACTION, message: 'Akun kamu sudah dihapus' };
  }
  return {
    code: 200,
    action: ACTION,
    message: allDevices === '1' ? 'Berhasil keluar dari semua HP' : 'Berhasil keluar',
  };
};
