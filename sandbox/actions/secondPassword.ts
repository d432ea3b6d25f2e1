import { reverseText } from '../../src/core/net/base64';
import { encryptPayload } from '../../src/core/net/cipher';
import { type AccountRow, findAccount } from '../accounts';
import type { ActionHandler, Answer, SandboxContext } from '../context';
import { PIN_LIMIT } from '../pinFailures';
import { againAt, judgeTry, lockMinutes, type TryLimit } from '../wrongTries';

/**
 * "getpwd" and "cekpwd" answer with a message enciphered under the request key, in base64 with its characters
 * reversed, percent-encoded; "|1" in the plain text means on (or right), "|0" off (or wrong).
 */
export async function wrapSecondPasswordMessage(
  ctx: SandboxContext,
  appId: string,
  plain: string,
): Promise<string> {
  const key = `${ctx.settings.keysByAppId.get(appId) ?? ''}${ctx.settings.keyHalf}`;
  const base64 = reverseText(await encryptPayload(key, ctx.settings.iv, plain));
  return encodeURIComponent(reverseText(base64));
}

function answer(action: string, code: number, message: string, ctx: SandboxContext): Answer {
  const now = ctx.now();
  return { code, action, message, Sekarang: now, tgl_buat: now.slice(0, 10), selisih: 0 };
}

function storedPassword(ctx: SandboxContext, userId: string): string | undefined {
  const row = ctx.state.db
    .prepare('SELECT password FROM second_password WHERE lower(kode_reseller) = lower(?)')
    .get(userId) as { password: string } | undefined;
  return row?.password;
}

/** Whether the second password is on for the account. */
export const getpwd: ActionHandler = async (request, ctx) => {
  const [userId = '', phone = ''] = request.fields;
  if (!findAccount(ctx.state.db, userId, phone)) return answer('getpwd', 401, 'Akun tidak dikenal', ctx);
  const on = storedPassword(ctx, userId) !== undefined;
  const message = await wrapSecondPasswordMessage(ctx, request.appId, `${userId}|${on ? 1 : 0}`);
  return answer('getpwd', 200, message, ctx);
};

/**
 * Wrong second passwords lock the account's second password as wrong PINs lock its number, five in a row for a
 * quarter hour, on a count of their own; a locked one is refused (403) whatever is typed, the right one too.
 */
const SECOND_PASSWORD_LIMIT: TryLimit = { ...PIN_LIMIT, kind: 'second_password' };

/** A typed second password judged against the account's: right, or the refusal of a locked one. */
function judgeSecondPassword(
  ctx: SandboxContext,
  account: AccountRow,
  typed: string,
): { right: boolean } | { locked: string } {
  const right = typed !== '' && storedPassword(ctx, account.kode_reseller) === typed;
  const verdict = judgeTry(ctx.state.db, SECOND_PASSWORD_LIMIT, account.phone_key, right);
  if (verdict.ok || 'left' in verdict) return { right };
  return {
    locked: `Password kedua salah ${SECOND_PASSWORD_LIMIT.max} kali. Password kedua akun ini dikunci ${lockMinutes(SECOND_PASSWORD_LIMIT)} menit, silahkan coba lagi pukul ${againAt(verdict.lockedUntil)}`,
  };
}

/** Whether the typed second password is the account's. */
export const cekpwd: ActionHandler = async (request, ctx) => {
  const [userId = '', phone = '', typed = ''] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return answer('cekpwd', 401, 'Akun tidak dikenal', ctx);
  const judged = judgeSecondPassword(ctx, account, typed);
  if ('locked' in judged) return answer('cekpwd', 403, judged.locked, ctx);
  const right = judged.right;
  const message = await wrapSecondPasswordMessage(ctx, request.appId, `${userId}|${right ? 1 : 0}`);
  return answer('cekpwd', 200, message, ctx);
};

/**
 * "password|1" sets the second password while none is on; one that is on is replaced only by deleting it
 * first. "password|0" deletes it when the password is the stored one, a wrong one counting as a wrong check
 * does.
 */
export const setpwd: ActionHandler = (request, ctx) => {
  const [userId = '', phone = '', field = ''] = request.fields;
  const db = ctx.state.db;
  const account = findAccount(db, userId, phone);
  if (!account) return answer('setpwd', 401, 'Akun tidak dikenal', ctx);
  const cut = field.lastIndexOf('|');
  const password = field.slice(0, cut);
  const flag = field.slice(cut + 1);
  if (cut < 0 || !/^\d{6}$/.test(password)) return answer('setpwd', 400, 'Password harus 6 angka', ctx);
  if (flag === '1') {
    if (storedPassword(ctx, account.kode_reseller) !== undefined)
      return answer('setpwd', 400, 'Password ke dua sudah aktif, hapus dulu password yang lama', ctx);
    db.prepare('INSERT INTO second_password (kode_reseller, password) VALUES (?, ?)').run(
      account.kode_reseller,
      password,
    );
    return answer('setpwd', 200, 'Password ke dua aktif', ctx);
  }
  const judged = judgeSecondPassword(ctx, account, password);
  if ('locked' in judged) return answer('setpwd', 403, judged.locked, ctx);
  if (!judged.right) return answer('setpwd', 400, 'Password tidak sama dengan password lama', ctx);
  db.prepare('DELETE FROM second_password WHERE kode_reseller = ?').run(account.kode_reseller);
  return answer('setpwd', 200, 'Password ke dua dihapus', ctx);
};
