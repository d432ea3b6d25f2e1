import type { ActionHandler, Answer, SandboxContext } from '../context';

const DIGITS = /^\d+$/;

interface ShowcaseRow {
  id: number;
  kode_reseller: string;
  nama: string;
  status: number;
  tgl_buat: string;
  tgl_update: string;
}

function refusal(action: string, code: number, message: string): Answer {
  return { code, action, message };
}

function isSeller(ctx: SandboxContext, code: string): boolean {
  return (
    ctx.state.db
      .prepare('SELECT 1 FROM market_member WHERE lower(kode_reseller) = lower(?) AND seller = 1')
      .get(code) !== undefined
  );
}

function tail(ctx: SandboxContext) {
  const now = ctx.now();
  return { Sekarang: now, tgl_buat: now.slice(0, 10), selisih: 0 };
}

/** A shop's showcases, ids and states as text as the marketplace server sends them. */
export const belanjaProdEtalase: ActionHandler = (request, ctx) => {
  const action = 'belanja_prod_etalase';
  const [, , seller = ''] = request.fields;
  const rows = ctx.state.db
    .prepare('SELECT * FROM market_showcase WHERE lower(kode_reseller) = lower(?) ORDER BY id')
    .all(seller) as ShowcaseRow[];
  return {
    code: 200,
    action,
    message: 'Sukses',
    data: rows.map((r) => ({ ...r, id: String(r.id), status: String(r.status) })),
    ...tail(ctx),
  };
};

/** Whether the showcase id names one of the seller's own showcases. */
export function ownShowcase(ctx: SandboxContext, userId: string, idText: string): boolean {
  return (
    DIGITS.test(idText) &&
    ctx.state.db
      .prepare('SELECT 1 FROM market_showcase WHERE id = ? AND lower(kode_reseller) = lower(?)')
      .get(Number(idText), userId) !== undefined
  );
}

/** A new showcase (id "0") or a new name for one of the seller's own. */
export const belanjaProdEtalaseAdd: ActionHandler = (request, ctx) => {
  const action = 'belanja_prod_etalase_add';
  const [, , name = '', idText = ''] = request.fields;
  if (!isSeller(ctx, request.userId)) return refusal(action, 403, 'Anda belum bisa membuka toko');
  const nama = name.trim();
  const now = ctx.now();
  if (idText === '0') {
    ctx.state.db
      .prepare(
        'INSERT INTO market_showcase (kode_reseller, nama, status, tgl_buat, tgl_update) VALUES (?, ?, 1, ?, ?)',
      )
      .run(request.userId, nama, now, now);
    return { code: 200, action, message: 'Etalase ditambahkan' };
  }
  if (!ownShowcase(ctx, request.userId, idText)) return refusal(action, 404, 'Etalase tidak ditemukan');
  ctx.state.db
    .prepare('UPDATE market_showcase SET nama = ?, tgl_update = ? WHERE id = ?')
    .run(nama, now, Number(idText));
  return { code: 200, action, message: 'Etalase diubah' };
};

/** Switches one of the seller's showcases on ("1") or off ("0"). */
export const belanjaProdEtalaseSet: ActionHandler = (request, ctx) => {
  const action = 'belanja_prod_etalase_set';
  const [, , status = '', idText = ''] = request.fields;
  if (status !== '0' && status !== '1') return refusal(action, 400, 'Status etalase tidak dikenal');
  if (!ownShowcase(ctx, request.userId, idText)) return refusal(action, 404, 'Etalase tidak ditemukan');
  ctx.state.db
    .prepare('UPDATE market_showcase SET status = ?, tgl_update = ? WHERE id = ?')
    .run(Number(status), ctx.now(), Number(idText));
  return { code: 200, action, message: 'Status etalase diubah' };
};

/** Deletes one of the seller's showcases; its products move to "Semua Produk". */
export const belanjaProdEtalaseHapus: ActionHandler = (request, ctx) => {
  const action = 'belanja_prod_etalase_hapus';
  const [, , idText = ''] = request.fields;
  if (!ownShowcase(ctx, request.userId, idText)) return refusal(action, 404, 'Etalase tidak ditemukan');
  const db = ctx.state.db;
  db.transaction(() => {
    db.prepare(
      "UPDATE market_product SET id_etalase = 0, nm_etalase = '' WHERE id_etalase = ? AND lower(kode_reseller) = lower(?)",
    ).run(Number(idText), request.userId);
    db.prepare('DELETE FROM market_showcase WHERE id = ?').run(Number(idText));
  })();
  return { code: 200, action, message: 'Etalase dihapus' };
};

/** The shop's couriers: codes of the master list, each followed by ",". */
export const belanjaPengirimanSet: ActionHandler = (request, ctx) => {
  const action = 'belanja_pengiriman_set';
  const [, , codes = ''] = request.fields;
  if (!isSeller(ctx, request.userId)) return refusal(action, 403, 'Anda belum bisa membuka toko');
  const known = new Set(
    (ctx.state.db.prepare('SELECT kode FROM courier').all() as { kode: string }[]).map((r) => r.kode),
  );
  known.add('kurirtoko');
  const list = codes.split(',').filter((c) => c !== '');
  if (!list.every((c) => known.has(c))) return refusal(action, 400, 'Kurir tidak dikenal');
  ctx.state.db
    .prepare('UPDATE market_member SET kurir = ? WHERE lower(kode_reseller) = lower(?)')
    .run(codes, request.userId);
  return { code: 200, action, message: 'Layanan pengiriman disimpan' };
};

/** A new shop name ("toko") or user name ("user"), only for the user's own record; its products carry it too. */
export const belanjaNmtokoUpdate: ActionHandler = (request, ctx) => {
  const action = 'belanja_nmtoko_update';
  const [, , id = '', name = '', kind = ''] = request.fields;
  if (id.toLowerCase() !== request.userId.toLowerCase()) return refusal(action, 403, 'Bukan akun Anda');
  const nama = name.trim();
  const column = kind === 'toko' ? 'nm_olsop' : kind === 'user' ? 'nm_reseller' : undefined;
  if (!column) return refusal(action, 400, 'Jenis profil tidak dikenal');
  const db = ctx.state.db;
  db.transaction(() => {
    for (const table of ['market_member', 'market_product'])
      db.prepare(`UPDATE ${table} SET ${column} = ? WHERE lower(kode_reseller) = lower(?)`).run(
        nama,
        request.userId,
      );
  })();
  return { code: 200, action, message: 'Nama diubah' };
};
