/*
 * Answers three paged lists of one account: its top-up tickets, its points moves and its bonus
 * moves. Each handler takes the identity from the first two fields and has `paging` read page and
 * size at the place where its own action carries them. A malformed request gets 400 before an
 * unknown account gets 404. The handler then counts all matches and reads one page under the same
 * condition, so the total and the rows describe the same set. Nothing here writes to the database.
 */
import { findAccount } from '../accounts';
import type { ActionHandler } from '../context';
import { TICKET_STATUSES } from '../demo/balance';
import { listHead } from './listHead';
import { boundedPage } from './paging';

/**
 * Reads the page at place `at` and the size right after it. A missing or non-numeric size parses
 * to NaN, which fails the comparison, so the caller gets undefined and answers 400. `parseInt`
 * stops at the first non-digit, so "10x" counts as 10.
 */
function paging(fields: readonly string[], at: number): { page: number; size: number } | undefined {
  const page = boundedPage(Number.parseInt(fields[at] ?? '', 10));
  const size = Number.parseInt(fields[at + 1] ?? '', 10);
  return page >= 1 && size >= 1 ? { page, size } : undefined;
}

interface TicketRow {
  id: number;
  kode_reseller: string;
  status: number;
  jumlah: number;
  kode_data_bank: string;
  pesan: string;
  tgl_request: string;
  tgl_update: string;
}

/** The user's top-up tickets requested between two dates, newest first, with their status colours. */
export const webrTiketdeposit: ActionHandler = (request, ctx) => {
  const action = 'webr_tiketdeposit';
  const [userId = '', phone = '', , , , from = '', to = ''] = request.fields;
  const p = paging(request.fields, 3);
  const account = findAccount(ctx.state.db, userId, phone);
  if (!p || from === '' || to === '') return { code: 400, action, message: 'Permintaan tidak valid' };
  if (!account) return { code: 404, action, message: 'Akun tidak ditemukan' };
  // Dates of a whole day come at midnight: the range takes the end date's whole day.
  const where =
    'kode_reseller = ? AND substr(tgl_request, 1, 10) BETWEEN substr(?, 1, 10) AND substr(?, 1, 10)';
  // Shared by the count and the page query, in the order of the placeholders in `where`; the page
  // query adds its limit and offset after them.
  const args = [account.kode_reseller, from, to];
  const { total } = ctx.state.db
    .prepare(`SELECT COUNT(*) AS total FROM topup_ticket WHERE ${where}`)
    .get(...args) as {
    total: number;
  };
  // The id breaks ties between tickets of the same time; without it a ticket could show on two
  // pages or on none. Page 3 of size 10 skips 20 rows, and its `no_urut` runs from 21. A page past
  // the end gives an empty list.
  const rows = ctx.state.db
    .prepare(`SELECT * FROM topup_ticket WHERE ${where} ORDER BY tgl_request DESC, id DESC LIMIT ? OFFSET ?`)
    .all(...args, p.size, (p.page - 1) * p.size) as TicketRow[];
  const now = ctx.now();
  return {
    ...listHead(action, p.page, p.size, total),
    dataTiket: rows.map((t, i) => {
      // A status outside the table is shown as status 0, and the literal serves only if that entry
      // is absent too. `status_kode` below still reports the stored number.
      const [nama, warna, trx] = TICKET_STATUSES[t.status] ?? TICKET_STATUSES[0] ?? ['', '', 2];
      return {
        no_urut: (p.page - 1) * p.size + i + 1,
        id: t.id,
        status: String(t.status),
        status_arr: {
          status_kode: t.status,
          status_nama: nama,
          status_warna: warna,
          status_cetak: 0,
          status_trx: trx,
        },
        tgl_request: t.tgl_request,
        tgl_update: t.tgl_update,
        jumlah: t.jumlah,
        kode_inbox: t.id,
        kode_data_bank: t.kode_data_bank,
        kode_reseller: t.kode_reseller,
        pengirim: account.phone,
        pesan: t.pesan,
      };
    }),
    Sekarang: now,
    berlaku: now.slice(0, 10),
    selisih: 0,
  };
};

interface PointsRow {
  id: number;
  kode: string;
  nama: string;
  picture: string;
  jumlah: number;
  ket: string;
  selesai: string;
  tanggal: string;
  tgl_serah: string;
}

/** Points the user received ("in") or exchanged for gifts ("out"), newest first. */
export const poinInoutList: ActionHandler = (request, ctx) => {
  const action = 'poin_inout_list';
  const [userId = '', phone = '', , direction = '', sort = ''] = request.fields;
  const p = paging(request.fields, 5);
  // `direction` must be one of the two known values, since it is used both as the filter and to
  // decide whether `kode_hadiah` is filled.
  if (!p || (direction !== 'in' && direction !== 'out') || sort !== 'kode') {
    return { code: 400, action, message: 'Permintaan tidak valid' };
  }
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return { code: 404, action, message: 'Akun tidak ditemukan' };
  const { total } = ctx.state.db
    .prepare('SELECT COUNT(*) AS total FROM points_move WHERE kode_reseller = ? AND direction = ?')
    .get(account.kode_reseller, direction) as { total: number };
  const rows = ctx.state.db
    .prepare(
      'SELECT * FROM points_move WHERE kode_reseller = ? AND direction = ? ORDER BY tanggal DESC, id DESC LIMIT ? OFFSET ?',
    )
    .all(account.kode_reseller, direction, p.size, (p.page - 1) * p.size) as PointsRow[];
  // Read once, so that `Sekarang` and `berlaku` cannot fall on different days around midnight;
  // `berlaku` is its first ten characters, the date.
  const now = ctx.now();
  // `nama` can carry two values: a row with a picture gets its name, a "#" and the picture's
  // address under the request's origin, as in `Payung#<origin>/img/payung.svg` for the picture
  // `payung`. A row without a picture gets the bare name.
  return {
    ...listHead(action, p.page, p.size, total),
    dataRowPoinList: rows.map((r, i) => ({
      no_urut: (p.page - 1) * p.size + i + 1,
      kode_reseller: account.kode_reseller,
      kode: r.kode,
      kode_hadiah: direction === 'out' ? r.kode : '',
      tgl_serah: r.tgl_serah,
      selesai: r.selesai,
      nama: r.picture === '' ? r.nama : `${r.nama}#${ctx.origin}/img/${r.picture}.svg`,
      jumlah: r.jumlah,
      ket: r.ket,
      tanggal: r.tanggal,
    })),
    Sekarang: now,
    berlaku: now.slice(0, 10),
    selisih: 0,
  };
};

interface BonusRow {
  id: number;
  tukar: number;
  keterangan: string;
  jumah: number;
  jumah_trx: string;
  tanggal: string;
}

/** The user's bonus credits and exchanges, newest first. */
export const komisi: ActionHandler = (request, ctx) => {
  const action = 'komisi';
  const [userId = '', phone = ''] = request.fields;
  // Page and size sit at places 3 and 4 here, as for the tickets, but at 5 and 6 for the points,
  // where direction and sort come before them.
  const p = paging(request.fields, 3);
  if (!p) return { code: 400, action, message: 'Permintaan tidak valid' };
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return { code: 404, action, message: 'Akun tidak ditemukan' };
  const { total } = ctx.state.db
    .prepare('SELECT COUNT(*) AS total FROM bonus_move WHERE kode_reseller = ?')
    .get(account.kode_reseller) as { total: number };
  const rows = ctx.state.db
    .prepare(
      'SELECT * FROM bonus_move WHERE kode_reseller = ? ORDER BY tanggal DESC, id DESC LIMIT ? OFFSET ?',
    )
    .all(account.kode_reseller, p.size, (p.page - 1) * p.size) as BonusRow[];
  const now = ctx.now();
  return {
    ...listHead(action, p.page, p.size, total),
    dataKomisi: rows.map((r, i) => ({
      no_urut: (p.page - 1) * p.size + i + 1,
      id: r.id,
      tukar: r.tukar,
      tanggal: r.tanggal,
      kode_reseller: account.kode_reseller,
      keterangan: r.keterangan,
      jumah: r.jumah,
      jumah_trx: r.jumah_trx,
    })),
    Sekarang: now,
    berlaku: now.slice(0, 10),
    selisih: 0,
  };
};
