import type { ActionHandler } from '../context';

const WHOLE = /^\d+$/;
const COURIER_CODES = /^([a-z0-9]+,)*$/;

/** The shop's courier choice: codes, each followed by ","; empty offers none. */
export const belanjaPengirimanSet: ActionHandler = (request, ctx) => {
  const action = 'belanja_pengiriman_set';
  const codes = request.fields[2] ?? '';
  if (!COURIER_CODES.test(codes)) return { code: 400, action, message: 'Kode kurir tidak valid' };
  ctx.state.db
    .prepare('UPDATE market_member SET kurir = ? WHERE kode_reseller = ?')
    .run(codes, request.userId);
  return { code: 200, action, message: 'Pengiriman disimpan' };
};

/** A shop's showcases; numbers travel as text. */
export const belanjaProdEtalase: ActionHandler = (request, ctx) => {
  const rows = ctx.state.db
    .prepare('SELECT * FROM market_showcase WHERE kode_reseller = ? ORDER BY id')
    .all(request.fields[2] ?? '') as Array<Record<string, unknown>>;
  const now = ctx.now();
  return {
    code: 200,
    action: 'belanja_prod_etalase',
    message: 'Sukses',
    data: rows.map((r) => ({ ...r, id: String(r.id), status: String(r.status) })),
    Sekarang: now,
    tgl_buat: now.slice(0, 10),
    selisih: 0,
  };
};

function ownShowcase(ctx: Parameters<ActionHandler>[1], userId: string, idText: string): boolean {
  return (
    WHOLE.test(idText) &&
    ctx.state.db
      .prepare('SELECT 1 FROM market_showcase WHERE id = ? AND kode_reseller = ?')
      .get(idText, userId) !== undefined
  );
}

/** Creates a showcase (id "0") or renames one of the user's own. */
export const belanjaProdEtalaseAdd: ActionHandler = (request, ctx) => {
  const action = 'belanja_prod_etalase_add';
  const [, , name = '', idText = ''] = request.fields;
  if (name.trim() === '') return { code: 400, action, message: 'Nama Etalase tidak boleh di kosongkan' };
  const now = ctx.now();
  if (idText === '0')
    ctx.state.db
      .prepare(
        'INSERT INTO market_showcase (kode_reseller, nama, status, tgl_buat, tgl_update) VALUES (?, ?, 1, ?, ?)',
      )
      .run(request.userId, name.trim(), now, now);
  else if (ownShowcase(ctx, request.userId, idText))
    ctx.state.db
      .prepare('UPDATE market_showcase SET nama = ?, tgl_update = ? WHERE id = ?')
      .run(name.trim(), now, idText);
  else return { code: 400, action, message: 'Etalase tidak ditemukan' };
  return { code: 200, action, message: 'Etalase disimpan' };
};

/** Switches one of the user's showcases on ("1") or off ("0"). */
export const belanjaProdEtalaseSet: ActionHandler = (request, ctx) => {
  const action = 'belanja_prod_etalase_set';
  const [, , status = '', idText = ''] = request.fields;
  if (!['0', '1'].includes(status) || !ownShowcase(ctx, request.userId, idText))
    return { code: 400, action, message: 'Etalase tidak ditemukan' };
  ctx.state.db
    .prepare('UPDATE market_showcase SET status = ?, tgl_update = ? WHERE id = ?')
    .run(Number(status), ctx.now(), idText);
  return { code: 200, action, message: 'Etalase diubah' };
};

/** Deletes one of the user's showcases; its products go back to all products. */
export const belanjaProdEtalaseHapus: ActionHandler = (request, ctx) => {
  const action = 'belanja_prod_etalase_hapus';
  const idText = request.fields[2] ?? '';
  if (!ownShowcase(ctx, request.userId, idText))
    return { code: 400, action, message: 'Etalase tidak ditemukan' };
  ctx.state.db.prepare('DELETE FROM market_showcase WHERE id = ?').run(idText);
  ctx.state.db
    .prepare(
      "UPDATE market_product SET id_etalase = 0, nm_etalase = '' WHERE id_etalase = ? AND kode_reseller = ?",
    )
    .run(Number(idText), request.userId);
  return { code: 200, action, message: 'Etalase dihapus' };
};
