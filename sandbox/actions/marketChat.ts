import type { ActionHandler, SandboxContext } from '../context';

interface ChatRow {
  id: number;
  buyer: string;
  seller: string;
  owner: number;
  pesan: string;
  tipe: string;
  content_value: string;
  tanggal: string;
  penerima: string;
  sisi: string;
  dibaca: number;
}

function names(ctx: SandboxContext, buyer: string, seller: string) {
  const member = ctx.state.db.prepare(
    'SELECT nm_reseller, nm_olsop FROM market_member WHERE kode_reseller = ?',
  );
  const b = member.get(buyer) as { nm_reseller: string } | undefined;
  const s = member.get(seller) as { nm_olsop: string } | undefined;
  return { nama_reseller: b?.nm_reseller ?? buyer, nama_seller: s?.nm_olsop ?? seller };
}

function base(ctx: SandboxContext, row: ChatRow) {
  return {
    kode_reseller: row.buyer,
    kode_seller: row.seller,
    ...names(ctx, row.buyer, row.seller),
    pesan: row.pesan,
    tanggal: row.tanggal,
    baca: row.dibaca,
    owner: row.owner,
  };
}

function tail(ctx: SandboxContext) {
  const now = ctx.now();
  return { Sekarang: now, tgl_buat: now.slice(0, 10), selisih: 0 };
}

/** The user's conversations on one side, the latest message of each, newest first. */
export const belanjaChatHead: ActionHandler = (request, ctx) => {
  const side = request.fields[2] === 'toko' ? 'toko' : 'beli';
  const column = side === 'beli' ? 'buyer' : 'seller';
  const rows = ctx.state.db
    .prepare(
      `SELECT * FROM market_chat c WHERE ${column} = ? AND id = (SELECT MAX(id) FROM market_chat k
        WHERE k.buyer = c.buyer AND k.seller = c.seller) ORDER BY id DESC`,
    )
    .all(request.userId) as ChatRow[];
  return {
    code: 200,
    action: 'belanja_chat_head',
    message: 'Sukses',
    data: rows.map((row) => ({
      ...base(ctx, row),
      foto_url: `${ctx.origin}/img/${side === 'beli' ? 'toko' : 'profil'}.svg`,
      tipe: row.tipe,
      content_value: row.content_value,
    })),
    ...tail(ctx),
  };
};

/** One conversation, oldest first; reading it marks what the user received as read. */
export const belanjaChatList: ActionHandler = (request, ctx) => {
  const [, , sideText = '', partner = ''] = request.fields;
  const side = sideText === 'toko' ? 'toko' : 'beli';
  const [buyer, seller] = side === 'beli' ? [request.userId, partner] : [partner, request.userId];
  const rows = ctx.state.db
    .prepare('SELECT * FROM market_chat WHERE buyer = ? AND seller = ? ORDER BY id')
    .all(buyer, seller) as ChatRow[];
  ctx.state.db
    .prepare('UPDATE market_chat SET dibaca = 1 WHERE buyer = ? AND seller = ? AND penerima = ?')
    .run(buyer, seller, request.userId);
  return {
    code: 200,
    action: 'belanja_chat_list',
    message: 'Sukses',
    data: rows.map((row) => ({ ...base(ctx, row), tipe: row.tipe, content_value: row.content_value })),
    ...tail(ctx),
  };
};
