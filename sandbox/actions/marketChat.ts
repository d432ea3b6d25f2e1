import type { ActionHandler, SandboxContext } from '../context';
import { invoiceTotal } from '../demo/marketInvoices';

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

/**
 * The card of a "produk" or "invoice" message, made from the id it was sent with as the product or invoice
 * stands now; a card whose product or invoice is gone is left out.
 */
function card(ctx: SandboxContext, row: ChatRow) {
  const { db } = ctx.state;
  const id = Number(row.content_value);
  const picture = (name: string) => `${ctx.origin}/img/${name}.svg`;
  if (row.tipe === 'produk') {
    const p = db
      .prepare('SELECT id, nm_prod, harga_jual, picture FROM market_product WHERE id = ?')
      .get(id) as { id: number; nm_prod: string; harga_jual: number; picture: string } | undefined;
    if (!p) return {};
    return {
      data_produk: [{ id: p.id, nm_prod: p.nm_prod, harga_jual: p.harga_jual, foto_url: picture(p.picture) }],
    };
  }
  if (row.tipe === 'invoice') {
    const i = db.prepare('SELECT id, status, no_invoice, items FROM market_invoice WHERE id = ?').get(id) as
      | { id: number; status: number; no_invoice: string; items: string }
      | undefined;
    if (!i) return {};
    const first = (JSON.parse(i.items) as { id: number }[])[0];
    const shown = first
      ? (db.prepare('SELECT picture FROM market_product WHERE id = ?').get(first.id) as
          | { picture: string }
          | undefined)
      : undefined;
    return {
      data_invoice: [
        {
          id: i.id,
          status: i.status,
          total_bayar: invoiceTotal(db, i.id),
          no_invoice: i.no_invoice,
          foto_url: shown ? picture(shown.picture) : '',
        },
      ],
    };
  }
  return {};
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
    data: rows.map((row) => ({
      ...base(ctx, row),
      tipe: row.tipe,
      ...card(ctx, row),
      content_value: row.content_value,
    })),
    ...tail(ctx),
  };
};
