import type Database from 'better-sqlite3';
import { type AccountRow, findAccount, findAccountByCode, findAccountByPhone } from './accounts';
import type { MainActor } from './actionEntry';
import type { OpenedRequest } from './envelope';

/** What the query's `rs` says when it names another account than the request's own. */
export const OTHER_USER_MESSAGE = 'Pengguna pada permintaan tidak sesuai dengan akun';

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
    return { ok: false, code: 403, message: OTHER_USER_MESSAGE };
  return { ok: true, account };
}

/** The query's user id of an app that has not signed in yet. */
const SIGNED_OUT_USER = 'nologin';

/**
 * Whether a main-server request's `rs` agrees with the user its plain text names: the user id it carries
 * first, in any case. A request that names no account there agrees with any. A code step, which a sign-in
 * sends before the app has a user of its own (its query then saying "nologin") and a change of PIN with the
 * signed-in user's number alone, acts for its number's account, and `rs` must not name another account; one
 * the server no longer knows (a login it forgot) is left to the later steps' own checks.
 */
export function queryUserAgrees(
  db: Database.Database,
  request: OpenedRequest,
  actor: MainActor | undefined,
): boolean {
  if (actor === 'none') return true;
  const query = request.userId.toLowerCase();
  const [named = '', phone = ''] = request.fields;
  if (query === named.toLowerCase()) return true;
  if (actor !== 'codeStep') return false;
  if (query === SIGNED_OUT_USER) return true;
  if (named !== '') return false;
  if (findAccountByPhone(db, phone)?.kode_reseller.toLowerCase() === query) return true;
  return findAccountByCode(db, query) === undefined;
}
