import type Database from 'better-sqlite3';
import { type AccountRow, findAccount, findOwnPartner } from '../accounts';
import { LISTED_BALANCES } from '../balanceBook';
import type { ActionHandler, Answer, SandboxContext } from '../context';
import { LISTED_HISTORY } from '../trxHistory';
import { listHead } from './listHead';
import { boundedPage } from './paging';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The date `offset` days before today, as "yyyy-MM-dd". */
function dateOf(offset: number): string {
  const today = new Date();
  return dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - offset));
}

/** Days from a "yyyy-MM-dd" date to today (0 today, 1 yesterday); undefined for another text. */
function offsetOf(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const day = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (day.getMonth() !== Number(m[2]) - 1) return undefined;
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today.getTime() - day.getTime()) / 86_400_000);
}

/** A page of `size` rows from 1; sizes above 5000 are refused as the operator's server does. */
function paging(pageText: string, sizeText: string): { page: number; size: number } | undefined {
  if (!/^\d+$/.test(pageText) || !/^\d+$/.test(sizeText)) return undefined;
  const page = boundedPage(Number(pageText));
  const size = Number(sizeText);
  return page >= 1 && size >= 1 && size <= 5000 ? { page, size } : undefined;
}

function tail(ctx: SandboxContext): Answer {
  return { Sekarang: ctx.now(), berlaku: '', selisih: 0 };
}

function refusal(action: string, code: number, message: string): Answer {
  return { code, action, message };
}

/** The code of the user's partner that a partner code names, in any case; undefined for another code. */
function ownPartner(db: Database.Database, account: AccountRow, code: string): string | undefined {
  return findOwnPartner(db, account.kode_reseller, code)?.kode_reseller;
}

/**
 * Whose rows a partner code asks for: "SEMUA" all of the user's partners, the user's own code the user's,
 * a partner's code that partner's; any other code none.
 */
function owners(db: Database.Database, account: AccountRow, code: string): { sql: string; args: string[] } {
  if (code.toUpperCase() === 'SEMUA')
    return {
      sql: 'kode_reseller IN (SELECT kode_reseller FROM downline WHERE upline = ?)',
      args: [account.kode_reseller],
    };
  if (code.toLowerCase() === account.kode_reseller.toLowerCase())
    return { sql: 'kode_reseller = ?', args: [account.kode_reseller] };
  const partner = ownPartner(db, account, code);
  return partner ? { sql: 'kode_reseller = ?', args: [partner] } : { sql: '0', args: [] };
}

/**
 * Whose partners a partner code asks for, under the rule of the histories: "SEMUA" and the user's own code
 * the user's, a partner's code that partner's; any other code nobody's.
 */
function listedUpline(db: Database.Database, account: AccountRow, code: string): string | undefined {
  if (code.toUpperCase() === 'SEMUA' || code.toLowerCase() === account.kode_reseller.toLowerCase())
    return account.kode_reseller;
  return ownPartner(db, account, code);
}

/** The partners of a partner code ("SEMUA": the user's own), a page at a time; the partner list asks 5000 at once. */
export const listdownline: ActionHandler = (request, ctx) => {
  const action = 'listdownline';
  const [userId = '', phone = '', code = '', pageText = '', sizeText = ''] = request.fields;
  const db = ctx.state.db;
  const account = findAccount(db, userId, phone);
  if (!account) return refusal(action, 401, 'Sesi login kadaluarsa, silahkan login ulang');
  const p = paging(pageText, sizeText);
  if (!p) return refusal(action, 400, 'Halaman tidak valid');
  const upline = listedUpline(db, account, code);
  if (upline === undefined) return refusal(action, 403, 'Kode tersebut bukan mitra kamu');
  const total = (
    db.prepare('SELECT count(*) AS n FROM downline WHERE upline = ?').get(upline) as {
      n: number;
    }
  ).n;
  const rows = db
    .prepare(
      `SELECT kode_reseller, nama AS nama_reseller, deposit, rebat, hutang, point, jml_downline FROM downline
       WHERE upline = ? ORDER BY id LIMIT ? OFFSET ?`,
    )
    .all(upline, p.size, (p.page - 1) * p.size) as Record<string, unknown>[];
  const dataDownline = rows.map((r, i) => ({ no_urut: String((p.page - 1) * p.size + i + 1), ...r }));
  return { ...listHead(action, p.page, p.size, total), dataDownline, ...tail(ctx) };
};

interface HistoryQuery {
  account: AccountRow;
  page: number;
  size: number;
  /** Offsets of the period's last and first day. */
  newest: number;
  oldest: number;
}

/** The identity, partner code, paging and period every history request opens with; a refusal otherwise. */
function historyQuery(action: string, fields: readonly string[], ctx: SandboxContext): HistoryQuery | Answer {
  const [userId = '', phone = '', , pageText = '', sizeText = '', from = '', to = ''] = fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refusal(action, 401, 'Sesi login kadaluarsa, silahkan login ulang');
  const p = paging(pageText, sizeText);
  if (!p) return refusal(action, 400, 'Halaman tidak valid');
  const oldest = offsetOf(from);
  const newest = offsetOf(to);
  if (oldest === undefined || newest === undefined) return refusal(action, 400, 'Tanggal tidak valid');
  return { account, ...p, newest, oldest };
}

function isRefusal(q: HistoryQuery | Answer): q is Answer {
  return !('account' in q);
}

/** A deposit or mutation row as the answer carries it, with its day made a date again. */
function balanceRow(r: Record<string, unknown>, no: number): Answer {
  const { day, time, kind: _kind, jenis: _jenis, ...rest } = r;
  return { no_urut: no, ...rest, tgl_transaksi: `${dateOf(Number(day))} ${String(time)}` };
}

function balanceHistory(kind: 'deposit' | 'mutasi', action: string): ActionHandler {
  return (request, ctx) => {
    const q = historyQuery(action, request.fields, ctx);
    if (isRefusal(q)) return q;
    const db = ctx.state.db;
    const who = owners(db, q.account, request.fields[2] ?? '');
    const types =
      kind === 'mutasi'
        ? (request.fields[8] ?? '')
            .split(',')
            .map((t) => t.trim())
            .filter((t) => t !== '')
        : [];
    const typeSql = types.length > 0 ? ` AND jenis IN (${types.map(() => '?').join(', ')})` : '';
    const where = `kind = ? AND ${who.sql} AND day BETWEEN ? AND ?${typeSql}`;
    const args = [
      dateOf(0),
      kind,
      ...who.args,
      Math.min(q.newest, q.oldest),
      Math.max(q.newest, q.oldest),
      ...types,
    ];
    const total = (
      db.prepare(`SELECT count(*) AS n FROM ${LISTED_BALANCES} WHERE ${where}`).get(...args) as { n: number }
    ).n;
    const rows = db
      .prepare(
        `SELECT id, day, time, kind, jenis, kode_produk, nama_produk, kode_reseller,
           (SELECT nama FROM downline d WHERE d.kode_reseller = b.kode_reseller) AS nama_reseller,
           hp_tujuan, harga_beli, saldo_awal, saldo_akhir, '' AS hp_member, status, sn, ket
         FROM ${LISTED_BALANCES} b WHERE ${where} ORDER BY day, time DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(...args, q.size, (q.page - 1) * q.size) as Record<string, unknown>[];
    const dataHistory = rows.map((r, i) => balanceRow(r, (q.page - 1) * q.size + i + 1));
    return { ...listHead(action, q.page, q.size, total), dataHistory, ...tail(ctx) };
  };
}

/** The balance mutations, filtered by the comma list of mutation types (",TRX,DEP"); none lists every type. */
export const mutasidl = balanceHistory('mutasi', 'mutasidl');

/** The deposits. */
export const depdl = balanceHistory('deposit', 'depdl');

interface StatusRow {
  status_kode: number;
  nama: string;
  warna: string;
  cetak: number;
  trx: number;
}

/** The status choices; the operator's server sends some members as text, others as numbers. */
function statusData(statuses: readonly StatusRow[], serverKind: string): Answer[] {
  return statuses.map((s) => ({
    id: String(s.status_kode),
    sw: serverKind,
    status_kode: String(s.status_kode),
    status_nama: s.nama,
    status_warna: s.warna,
    status_cetak: s.cetak,
    status_trx: String(s.trx),
  }));
}

function transactionRow(r: Record<string, unknown>, status: StatusRow | undefined, no: number): Answer {
  const date = `${dateOf(Number(r.day))} ${String(r.time)}`;
  const pln = String(r.ppobset) === 'ada';
  return {
    no_urut: no,
    id: r.trx_id,
    status: r.status_kode,
    status_arr: status
      ? {
          status_kode: status.status_kode,
          status_nama: status.nama,
          status_warna: status.warna,
          status_cetak: status.cetak,
          status_trx: status.trx,
        }
      : null,
    kode_produk: r.kode_produk,
    nama_produk: r.nama_produk,
    kode_reseller: r.kode_reseller,
    harga: r.harga,
    tujuan: r.tujuan,
    hp_member: '',
    v1: r.v1,
    v2: r.v2,
    v3: r.v3,
    v4: '-',
    v5: '-',
    v6: '-',
    v7: '-',
    v8: '-',
    v9: '-',
    v10: '-',
    tag: r.tag,
    adm: r.adm,
    ttag: r.ttag,
    title: r.title ?? (pln ? 'STRUK PEMBELIAN TOKEN PLN' : 'STRUK PEMBELIAN PULSA'),
    footer: 'Terima kasih atas kepercayaan Anda',
    reff: r.reff,
    keterangan: r.keterangan,
    tanggal: date,
    tanggalnormal: date,
    tanggaltidaknormal: date.replaceAll('-', '/'),
    ppobset: r.ppobset,
  };
}

/**
 * The transactions of a period: status text "semua" (or empty) for every status, else a comma list of
 * status codes; destination and product code narrow further when given.
 */
export const cetakallV9: ActionHandler = (request, ctx) => {
  const action = 'cetakall_v9';
  const db = ctx.state.db;
  const statuses = db.prepare('SELECT * FROM trx_status ORDER BY status_kode').all() as StatusRow[];
  const choices = statusData(statuses, request.fields[10] ?? '');
  const q = historyQuery(action, request.fields, ctx);
  if (isRefusal(q)) return { ...q, statusData: choices };
  const [, , code = '', , , , , statusText = '', destination = '', product = ''] = request.fields;
  const who = owners(db, q.account, code);
  const wanted =
    statusText.trim().toLowerCase() === 'semua' || statusText.trim() === ''
      ? []
      : statusText.split(',').map((s) => Number(s.trim()));
  if (wanted.some((n) => !Number.isInteger(n)))
    return { ...refusal(action, 400, 'Status tidak valid'), statusData: choices };
  let where = `${who.sql} AND day BETWEEN ? AND ?`;
  const args: (string | number)[] = [
    dateOf(0),
    ...who.args,
    Math.min(q.newest, q.oldest),
    Math.max(q.newest, q.oldest),
  ];
  if (wanted.length > 0) {
    where += ` AND status_kode IN (${wanted.map(() => '?').join(', ')})`;
    args.push(...wanted);
  }
  if (destination.trim() !== '') {
    where += " AND tujuan LIKE ? ESCAPE '\\'";
    args.push(`%${destination.trim().replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
  }
  if (product.trim() !== '') {
    where += ' AND lower(kode_produk) = lower(?)';
    args.push(product.trim());
  }
  const total = (
    db.prepare(`SELECT count(*) AS n FROM ${LISTED_HISTORY} WHERE ${where}`).get(...args) as { n: number }
  ).n;
  const rows = db
    .prepare(
      `SELECT * FROM ${LISTED_HISTORY} WHERE ${where} ORDER BY day, time DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(...args, q.size, (q.page - 1) * q.size) as Record<string, unknown>[];
  const byCode = new Map(statuses.map((s) => [s.status_kode, s]));
  const dataCetakAll = rows.map((r, i) =>
    transactionRow(r, byCode.get(Number(r.status_kode)), (q.page - 1) * q.size + i + 1),
  );
  return {
    ...listHead(action, q.page, q.size, total),
    dataCetakAll,
    statusData: choices,
    statusCount: choices.length,
    ...tail(ctx),
  };
};
