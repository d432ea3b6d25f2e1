import { LARGEST_WHOLE, wholeIn } from '../bounds';
import type { ActionHandler, Answer, SandboxContext } from '../context';
import { ownShowcase } from './marketSeller';

const DIGITS = /^\d+$/;

interface Member {
  nm_reseller: string;
  nm_olsop: string;
  kota: string;
}

function refusal(action: string, code: number, message: string): Answer {
  return { code, action, message };
}

function memberOf(ctx: SandboxContext, code: string): Member | undefined {
  return ctx.state.db
    .prepare('SELECT nm_reseller, nm_olsop, kota FROM market_member WHERE lower(kode_reseller) = lower(?)')
    .get(code) as Member | undefined;
}

/** Whether the product is the user's own. */
export function ownsProduct(ctx: SandboxContext, userId: string, productId: number): boolean {
  return (
    ctx.state.db
      .prepare('SELECT 1 FROM market_product WHERE id = ? AND lower(kode_reseller) = lower(?)')
      .get(productId, userId) !== undefined
  );
}

/** A seller's new or edited product; the answer's message is the product's id. */
export const belanjaProdAdd: ActionHandler = (request, ctx) => {
  const action = 'belanja_prod_add';
  const member = memberOf(ctx, request.userId);
  if (!member) return refusal(action, 403, 'Anda belum terdaftar di Belanja');
  const [name = '', price = '', former = '', catId = '', catName = '', shopcaseId = '', showcaseName = ''] =
    request.fields.slice(2, 9);
  const [stock = '', minOrder = '', weight = '', sku = '', description = '', condition = ''] =
    request.fields.slice(9, 15);
  const [productId = '', courier = ''] = request.fields.slice(15, 17);
  const numbers = [price, former, catId, shopcaseId, stock, minOrder, weight, productId];
  if (!numbers.every((n) => DIGITS.test(n))) return refusal(action, 400, 'Data produk tidak lengkap');
  if (!['0', '1'].includes(condition) || !['0', '1', '2'].includes(courier))
    return refusal(action, 400, 'Data produk tidak lengkap');
  // The product form's amounts: whole numbers of 16 digits.
  const amounts = [price, former, stock, weight].map((n) => wholeIn(n, 0, LARGEST_WHOLE));
  if (amounts.includes(undefined) || wholeIn(minOrder, 1, LARGEST_WHOLE) === undefined)
    return refusal(action, 400, 'Data produk tidak valid');
  if (!ctx.state.db.prepare('SELECT 1 FROM market_category WHERE id = ?').get(Number(catId)))
    return refusal(action, 404, 'Kategori tidak ditemukan');
  if (shopcaseId !== '0' && !ownShowcase(ctx, request.userId, shopcaseId))
    return refusal(action, 404, 'Etalase tidak ditemukan');
  const values = {
    id_kategori: Number(catId),
    nm_kategori: catName,
    id_etalase: Number(shopcaseId),
    nm_etalase: showcaseName,
    kode_prod: sku,
    nm_prod: name,
    harga_jual: Number(price),
    harga_promo: Number(former),
    kondisi: Number(condition),
    stok: Number(stock),
    min_order: Number(minOrder),
    deskripsi: description,
    berat: weight,
    kurirtoko: courier === '0' ? '0' : '1',
    cod: courier === '2' ? '1' : '0',
  };
  const columns = Object.keys(values);
  if (productId !== '0') {
    if (!ownsProduct(ctx, request.userId, Number(productId)))
      return refusal(action, 404, 'Produk tidak ditemukan');
    ctx.state.db
      .prepare(`UPDATE market_product SET ${columns.map((c) => `${c} = @${c}`).join(', ')} WHERE id = @id`)
      .run({ ...values, id: Number(productId) });
    return { code: 200, action, message: productId };
  }
  const row = {
    ...values,
    kode_reseller: request.userId,
    nm_reseller: member.nm_reseller,
    nm_olsop: member.nm_olsop,
    rating_olshop: '0',
    kota: member.kota,
    // The app reads a product's position as a number; a shop without one is at 0, 0.
    latitude: '0',
    longitude: '0',
    picture: 'produk',
    harga_beli: 0,
    status: 1,
    verifikasi: 0,
    tgl_buat: ctx.now(),
    rating: '0',
    terjual: 0,
  };
  const names = Object.keys(row);
  const id = ctx.state.db
    .prepare(
      `INSERT INTO market_product (${names.join(', ')}) VALUES (${names.map((c) => `@${c}`).join(', ')})`,
    )
    .run(row).lastInsertRowid;
  return { code: 200, action, message: String(id) };
};

/** A seller turns a product off ("2"), on ("1") or deletes it ("3"). */
export const belanjaProdUpdate: ActionHandler = (request, ctx) => {
  const action = 'belanja_prod_update';
  const [, , idText = '', status = ''] = request.fields;
  if (!DIGITS.test(idText) || !ownsProduct(ctx, request.userId, Number(idText)))
    return refusal(action, 404, 'Produk tidak ditemukan');
  if (status === '3') ctx.state.db.prepare('DELETE FROM market_product WHERE id = ?').run(Number(idText));
  else if (status === '1' || status === '2')
    ctx.state.db
      .prepare('UPDATE market_product SET status = ? WHERE id = ?')
      .run(Number(status), Number(idText));
  else return refusal(action, 400, 'Status produk tidak dikenal');
  return { code: 200, action, message: 'Produk diperbarui' };
};
