import { type AccountRow, findAccountByCode } from '../accounts';
import { accountHolder, moveBalance } from '../balanceBook';
import type { ActionHandler, SandboxContext } from '../context';
import { invoiceTotal } from '../demo/marketInvoices';
import { notifyMarket } from '../marketNotify';
import { marketListHead } from './listHead';
import { marketPage } from './paging';

interface InvoiceRow {
  id: number;
  no_invoice: string;
  buyer: string;
  seller: string;
  status: number;
  tgl_buat: string;
  tgl_update: string;
  kurir: string;
  jenis_kurir: string;
  etd_kurir: string;
  ongkir: number;
  metode_bayar: string;
  noresi: string;
  nama_penerima: string;
  nomor_penerima: string;
  alamat_penerima: string;
  id_checkout: number;
  text_komplen: string;
  items: string;
}

interface ProductRow {
  id: number;
  id_kategori: number;
  nm_kategori: string;
  kode_reseller: string;
  nm_reseller: string;
  nm_olsop: string;
  rating_olshop: string;
  kota: string;
  latitude: string;
  longitude: string;
  picture: string;
  nm_prod: string;
  harga_beli: number;
  harga_jual: number;
  status: number;
  kondisi: number;
  min_order: number;
  deskripsi: string;
  rating: string;
  terjual: number;
  harga_promo: number;
  berat: string;
}

const CITY_IDS: Record<string, string> = { 'Jakarta Pusat': '3171', Semarang: '3374' };
const COURIER_NAMES: Record<string, string> = {
  jne: 'JNE',
  pos: 'POS Indonesia',
  tiki: 'TIKI',
  kurirtoko: 'Kurir Toko',
};

/** The server sends whole numbers only for ratings and positions in invoices. */
function whole(text: string): number {
  return Math.round(Number(text)) || 0;
}

function memberName(ctx: SandboxContext, code: string): string {
  const member = ctx.state.db
    .prepare('SELECT nm_reseller FROM market_member WHERE kode_reseller = ?')
    .get(code) as { nm_reseller: string } | undefined;
  const account = ctx.state.db.prepare('SELECT nama FROM account WHERE kode_reseller = ?').get(code) as
    | { nama: string }
    | undefined;
  return member?.nm_reseller ?? account?.nama ?? code;
}

/** One invoice as the marketplace server sends it: ids, amounts and states as text, as it stores them. */
function invoiceJson(ctx: SandboxContext, row: InvoiceRow): Record<string, unknown> {
  const lines = JSON.parse(row.items) as { id: number; qty: number; harga: number; catatan: string }[];
  const product = ctx.state.db.prepare('SELECT * FROM market_product WHERE id = ?');
  const items = lines.flatMap((line, i) => {
    const p = product.get(line.id) as ProductRow | undefined;
    if (!p) return [];
    return [
      {
        krj_id: String(row.id * 10 + i),
        krj_kode_reseller: row.buyer,
        krj_harga_jual: String(line.harga),
        krj_tgl_buat: row.tgl_buat,
        krj_tgl_update: row.tgl_buat,
        krj_kondisi: p.kondisi,
        qty: String(line.qty),
        krj_berat: String(whole(p.berat) * line.qty),
        min_qty: String(p.min_order),
        catatan: line.catatan,
        id: String(p.id),
        id_kategori: String(p.id_kategori),
        nm_kategori: p.nm_kategori,
        kode_reseller: p.kode_reseller,
        nm_reseller: p.nm_reseller,
        kode_seller: row.seller,
        id_olsop: '1',
        nm_olsop: p.nm_olsop,
        foto_olshop: `${ctx.origin}/img/toko.svg`,
        rating_olshop: whole(p.rating_olshop),
        kurir_olshop: 'jne,pos',
        id_kota: CITY_IDS[p.kota] ?? '0',
        kota: p.kota,
        id_kecamatan: '0',
        kecamatan: '',
        latitude: String(whole(p.latitude)),
        longitude: String(whole(p.longitude)),
        foto_url: `${ctx.origin}/img/${p.picture}.svg`,
        nm_prod: p.nm_prod,
        harga_beli: String(p.harga_beli),
        harga_jual: String(p.harga_jual),
        status: String(p.status),
        kondisi: p.kondisi,
        min_order: String(p.min_order),
        deskripsi: p.deskripsi,
        rating: String(whole(p.rating)),
        terjual: String(p.terjual),
        harga_promo: String(p.harga_promo),
        berat: String(whole(p.berat)),
        foto_lain: [{ foto_url: `${ctx.origin}/img/${p.picture}-2.svg`, kategori: 1 }],
      },
    ];
  });
  const first = items[0];
  const qty = lines.reduce((sum, l) => sum + l.qty, 0);
  const goods = lines.reduce((sum, l) => sum + l.qty * l.harga, 0);
  const weight = items.reduce((sum, i) => sum + Number(i.krj_berat), 0);
  return {
    id: String(row.id),
    kode_reseller: row.buyer,
    nm_reseller: memberName(ctx, row.buyer),
    foto_reseller: `${ctx.origin}/img/profil.svg`,
    kode_seller: row.seller,
    no_invoice: row.no_invoice,
    status: String(row.status),
    tgl_buat: row.tgl_buat,
    tgl_update: row.tgl_update,
    nm_olsop: first?.nm_olsop ?? '',
    kode_kurir: row.kurir,
    nama_kurir: COURIER_NAMES[row.kurir] ?? row.kurir.toUpperCase(),
    jenis_kurir: row.jenis_kurir,
    etd_kurir: row.etd_kurir,
    berat_barang: String(weight),
    ongkir: String(row.ongkir),
    total_harga: String(goods),
    total_qty: String(qty),
    total_bayar: String(goods + row.ongkir),
    metode_bayar: row.metode_bayar,
    noresi_kurir: row.noresi,
    nama_penerima: row.nama_penerima,
    nomor_penerima: row.nomor_penerima,
    alamat_penerima: row.alamat_penerima,
    id_checkout: String(row.id_checkout),
    idtxrserv: '0',
    history_kurir: '',
    qty_produk: String(lines.length),
    text_komplen: row.text_komplen,
    foto_komplen: row.text_komplen === '' ? '' : `${ctx.origin}/img/komplen.svg`,
    detail_invoice: first
      ? [
          {
            kode_seller: row.seller,
            id_olsop: first.id_olsop,
            nm_olsop: first.nm_olsop,
            foto_olsop: first.foto_olshop,
            id_kota: first.id_kota,
            kota: first.kota,
            id_kecamatan: first.id_kecamatan,
            kecamatan: first.kecamatan,
            rating_olshop: String(first.rating_olshop),
            kurir_olshop: first.kurir_olshop,
            result: items,
          },
        ]
      : [],
  };
}

/** Page, page size and the paging members of an answer of `total` rows. */
function paging(pageText: string, limitText: string) {
  const page = marketPage(pageText);
  const limit = Math.min(50, Math.max(1, Number.parseInt(limitText, 10) || 10));
  return { page, limit, offset: (page - 1) * limit };
}

/** The history filters: a date range applies unless its mode is "semua" or "semua tanggal". */
function addDateFilter(where: string[], values: (string | number)[], mode: string, from: string, to: string) {
  if (mode === 'semua' || mode === 'semua tanggal') return;
  const day = /^\d{4}-\d{2}-\d{2}/;
  if (!day.test(from) || !day.test(to)) return;
  where.push('substr(tgl_buat, 1, 10) BETWEEN ? AND ?');
  values.push(from.slice(0, 10), to.slice(0, 10));
}

interface InvoiceQuery {
  where: string[];
  values: (string | number)[];
}

function invoicePage(
  ctx: SandboxContext,
  action: string,
  q: InvoiceQuery,
  pageText: string,
  limitText: string,
) {
  const p = paging(pageText, limitText);
  const clause = `WHERE ${q.where.join(' AND ')}`;
  const { total } = ctx.state.db
    .prepare(`SELECT COUNT(*) AS total FROM market_invoice ${clause}`)
    .get(...q.values) as {
    total: number;
  };
  const rows = ctx.state.db
    .prepare(`SELECT * FROM market_invoice ${clause} ORDER BY tgl_buat DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...q.values, p.limit, p.offset) as InvoiceRow[];
  return {
    ...marketListHead(ctx, action, p.page, p.limit, total),
    result_count: rows.length,
    dataInvoice: rows.map((row) => invoiceJson(ctx, row)),
  };
}

/** Role, keyword, status and dates of the order and unpaid lists, as conditions on the user's invoices. */
function historyQuery(userId: string, fields: string[]): InvoiceQuery | undefined {
  const [role = '', keyword = '', status = '', mode = '', from = '', to = ''] = fields;
  if (role !== 'reseller' && role !== 'seller') return undefined;
  const where = [`lower(${role === 'reseller' ? 'buyer' : 'seller'}) = lower(?)`];
  const values: (string | number)[] = [userId];
  if (keyword.trim() !== '') {
    where.push(
      `(lower(no_invoice) LIKE ? OR EXISTS (SELECT 1 FROM json_each(items) j JOIN market_product p
        ON p.id = json_extract(j.value, '$.id') WHERE lower(p.nm_prod) LIKE ?))`,
    );
    const like = `%${keyword.trim().toLowerCase()}%`;
    values.push(like, like);
  }
  if (/^\d+$/.test(status)) {
    where.push('status = ?');
    values.push(Number(status));
  }
  addDateFilter(where, values, mode, from, to);
  return { where, values };
}

function refuse(action: string) {
  return { code: 400, action, message: 'Permintaan tidak valid' };
}

/** The user's orders as buyer ("reseller") or seller, newest first. */
export const belanjaRiwayat: ActionHandler = (request, ctx) => {
  const fields = request.fields.slice(2);
  const q = historyQuery(request.userId, fields);
  if (!q) return refuse('belanja_riwayat');
  return invoicePage(ctx, 'belanja_riwayat', q, fields[6] ?? '', fields[7] ?? '');
};

/**
 * The invoices whose value is due to a balance and not yet moved: a buyer's cancelled or returned orders and a
 * seller's completed sales, each only when paid from the balance. The cash of a cash-on-delivery order went to
 * the shop's own courier, so the marketplace owes neither side anything for it.
 */
function unpaidCondition(role: 'reseller' | 'seller'): string {
  return role === 'reseller'
    ? "status IN (8, 10, 11) AND metode_bayar = 'saldo_vuvevor' AND move_buyer IS NULL"
    : "status = 7 AND metode_bayar = 'saldo_vuvevor' AND move_seller IS NULL";
}

export const belanjaPencairanUnpaid: ActionHandler = (request, ctx) => {
  const fields = request.fields.slice(2);
  const q = historyQuery(request.userId, fields);
  if (!q) return refuse('belanja_pencairan_unpaid');
  q.where.push(unpaidCondition(fields[0] === 'seller' ? 'seller' : 'reseller'));
  return invoicePage(ctx, 'belanja_pencairan_unpaid', q, fields[6] ?? '', fields[7] ?? '');
};

/** The whole balance of one kind that waits to be moved, and its invoices. */
export function unpaidBalance(ctx: SandboxContext, userId: string, role: 'reseller' | 'seller') {
  const side = role === 'reseller' ? 'buyer' : 'seller';
  const ids = (
    ctx.state.db
      .prepare(`SELECT id FROM market_invoice WHERE lower(${side}) = lower(?) AND ${unpaidCondition(role)}`)
      .all(userId) as { id: number }[]
  ).map((r) => r.id);
  return { ids, total: ids.reduce((sum, id) => sum + invoiceTotal(ctx.state.db, id), 0) };
}

/** The invoices one of the user's balance moves covered. */
export const belanjaPencairanRiwayatDetail: ActionHandler = (request, ctx) => {
  const action = 'belanja_pencairan_riwayat_detail';
  const [moveId = '', , , , , , pageText = '', limitText = ''] = request.fields.slice(2);
  if (!/^\d+$/.test(moveId)) return refuse(action);
  const move = ctx.state.db
    .prepare('SELECT id, tipe FROM market_withdrawal WHERE id = ? AND lower(kode_reseller) = lower(?)')
    .get(Number(moveId), request.userId) as { id: number; tipe: string } | undefined;
  if (!move) return { code: 404, action, message: 'Pencairan tidak ditemukan' };
  const column = move.tipe === 'reseller' ? 'move_buyer' : 'move_seller';
  return invoicePage(ctx, action, { where: [`${column} = ?`], values: [move.id] }, pageText, limitText);
};

interface WithdrawalRow {
  id: number;
  tipe: string;
  kode_reseller: string;
  total_saldo: number;
  nominal_potongan: number;
  persen_potongan: string;
  terima_saldo: number;
  tgl_buat: string;
  tgl_update: string;
  status: number;
}

/** The user's balance moves, newest first; the filter is "semua" or state and kind joined by "|". */
export const belanjaPencairanRiwayat: ActionHandler = (request, ctx) => {
  const action = 'belanja_pencairan_riwayat';
  const [filter = '', mode = '', from = '', to = '', pageText = '', limitText = ''] = request.fields.slice(2);
  const where = ['lower(kode_reseller) = lower(?)'];
  const values: (string | number)[] = [request.userId];
  if (filter !== 'semua') {
    const [state = '', kind = ''] = filter.split('|');
    if (kind !== 'reseller' && kind !== 'seller') return refuse(action);
    where.push('tipe = ?');
    values.push(kind);
    if (state === '0') where.push('status = 0');
    else if (state === '1') where.push('status <> 0');
  }
  addDateFilter(where, values, mode, from, to);
  const p = paging(pageText, limitText);
  const clause = `WHERE ${where.join(' AND ')}`;
  const { total } = ctx.state.db
    .prepare(`SELECT COUNT(*) AS total FROM market_withdrawal ${clause}`)
    .get(...values) as {
    total: number;
  };
  const rows = ctx.state.db
    .prepare(`SELECT * FROM market_withdrawal ${clause} ORDER BY tgl_buat DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...values, p.limit, p.offset) as WithdrawalRow[];
  return {
    ...marketListHead(ctx, action, p.page, p.limit, total),
    result_count: rows.length,
    dataPencairan: rows.map((r) => ({
      id: r.id,
      tipe: r.tipe,
      kode_reseller: r.kode_reseller,
      total_saldo: r.total_saldo,
      nominal_potongan: r.nominal_potongan,
      // The server keeps the percent as text.
      persen_potongan: r.persen_potongan,
      terima_saldo: r.terima_saldo,
      tgl_buat: r.tgl_buat,
      tgl_update: r.tgl_update,
      status: r.status,
      verifikasi: r.status === 0 ? 0 : 1,
    })),
  };
};

/** The configured application fee of the sales balance and of cash-on-delivery orders, in percent. */
export function marketFeePercent(ctx: SandboxContext): number {
  const row = ctx.state.db
    .prepare("SELECT format FROM config_entry WHERE nama = 'persentase_belanja' ORDER BY id DESC")
    .get() as { format: string } | undefined;
  return Number((row?.format ?? '').replace(',', '.')) || 0;
}

/**
 * Moves one kind of marketplace balance to the main balance. The server checks the amounts against its own
 * books: the whole balance waiting, its fee at the configured percent, and what remains.
 */
export const belanjaPencairanEksekusi: ActionHandler = (request, ctx) => {
  const action = 'belanja_pencairan_eksekusi';
  const [role = '', totalText = '', feeText = '', percentText = '', receivedText = ''] =
    request.fields.slice(2);
  if (role !== 'reseller' && role !== 'seller') return refuse(action);
  const { ids, total } = unpaidBalance(ctx, request.userId, role);
  if (total < 1) return { code: 400, action, message: 'Tidak ada saldo yang bisa dicairkan' };
  const percent = role === 'seller' ? marketFeePercent(ctx) : 0;
  const fee = Math.round((total * percent) / 100);
  if (
    totalText !== String(total) ||
    feeText !== String(fee) ||
    Number(percentText) !== percent ||
    receivedText !== String(total - fee)
  )
    return { code: 400, action, message: 'Nominal pencairan tidak sesuai' };
  const db = ctx.state.db;
  const now = ctx.now();
  db.transaction(() => {
    const move = db
      .prepare(
        `INSERT INTO market_withdrawal (tipe, kode_reseller, total_saldo, nominal_potongan, persen_potongan,
          terima_saldo, tgl_buat, tgl_update, status) VALUES (?, ?, ?, ?, ?, ?, ?, ?, 1)`,
      )
      .run(role, request.userId, total, fee, percentText, total - fee, now, now).lastInsertRowid;
    const mark = db.prepare(
      `UPDATE market_invoice SET ${role === 'reseller' ? 'move_buyer' : 'move_seller'} = ? WHERE id = ?`,
    );
    for (const id of ids) mark.run(move, id);
    const holder = findAccountByCode(db, request.userId) as AccountRow;
    moveBalance(db, accountHolder(holder), {
      kind: 'TRF',
      amount: total - fee,
      code: 'PENCAIRAN',
      name: `Pencairan saldo ${role === 'reseller' ? 'pembelian' : 'penjualan'}`,
      destination: '',
      sn: `#${move}`,
      ket: `Pencairan saldo ${role === 'reseller' ? 'pembelian' : 'penjualan'} ke saldo utama`,
      at: now,
    });
  })();
  notifyMarket(ctx.state, ctx.push, now, request.userId, request.appId, {
    title: 'Pencairan Saldo',
    pesan: `Saldo ${role === 'reseller' ? 'pembelian' : 'penjualan'} Rp ${(total - fee).toLocaleString('id-ID')} sudah masuk ke saldo utama`,
    submodule: 'saldo',
  });
  return { code: 200, action, message: 'Pencairan berhasil' };
};
