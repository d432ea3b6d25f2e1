/*
 * Keeps an account's small books: its customers, its saved contacts and its entries of sales and
 * transfers. Each handler first finds the account by the request's user id and phone and answers
 * 404 without one, then limits its queries to that account's code or checks ownership before it
 * writes. Entries of kind `TRS` are transfers, summed apart from the other kinds, and `hutang = 1`
 * marks an entry still owed. No total is stored: `totalsOf` and the customer debt are summed anew
 * on each request, so a changed or deleted entry shows in the next answer.
 */
import type Database from 'better-sqlite3';
import { type AccountRow, findAccount } from '../accounts';
import type { ActionHandler, Answer } from '../context';
import { boundedPage } from './paging';

interface CustomerRow {
  id: number;
  kode_reseller: string;
  nama: string;
  nomor: string;
  ket: string;
  alamat: string;
  hutang: number;
  tgl_buat: string;
}

function refused(action: string, code: number, message: string): Answer {
  return { code, action, message };
}

/**
 * Reads a whole number, outer blanks and a minus sign allowed: " 12 " gives 12 and "-3" gives -3,
 * while "1.5", an empty text and a missing field give undefined. Callers must check the range
 * themselves.
 */
function whole(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/** A customer's open debt: what they owed when added plus every entry still owed. */
const CUSTOMER_DEBT = `c.hutang + COALESCE((SELECT SUM(e.harga) FROM bookkeeping_entry e
  WHERE e.pelanggan_id = c.id AND e.kode_reseller = c.kode_reseller AND e.hutang = 1), 0)`;

/** The user's saved customers; `nama_reseller` carries each one's open debt, as the operator's servers do. */
export const pelangganListV8: ActionHandler = (request, ctx) => {
  const action = 'pelanggan_list_v8';
  const [userId = '', phone = ''] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return { code: 404, action, message: 'Akun tidak ditemukan' };
  // The debt expression refers to the customer as `c`, so this query must keep that alias. A
  // customer added with 5000 who has owed entries of 2000 and 3000 shows 10000; paid entries count
  // for nothing, and with no entries at all the sum is NULL and becomes 0.
  const rows = ctx.state.db
    .prepare(`SELECT c.*, ${CUSTOMER_DEBT} AS debt FROM customer c WHERE c.kode_reseller = ? ORDER BY c.id`)
    .all(account.kode_reseller) as Array<CustomerRow & { debt: number }>;
  return {
    code: 200,
    action,
    message: 'Sukses',
    Sekarang: ctx.now(),
    dataKontak: rows.map((r) => ({
      id: r.id,
      kode_reseller: r.kode_reseller,
      nama_reseller: String(r.debt),
      nama_tersimpan: r.nama,
      nomor: r.nomor,
      nama_server: account.namaserver,
      tanggal: r.tgl_buat,
      alamat: r.alamat,
      ket: r.ket,
    })),
  };
};

/**
 * Adds a customer (id "0") or changes one of the user's, the name and number without their outer blanks; an
 * id that is none is refused.
 */
export const pelangganAddV8: ActionHandler = (request, ctx) => {
  const action = 'pelanggan_add_v8';
  const [userId = '', phone = '', , typedName = '', typedNumber = '', address = '', note = '', idText] =
    request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  // The id decides what happens: a missing or unreadable one and a negative one are refused, 0
  // inserts, and a positive one updates.
  const id = whole(idText);
  if (id === undefined) return refused(action, 400, 'Data pelanggan tidak lengkap');
  if (id < 0) return refused(action, 400, 'Data pelanggan tidak valid');
  const name = typedName.trim();
  const number = typedNumber.trim();
  // A new customer starts with a debt of 0. The update leaves `hutang` and `tgl_buat` alone, so
  // editing a name never alters what the customer owed at the start.
  if (id === 0) {
    ctx.state.db
      .prepare(
        `INSERT INTO customer (kode_reseller, nama, nomor, ket, alamat, hutang, tgl_buat)
         VALUES (?, ?, ?, ?, ?, 0, ?)`,
      )
      .run(account.kode_reseller, name, number, note, address, ctx.now());
  } else {
    const changed = ctx.state.db
      .prepare(
        'UPDATE customer SET nama = ?, nomor = ?, ket = ?, alamat = ? WHERE id = ? AND kode_reseller = ?',
      )
      .run(name, number, note, address, id, account.kode_reseller);
    // SQLite counts a matched row as changed even when the new values equal the old ones, so 0
    // means that the id is not a customer of this account, not that nothing was edited.
    if (changed.changes === 0) return refused(action, 404, 'Pelanggan tidak ditemukan');
  }
  return { code: 200, action, message: 'Pelanggan tersimpan', Sekarang: ctx.now() };
};

/** Removes one of the user's customers; their entries stay in the books without a name. */
export const pelangganDelV8: ActionHandler = (request, ctx) => {
  const action = 'pelanggan_del_v8';
  const [userId = '', phone = '', idText] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  // An id that cannot be read is looked up as -1, which ids assigned by the database do not reach,
  // so it ends in the same 404 as another account's customer.
  const gone = ctx.state.db
    .prepare('DELETE FROM customer WHERE id = ? AND kode_reseller = ?')
    .run(whole(idText) ?? -1, account.kode_reseller);
  if (gone.changes === 0) return refused(action, 404, 'Pelanggan tidak ditemukan');
  return { code: 200, action, message: 'Pelanggan dihapus', Sekarang: ctx.now(), dataKontak: [] };
};

/** Removes one of the user's saved contacts. */
export const kontakDel: ActionHandler = (request, ctx) => {
  const action = 'kontak_del';
  const [userId = '', phone = '', idText] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  const gone = ctx.state.db
    .prepare('DELETE FROM saved_contact WHERE id = ? AND kode_reseller = ?')
    .run(whole(idText) ?? -1, account.kode_reseller);
  if (gone.changes === 0) return refused(action, 404, 'Kontak tidak ditemukan');
  return { code: 200, action, message: 'Kontak dihapus', Sekarang: ctx.now() };
};

interface Totals {
  sales: number;
  cost: number;
  owedSales: number;
  owedTransfers: number;
  transfers: number;
}

/**
 * Sums the entries that `where` selects. The condition goes into the SQL as text, so it must be
 * built from fixed pieces that use the alias `e`, with request values passed through `params` in
 * placeholder order. An owed sale of 12000 that cost 10000 plus a paid transfer of 50000 give
 * sales 12000, cost 10000, owedSales 12000, owedTransfers 0 and transfers 50000. With no rows each
 * sum is 0 instead of NULL.
 */
function totalsOf(db: Database.Database, where: string, params: unknown[]): Totals {
  return db
    .prepare(
      `SELECT
         COALESCE(SUM(CASE WHEN jenis <> 'TRS' THEN harga ELSE 0 END), 0) AS sales,
         COALESCE(SUM(CASE WHEN jenis <> 'TRS' THEN modal ELSE 0 END), 0) AS cost,
         COALESCE(SUM(CASE WHEN jenis <> 'TRS' AND hutang = 1 THEN harga ELSE 0 END), 0) AS owedSales,
         COALESCE(SUM(CASE WHEN jenis = 'TRS' AND hutang = 1 THEN harga ELSE 0 END), 0) AS owedTransfers,
         COALESCE(SUM(CASE WHEN jenis = 'TRS' THEN harga ELSE 0 END), 0) AS transfers
       FROM bookkeeping_entry e WHERE ${where}`,
    )
    .get(...params) as Totals;
}

function dayOf(now: string): string {
  return now.slice(0, 10);
}

/**
 * Today's sales, costs and profit, the two shortcut figures (customers, saved numbers) and what is still
 * owed, from the stored entries, so a debt marked paid leaves the owed totals.
 */
export const pembukuanDashV8: ActionHandler = (request, ctx) => {
  const action = 'pembukuan_dash_v8';
  const [userId = '', phone = ''] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  const db = ctx.state.db;
  const today = totalsOf(db, 'e.kode_reseller = ? AND substr(e.tanggal, 1, 10) = ?', [
    account.kode_reseller,
    dayOf(ctx.now()),
  ]);
  // The owed figures cover all days, since a debt stays open after the day it was made; only
  // sales, cost and profit are limited to today.
  const all = totalsOf(db, 'e.kode_reseller = ?', [account.kode_reseller]);
  // A placeholder cannot stand for a table name, so the name is put into the SQL; it comes only
  // from the two literals below.
  const count = (table: string) =>
    (
      db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE kode_reseller = ?`).get(account.kode_reseller) as {
        n: number;
      }
    ).n;
  // The figures have no labels, only their places between the bars, so their order is part of the
  // answer's format.
  const message = [
    today.sales,
    today.cost,
    today.sales - today.cost,
    count('customer'),
    count('saved_contact'),
    all.owedSales,
    all.owedTransfers,
  ].join('|');
  return { code: 200, action, message, Sekarang: ctx.now() };
};

interface EntryRow {
  id: number;
  jenis: string;
  keterangan: string;
  modal: number;
  harga: number;
  hutang: number;
  pelanggan_id: number;
  tanggal: string;
  pelanggan_nm: string | null;
}

/** The period's condition on `tanggal` ("yyyy-MM-dd HH:mm:ss" texts compare as dates). */
function periodCondition(period: string, now: string, start: string, end: string): [string, unknown[]] {
  const day = dayOf(now);
  const month = now.slice(0, 7);
  // Starting from the first of the month keeps the step back from overflowing: a month before 31
  // March would land in early March again. In January it crosses the year, so "2025-01" gives
  // "2024-12". Without a zone the text is read as local time, which matches the local getters
  // below.
  const d = new Date(`${month}-01T00:00:00`);
  d.setMonth(d.getMonth() - 1);
  const lastMonth = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  switch (period) {
    case 'hari ini':
      return ['substr(e.tanggal, 1, 10) = ?', [day]];
    case 'bulan ini':
      return ['substr(e.tanggal, 1, 7) = ?', [month]];
    case 'bulan lalu':
      return ['substr(e.tanggal, 1, 7) = ?', [lastMonth]];
    case 'itanggal':
      // Both ends are included, and only their date parts are compared, so entries from any hour
      // of the last day count.
      return ['substr(e.tanggal, 1, 10) BETWEEN ? AND ?', [start.slice(0, 10), end.slice(0, 10)]];
    default:
      return ['1 = 1', []];
  }
}

/** One page of the user's entries, newest first, filtered as asked, with the totals of every match. */
export const pembukuanListV8: ActionHandler = (request, ctx) => {
  const action = 'pembukuan_list_v8';
  const f = request.fields;
  const [
    userId = '',
    phone = '',
    customerText,
    pageText,
    perPageText,
    description = '',
    start = '',
    end = '',
  ] = f;
  // Counted from place 8 of the request: the status is at 8, the period at 11 and the three kinds
  // at 12 to 14.
  const [status = '', , , period = '', trx = '', trp = '', trs = ''] = f.slice(8);
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  const customer = whole(customerText);
  const page = boundedPage(whole(pageText) ?? Number.NaN);
  const perPage = whole(perPageText);
  // The page test is negated so that NaN, which fails any comparison, is refused as well. The
  // customer must be given too; "0" means all customers.
  if (customer === undefined || !(page >= 1) || perPage === undefined || perPage < 1)
    return refused(action, 400, 'Permintaan tidak valid');
  // Each kind that is filled in gets a placeholder of its own below: two of them make `IN (?, ?)`.
  const kinds = [trx, trp, trs].filter((k) => k !== '');
  const [periodSql, periodParams] = periodCondition(period, ctx.now(), start, end);
  const conditions = [
    'e.kode_reseller = ?',
    periodSql,
    `e.jenis IN (${kinds.map(() => '?').join(', ') || "''"})`,
  ];
  // Holds the values in the order their placeholders appear in `conditions`. Whoever adds a
  // condition with a placeholder must push its value at the same step, or the later values shift
  // to the wrong ones.
  const params: unknown[] = [account.kode_reseller, ...periodParams, ...kinds];
  if (customer !== 0) {
    conditions.push('e.pelanggan_id = ?');
    params.push(customer);
  }
  // Any other status text adds no condition, so paid and owed entries are listed together.
  if (status === '0' || status === '1') {
    conditions.push(status === '1' ? 'e.hutang = 1' : 'e.hutang <> 1');
  }
  if (description.trim() !== '') {
    // `instr` looks for the text as it stands, so "%" and "_" are ordinary characters here, unlike
    // in a LIKE pattern. SQLite's `lower` folds ASCII letters only.
    conditions.push('instr(lower(e.keterangan), lower(?)) > 0');
    params.push(description.trim());
  }
  const where = conditions.join(' AND ');
  const db = ctx.state.db;
  const total = (
    db.prepare(`SELECT COUNT(*) AS n FROM bookkeeping_entry e WHERE ${where}`).get(...params) as {
      n: number;
    }
  ).n;
  // The left join keeps entries whose customer is gone or was never set; their `pelanggan_nm` is
  // null. Joining on the reseller code as well keeps another account's customer name out of the
  // list.
  const rows = db
    .prepare(
      `SELECT e.*, c.nama AS pelanggan_nm FROM bookkeeping_entry e
       LEFT JOIN customer c ON c.id = e.pelanggan_id AND c.kode_reseller = e.kode_reseller
       WHERE ${where} ORDER BY e.tanggal DESC, e.id DESC LIMIT ? OFFSET ?`,
    )
    .all(...params, perPage, (page - 1) * perPage) as EntryRow[];
  // Uses the same condition as the rows but no limit, so the figures do not change from page to
  // page.
  const t = totalsOf(db, where, params);
  const message = [
    t.sales,
    t.cost,
    t.sales - t.cost,
    t.owedSales,
    t.owedTransfers,
    0,
    0,
    t.transfers,
    0,
  ].join('|');
  // The names shift between table and answer: `harga` carries the stored cost (`modal`), and
  // `harga_jual` carries the stored selling price (`harga`). The page count rounds up, so 21
  // matches at 10 a page make 3 pages, and no match makes 0.
  return {
    code: 200,
    action,
    message,
    Sekarang: ctx.now(),
    hal_ke: page,
    per_hal: perPage,
    jml_hal: Math.ceil(total / perPage),
    jml_data: total,
    dataTrx: rows.map((r) => ({
      id: r.id,
      kode_produk: '-',
      nama_produk: r.keterangan,
      nomor_tujuan: '-',
      nama_tujuan: r.jenis,
      harga: r.modal,
      format_trx: '-',
      tanggal: r.tanggal,
      harga_jual: r.harga,
      hutang: r.hutang,
      pelanggan_id: r.pelanggan_id,
      pelanggan_nm: r.pelanggan_nm,
    })),
  };
};

/**
 * Tells whether the id is an entry of this account; an unreadable id is not. The delete and the
 * update of `pembukuanPiutangUV8` select by id alone, so this check must come before them.
 */
function ownEntry(db: Database.Database, account: AccountRow, id: number | undefined): boolean {
  return (
    id !== undefined &&
    db
      .prepare('SELECT 1 FROM bookkeeping_entry WHERE id = ? AND kode_reseller = ?')
      .get(id, account.kode_reseller) !== undefined
  );
}

/** Marks one of the user's entries paid ("0") or owed ("1"), or deletes it ("true"). */
export const pembukuanPiutangUV8: ActionHandler = (request, ctx) => {
  const action = 'pembukuan_piutang_u_v8';
  const [userId = '', phone = '', idText, status, remove] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  const id = whole(idText);
  if (!ownEntry(ctx.state.db, account, id)) return refused(action, 404, 'Pembukuan tidak ditemukan');
  // Deletion is decided first and returns, so the status is neither needed nor checked when an
  // entry is removed.
  if (remove === 'true') {
    ctx.state.db.prepare('DELETE FROM bookkeeping_entry WHERE id = ?').run(id);
    return { code: 200, action, message: 'Pembukuan dihapus' };
  }
  if (status !== '0' && status !== '1') return refused(action, 400, 'Status tidak valid');
  // The stored flag feeds the owed totals and the customer's debt, so marking an entry "0" lowers
  // both by its price while the sales figure stays as it was.
  ctx.state.db.prepare('UPDATE bookkeeping_entry SET hutang = ? WHERE id = ?').run(Number(status), id);
  return { code: 200, action, message: 'Status diubah' };
};
