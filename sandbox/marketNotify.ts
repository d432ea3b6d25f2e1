import { findAccountByCode } from './accounts';
import type { PushHub } from './push';
import type { SandboxState } from './state';
import { pushToUser } from './userPush';

/** A marketplace notification: the title and message, and what it is about. */
export interface MarketNotice {
  title: string;
  pesan: string;
  submodule: string;
}

/**
 * Keeps a notification for the user and pushes it to the user's own topics under the service code, as the
 * marketplace server does whenever an order or a balance of the user changes.
 */
export function notifyMarket(
  state: SandboxState,
  push: PushHub,
  now: string,
  userId: string,
  appId: string,
  notice: MarketNotice,
): number {
  const db = state.db;
  const id = Number(
    db
      .prepare(
        `INSERT INTO market_notif (kode_reseller, baca, tgl_buat, tgl_update, title, pesan, module, submodule,
          idbeli, idjual, idglobal, message_id) VALUES (?, 0, ?, ?, ?, ?, 'BELANJA', ?, '', '', NULL, 0)`,
      )
      .run(userId, now, now, notice.title, notice.pesan, notice.submodule).lastInsertRowid,
  );
  // The push service's message ids run apart from the server's own.
  db.prepare('UPDATE market_notif SET message_id = 7100000 + id WHERE id = ?').run(id);
  const account = findAccountByCode(db, userId);
  if (account)
    pushToUser(push, account, appId, {
      data: { idoutbox: String(id), tipe: 'belanja', module: 'BELANJA', data: String(id) },
      notification: { title: notice.title, body: notice.pesan },
    });
  return id;
}
