import type Database from 'better-sqlite3';
import { type AccountRow, findAccount } from './accounts';
import type { OpenedRequest } from './envelope';

export type ActorResult = { ok: true; account: AccountRow } | { ok: false; code: 401 | 403; message: string };

/**
 * Who acts in a marketplace request: the account that the enciphered plain text names by its first two
 * fields, user id and phone, as the app writes them. The query's `rs` travels outside the cipher, so it only
 * has to agree with that account; it never chooses one.
 */
export function marketActor(db: Database.Database, request: OpenedRequest): ActorResult {
  const [userId = '', phone = ''] = request.fields;
  const account = findAccount(db, userId, phone);
  if (!account) return { ok: false, code: 401, message: 'Akun tidak dikenal, silahkan login ulang' };
  if (request.userId.toLowerCase() !== account.kode_reseller.toLowerCase())
    return { ok: false, code: 403, message: 'Pengguna pada permintaan tidak sesuai dengan akun' };
  return { ok: true, account };
}
