import { ownsProduct } from './actions/marketProducts';
import { CHAT_TEXT_MAX, withinLength } from './bounds';
import { cardFault } from './chatCards';
import type { Answer, SandboxContext } from './context';
import { storeChatMessage } from './marketChatStore';
import { keepPicture, refusal, text } from './marketForm';
import { profileUpload } from './marketProfileUpload';

const SLOTS = new Set(['0', '1', '2', '3']);

const KINDS = new Set(['text', 'foto', 'produk', 'invoice']);

function isMember(ctx: SandboxContext, code: string): boolean {
  return ctx.state.db.prepare('SELECT 1 FROM market_member WHERE kode_reseller = ?').get(code) !== undefined;
}

/**
 * A chat message sent as a multipart form. The sender must be the user the query names, signed in
 * (a bearer token) for the service the form names, and one side of the conversation it writes to.
 */
async function chatUpload(form: FormData, query: URLSearchParams, auth: string, ctx: SandboxContext) {
  const serv = text(form, 'serv');
  if (serv !== (query.get('vuvevor') ?? '') || !ctx.settings.keysByAppId.has(serv))
    return refusal(401, 'Layanan tidak dikenal');
  if (!/^Bearer \S+$/.test(auth)) return refusal(401, 'Sesi tidak valid, silakan login ulang');
  const userId = query.get('rs') ?? '';
  const owner = text(form, 'owner');
  const buyer = text(form, 'kode_reseller');
  const seller = text(form, 'kode_seller');
  const sender = owner === '1' ? buyer : owner === '0' ? seller : '';
  if (userId === '' || sender !== userId || !isMember(ctx, userId))
    return refusal(403, 'Pengirim tidak sesuai dengan akun');
  if (!isMember(ctx, owner === '1' ? seller : buyer)) return refusal(404, 'Lawan chat tidak ditemukan');
  const tipe = text(form, 'tipe');
  const pesan = text(form, 'message');
  if (!KINDS.has(tipe)) return refusal(400, 'Jenis pesan tidak dikenal');
  if (pesan.trim() === '') return refusal(400, 'Pesan kosong');
  if (!withinLength(pesan, CHAT_TEXT_MAX))
    return refusal(400, `Pesan paling banyak ${CHAT_TEXT_MAX} karakter`);
  const wrongCard = cardFault(ctx, { tipe, id: text(form, 'cnt_value'), buyer, seller });
  if (wrongCard) return wrongCard;
  let content = tipe === 'text' ? '' : text(form, 'cnt_value');
  // Only a picture message names its picture; a card's or a text's picture part is passed over, not kept.
  if (tipe === 'foto') {
    const file = form.get('filechat');
    if (!(file instanceof File)) return refusal(400, 'Gambar tidak ada');
    const kept = await keepPicture(ctx, file);
    if (typeof kept !== 'number') return kept;
    content = `${ctx.origin}/foto-belanja/${kept}`;
  }
  storeChatMessage(ctx.state, ctx.push, {
    buyer,
    seller,
    owner: owner === '1' ? 1 : 0,
    pesan,
    tipe,
    content_value: content,
    tanggal: ctx.now(),
    appId: serv,
  });
  return { code: 200, action: 'noterdaftar', message: 'Pesan terkirim' };
}

/**
 * A product picture into one of its four slots: only with the marketplace's access token and a session, from
 * the product's own seller for the service the query names.
 */
async function productUpload(form: FormData, query: URLSearchParams, req: Request, ctx: SandboxContext) {
  const serv = text(form, 'serv');
  const token = ctx.settings.productUploadToken;
  if (token === '' || req.headers.get('x-access-token') !== token) return refusal(401, 'Akses ditolak');
  if (!/^Bearer \S+$/.test(req.headers.get('Authorization') ?? ''))
    return refusal(401, 'Sesi tidak valid, silakan login ulang');
  if (serv !== (query.get('vuvevor') ?? '') || !ctx.settings.keysByAppId.has(serv))
    return refusal(401, 'Layanan tidak dikenal');
  const userId = query.get('rs') ?? '';
  const productId = Number(text(form, 'idproduk'));
  if (text(form, 'kode_reseller') !== userId.toLowerCase() || !ownsProduct(ctx, userId, productId))
    return refusal(403, 'Produk bukan milik akun ini');
  const slot = text(form, 'indexprod');
  if (!SLOTS.has(slot)) return refusal(400, 'Urutan foto tidak dikenal');
  const file = form.get('images_produk');
  if (!(file instanceof File)) return refusal(400, 'Gambar tidak ada');
  const kept = await keepPicture(ctx, file);
  if (typeof kept !== 'number') return kept;
  ctx.state.db
    .prepare('INSERT OR REPLACE INTO market_product_picture (product_id, slot, picture_id) VALUES (?, ?, ?)')
    .run(productId, Number(slot), kept);
  return { code: 200, action: 'noterdaftar', message: `${ctx.origin}/foto-belanja/${kept}` };
}

/** The marketplace's multipart uploads ("noterdaftar"): chat messages and product pictures. */
export async function marketUpload(
  req: Request,
  query: URLSearchParams,
  ctx: SandboxContext,
): Promise<Answer> {
  if (query.get('action') !== 'noterdaftar') return refusal(404, 'Aksi unggah tidak dikenal');
  let form: FormData;
  try {
    form = await req.formData();
  } catch {
    return refusal(400, 'Permintaan tidak valid');
  }
  if (text(form, 'chatchetchot') === 'chatbelanja')
    return chatUpload(form, query, req.headers.get('Authorization') ?? '', ctx);
  if (form.has('images_produk')) return productUpload(form, query, req, ctx);
  if (form.has('fotoprofilolsop')) return profileUpload(form, query, req, ctx);
  return refusal(404, 'Unggahan tidak dikenal');
}
