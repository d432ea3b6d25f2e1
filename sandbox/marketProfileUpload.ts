import type { Answer, SandboxContext } from './context';
import { keepPicture, refusal, text } from './marketForm';

/**
 * A new shop ("toko") or user ("user") photo: only with a session, for the service the query names, and only
 * for the signed-in member's own profile.
 */
export async function profileUpload(
  form: FormData,
  query: URLSearchParams,
  req: Request,
  ctx: SandboxContext,
): Promise<Answer> {
  if (!/^Bearer \S+$/.test(req.headers.get('Authorization') ?? ''))
    return refusal(401, 'Sesi tidak valid, silakan login ulang');
  const serv = text(form, 'serv');
  if (serv !== (query.get('vuvevor') ?? '') || !ctx.settings.keysByAppId.has(serv))
    return refusal(401, 'Layanan tidak dikenal');
  const userId = query.get('rs') ?? '';
  const code = text(form, 'kode_reseller');
  if (userId === '' || code.toLowerCase() !== userId.toLowerCase())
    return refusal(403, 'Profil bukan milik akun ini');
  const tipe = text(form, 'tipe');
  if (tipe !== 'toko' && tipe !== 'user') return refusal(400, 'Jenis profil tidak dikenal');
  // A user photo is a member's own; a shop photo needs a shop to show it on.
  const member = ctx.state.db
    .prepare('SELECT seller FROM market_member WHERE lower(kode_reseller) = lower(?)')
    .get(userId) as { seller: number } | undefined;
  if (!member || (tipe === 'toko' && member.seller !== 1))
    return refusal(
      403,
      tipe === 'toko' ? 'Akun ini belum punya toko' : 'Akun ini belum terdaftar di Belanja',
    );
  const file = form.get('fotoprofilolsop');
  if (!(file instanceof File)) return refusal(400, 'Gambar tidak ada');
  const kept = await keepPicture(ctx, file);
  if (typeof kept !== 'number') return kept;
  ctx.state.db
    .prepare('INSERT OR REPLACE INTO market_profile_photo (kode_reseller, tipe, picture_id) VALUES (?, ?, ?)')
    .run(userId.toUpperCase(), tipe, kept);
  return { code: 200, action: 'noterdaftar', message: `${ctx.origin}/foto-belanja/${kept}` };
}

/** The member's uploaded photo of that kind, or undefined while there is none. */
export function profilePhoto(ctx: SandboxContext, code: string, tipe: 'toko' | 'user'): string | undefined {
  const row = ctx.state.db
    .prepare('SELECT picture_id FROM market_profile_photo WHERE kode_reseller = upper(?) AND tipe = ?')
    .get(code, tipe) as { picture_id: number } | undefined;
  return row ? `${ctx.origin}/foto-belanja/${row.picture_id}` : undefined;
}
