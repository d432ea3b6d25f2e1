import { findAccount } from '../accounts';
import { accountHolder, moveBalance } from '../balanceBook';
import { balancePays } from '../balanceRule';
import { scheduleCentreReply } from '../centreReplies';
import type { ActionHandler, Answer } from '../context';
import { listedId, listTransaction } from '../trxHistory';

const ACTION = 'trxmulti_voucher';

/** The menu type the category product lists ask the catalogue with; voucher products are listed under it. */
const CATEGORY_MENU_TYPE = 3;

function refused(code: number, message: string): Answer {
  return { code, action: ACTION, message };
}

/** The codes of the voucher list the app sends: a JSON array of {index, nama, imgUrl}; undefined otherwise. */
export function voucherCodesOf(listText: string): string[] | undefined {
  let list: unknown;
  try {
    list = JSON.parse(listText);
  } catch {
    return undefined;
  }
  if (!Array.isArray(list)) return undefined;
  const codes = list.map((v) =>
    typeof v === 'object' && v !== null ? (v as { nama?: unknown }).nama : undefined,
  );
  return codes.every((c): c is string => typeof c === 'string' && c.trim() !== '') ? codes : undefined;
}

/** The centre's pushed answer for one voucher: it names the code as a word of its own. */
export function voucherReply(code: string, productName: string, id: number, sold: boolean): string {
  if (!sold) return `VOUCHER ${code} ${productName} GAGAL. Saldo tidak terpotong. TRX${id}`;
  return `VOUCHER ${code} ${productName} SUKSES diaktifkan. SN${String(id).padStart(8, '0')}. TRX${id}`;
}

/**
 * A run of vouchers bought in one request: the product, the list of codes and the account's PIN, which the
 * gate judges first. Every code becomes a transaction of its own whose price is held from the balance, and
 * the centre pushes one answer per code a moment later, as "trx_outcome" in the meta table says ("sukses"
 * unless set to "gagal"). A code the balance no longer pays fails.
 */
export const trxmultiVoucher: ActionHandler = (request, ctx) => {
  const [userId = '', phone = '', productCode = '', listText = '', , serverKind = ''] = request.fields;
  if (request.fields.length < 6) return refused(400, 'Permintaan tidak valid');
  const db = ctx.state.db;
  const account = findAccount(db, userId, phone);
  if (!account) return refused(401, '401 Sesi login kadaluarsa, silahkan login ulang');
  if (account.locked_message !== null) return refused(403, account.locked_message);
  const product = db
    .prepare('SELECT nama_produk, harga FROM product WHERE menu_type = ? AND lower(kode_produk) = lower(?)')
    .get(CATEGORY_MENU_TYPE, productCode) as { nama_produk: string; harga: number } | undefined;
  if (!product) return refused(404, 'Produk tidak ditemukan');
  const codes = voucherCodesOf(listText);
  if (!codes) return refused(400, 'Daftar voucher tidak valid');
  if (codes.length === 0) return refused(400, 'Daftar voucher kosong');

  const failAll = ctx.state.meta('trx_outcome') === 'gagal';
  const insert = db.prepare(
    "INSERT INTO trx_sent (kode_reseller, app_id, server_kind, text, status, sent_at) VALUES (?, ?, ?, ?, 'diproses', ?)",
  );
  db.transaction(() => {
    for (const code of codes) {
      const id = Number(
        insert.run(account.kode_reseller, request.appId, serverKind, `${productCode}.${code}`, ctx.now())
          .lastInsertRowid,
      );
      listTransaction(db, {
        trxId: id,
        kodeReseller: account.kode_reseller,
        at: ctx.now(),
        code: productCode,
        name: product.nama_produk,
        price: product.harga,
        destination: code,
      });
      const sold = !failAll && balancePays(db, account.id, product.harga);
      if (sold)
        moveBalance(db, accountHolder(account), {
          kind: 'TRX',
          amount: -product.harga,
          code: productCode,
          name: product.nama_produk,
          destination: code,
          sn: listedId(id),
          ket: `Pembelian ${product.nama_produk} ${code}`,
          at: ctx.now(),
        });
      scheduleCentreReply(ctx, id, sold ? product.harga : 0, {
        body: voucherReply(code, product.nama_produk, id, sold),
        status: sold ? 'sukses' : 'gagal',
        title: 'Transaksi Voucher',
      });
    }
  })();
  return { code: 200, action: ACTION, message: `${codes.length} voucher diterima, sedang diproses` };
};
