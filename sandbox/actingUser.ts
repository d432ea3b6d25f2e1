import type Database from 'better-sqlite3';
import { type AccountRow, findAccount, findAccountByCode, findAccountByPhone } from './accounts';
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

/**
 * Main-server actions whose plain text names no account in its user-id place: the login's "koders", a
 * registration's fixed "3" or its empty user code, and the fixed digits of the old lookups.
 */
const NO_USER_ACTIONS: ReadonlySet<string> = new Set([
  'login_v8',
  'reg_cekhp',
  'reg_otp',
  'reg_verifikasiotp',
  'operator',
  'kategoritipe1',
  'infoterkini',
]);

/**
 * The code steps of a sign-in and of a change of PIN. A sign-in sends them before the app has a user of its
 * own, its query then saying "nologin"; a change of PIN names no user code, only the signed-in user's number.
 */
const CODE_STEP_ACTIONS: ReadonlySet<string> = new Set(['otp_v8', 'verifikasiotp', 'jidid']);

/** The query's user id of an app that has not signed in yet. */
const SIGNED_OUT_USER = 'nologin';

/**
 * Whether a main-server request's `rs` agrees with the user its plain text names: the user id it carries
 * first, in any case. A code step without one acts for its number's account, and `rs` must not name another
 * account; one the server no longer knows (a login it forgot) is left to the later steps' own checks.
 */
export function queryUserAgrees(db: Database.Database, request: OpenedRequest): boolean {
  if (NO_USER_ACTIONS.has(request.action)) return true;
  const query = request.userId.toLowerCase();
  const [named = '', phone = ''] = request.fields;
  if (query === named.toLowerCase()) return true;
  if (!CODE_STEP_ACTIONS.has(request.action)) return false;
  if (query === SIGNED_OUT_USER) return true;
  if (named !== '') return false;
  if (findAccountByPhone(db, phone)?.kode_reseller.toLowerCase() === query) return true;
  return findAccountByCode(db, query) === undefined;
}
