import type Database from 'better-sqlite3';
import type { ActionHandler } from '../context';
import { marketListHead } from './listHead';
import { marketPage } from './paging';

interface NotifRow {
  id: number;
  kode_reseller: string;
  baca: number;
  tgl_buat: string;
  tgl_update: string;
  title: string;
  pesan: string;
  module: string;
  submodule: string;
  idbeli: string;
  idjual: string;
  idglobal: number | null;
  message_id: number;
}

/** The user's marketplace notifications, newest first, each with the push as the server sent it. */
export const belanjaNotif: ActionHandler = (request, ctx) => {
  const [pageText = '', limitText = ''] = request.fields.slice(2);
  const page = marketPage(pageText);
  const limit = Math.min(50, Math.max(1, Number.parseInt(limitText, 10) || 10));
  const db = ctx.state.db;
  const { total } = db
    .prepare('SELECT COUNT(*) AS total FROM market_notif WHERE lower(kode_reseller) = lower(?)')
    .get(request.userId) as { total: number };
  const rows = db
    .prepare(
      'SELECT * FROM market_notif WHERE lower(kode_reseller) = lower(?) ORDER BY tgl_buat DESC, id DESC LIMIT ? OFFSET ?',
    )
    .all(request.userId, limit, (page - 1) * limit) as NotifRow[];
  return {
    ...marketListHead(ctx, 'belanja_notif', page, limit, total),
    result_count: rows.length,
    dataNotif: rows.map((r) => ({
      id: r.id,
      kode_reseller: r.kode_reseller,
      baca: r.baca,
      tgl_buat: r.tgl_buat,
      tgl_update: r.tgl_update,
      data_exsternal: {
        request: {
          to: `/topics/${r.kode_reseller.toLowerCase()}`,
          notification: { click_action: 'BELANJA_NOTIF', title: r.title, body: r.pesan },
          data: {
            to: r.kode_reseller,
            pesan: r.pesan,
            tanggal: r.tgl_buat,
            module: r.module,
            submodule: r.submodule,
            tipe: 'belanja',
            idbeli: r.idbeli,
            idjual: r.idjual,
            // The server sends the id of what the notification is about as a number, or null.
            idglobal: r.idglobal,
          },
        },
        response: { message_id: r.message_id },
      },
    })),
  };
};

/** Marks the user's notifications read ("read"), deletes one ("del" with its id) or all ("del_all"). */
export const belanjaNotifUpdate: ActionHandler = (request, ctx) => {
  const action = 'belanja_notif_update';
  const [kind = '', id = ''] = request.fields.slice(2);
  const db = ctx.state.db;
  const user = request.userId;
  if (kind === 'read') {
    db.prepare('UPDATE market_notif SET baca = 1, tgl_update = ? WHERE lower(kode_reseller) = lower(?)').run(
      ctx.now(),
      user,
    );
    return { code: 200, action, message: 'Notifikasi sudah dibaca' };
  }
  if (kind === 'del_all') {
    db.prepare('DELETE FROM market_notif WHERE lower(kode_reseller) = lower(?)').run(user);
    return { code: 200, action, message: 'Notifikasi dihapus' };
  }
  if (kind === 'del' && /^\d+$/.test(id)) {
    const { changes } = db
      .prepare('DELETE FROM market_notif WHERE id = ? AND lower(kode_reseller) = lower(?)')
      .run(Number(id), user);
    if (changes === 0) return { code: 404, action, message: 'Notifikasi tidak ditemukan' };
    return { code: 200, action, message: 'Notifikasi dihapus' };
  }
  return { code: 400, action, message: 'Permintaan tidak valid' };
};

/** Unread marketplace notifications of the user, for the counters. */
export function unreadNotifCount(db: Database.Database, userId: string): number {
  return (
    db
      .prepare(
        'SELECT COUNT(*) AS count FROM market_notif WHERE lower(kode_reseller) = lower(?) AND baca = 0',
      )
      .get(userId) as { count: number }
  ).count;
}
