import { findAccount } from '../accounts';
import type { ActionHandler } from '../context';
import { boundedPage } from './paging';

/** The operator list of the price list. */
export const operator: ActionHandler = (_request, ctx) => {
  const now = ctx.now();
  return {
    code: 200,
    action: 'operator',
    message: 'Sukses',
    dataOperator: ctx.state.db
      .prepare('SELECT id, no_urut, kode, nama, hlr, catatan FROM operator ORDER BY no_urut')
      .all(),
    Sekarang: now,
    berlaku: now.slice(0, 10),
    selisih: 0,
  };
};

/** The categories of menu type 1, in the configuration's answer shape. */
export const kategoritipe1: ActionHandler = (_request, ctx) => {
  const now = ctx.now();
  return {
    code: 200,
    action: 'kategoritipe1',
    message: 'Sukses',
    dataConfig: ctx.state.db.prepare('SELECT id, nama, format FROM category_type1 ORDER BY id').all(),
    Sekarang: now,
    tgl_buat: now.slice(0, 10),
    selisih: 0,
  };
};

/** The pieces a transaction text is made of: what stands between its separators. */
function textPieces(text: string): string[] {
  return text.split(/[^A-Za-z0-9]+/).filter((p) => p !== '');
}

/**
 * How many texts the user sent today that name this destination and this product, as the repeat warning
 * of the purchase confirmation counts them: both must stand in the text as whole pieces, so "S10" does not
 * count a text for "S100". Texts sent from the cart count as well. The count travels as text.
 */
export const cekTrxDouble: ActionHandler = (request, ctx) => {
  const [userId = '', phone = '', , , , , , , destination = '', productCode = ''] = request.fields;
  if (request.fields.length < 10 || destination === '' || productCode === '') {
    return { code: 400, action: 'cek_trx_double', message: 'Permintaan tidak valid' };
  }
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return { code: 404, action: 'cek_trx_double', message: 'Akun tidak ditemukan' };
  const today = ctx.now().slice(0, 10);
  const texts = ctx.state.db
    .prepare('SELECT text FROM trx_sent WHERE kode_reseller = ? AND substr(sent_at, 1, 10) = ?')
    .all(account.kode_reseller, today) as { text: string }[];
  const n = texts.filter(({ text }) => {
    const pieces = textPieces(text);
    return pieces.includes(destination) && pieces.includes(productCode);
  }).length;
  return { code: 200, action: 'cek_trx_double', message: 'Sukses', jml_data: String(n), Sekarang: ctx.now() };
};

interface GiftRow {
  id: number;
  kode: string;
  nama: string;
  picture: string;
  jumlah: number;
  ket: string;
}

/** One page of the gifts the user's points can be exchanged for; paging members travel as text. */
export const poinHadiah: ActionHandler = (request, ctx) => {
  const [userId = '', phone = '', direction = '', pageText = '', sizeText = ''] = request.fields;
  const page = boundedPage(Number.parseInt(pageText, 10));
  const size = Number.parseInt(sizeText, 10);
  if (direction !== 'DOWN' || !(page >= 1) || !(size >= 1)) {
    return { code: 400, action: 'poin_hadiah', message: 'Permintaan tidak valid' };
  }
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return { code: 404, action: 'poin_hadiah', message: 'Akun tidak ditemukan' };
  const { total } = ctx.state.db.prepare('SELECT COUNT(*) AS total FROM gift').get() as { total: number };
  const gifts = ctx.state.db
    .prepare('SELECT * FROM gift ORDER BY jumlah, id LIMIT ? OFFSET ?')
    .all(size, (page - 1) * size) as GiftRow[];
  const now = ctx.now();
  return {
    code: 200,
    action: 'poin_hadiah',
    message: 'Sukses',
    hal_ke: String(page),
    per_hal: String(size),
    jml_hal: String(Math.ceil(total / size)),
    jml_data: String(total),
    dataRowPoinList: gifts.map((g, i) => ({
      no_urut: (page - 1) * size + i + 1,
      kode_reseller: account.kode_reseller,
      kode: g.kode,
      kode_hadiah: g.kode,
      tgl_serah: '',
      selesai: '',
      nama: `${g.nama}#${ctx.origin}/img/${g.picture}.svg`,
      jumlah: g.jumlah,
      ket: g.ket,
      tanggal: now,
    })),
    Sekarang: now,
    berlaku: now.slice(0, 10),
    selisih: 0,
  };
};
