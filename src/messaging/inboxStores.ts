import { broadcastInbox, type InboxRow, type InboxStore, personalInbox } from '@/core';
import type { SqlDatabase, SqlRow } from '@/platform';

async function handle(file: InboxStore): Promise<SqlDatabase> {
  const db = await file.open();
  if (!db) throw new Error(`${file.fileName} cannot be opened`);
  return db;
}

async function changes(file: InboxStore, sql: string, params: (string | number)[] = []): Promise<number> {
  return (await (await handle(file)).run(sql, params)).changes;
}

/**
 * The statements of the broadcast file ("info" and "promo"). Every value is bound, the kind included. Each
 * call fails when the file cannot be opened, except the insert, which answers undefined.
 */
export class BroadcastInboxStore {
  constructor(private readonly file: InboxStore = broadcastInbox()) {}

  insertBroadcastMessage(row: InboxRow): Promise<number | undefined> {
    return this.file.insert(row);
  }

  countUnreadBroadcast(kind: string): Promise<SqlRow[]> {
    return this.file.countUnread(kind);
  }

  /** The rows of one kind, highest id first. */
  async listBroadcastMessages(kind: string): Promise<SqlRow[]> {
    return (await handle(this.file)).query('SELECT * FROM tb_cache2 WHERE msgid=? ORDER by id desc', [kind]);
  }

  deleteBroadcastByRead(read: number, kind: string): Promise<number> {
    return changes(this.file, 'DELETE FROM tb_cache2 WHERE read=? AND msgid=?', [read, kind]);
  }

  deleteBroadcastByMsgid(kind: string): Promise<number> {
    return changes(this.file, 'DELETE FROM tb_cache2 WHERE msgid=?', [kind]);
  }

  /** Marks the rows of both kinds. */
  markAllBroadcastRead(): Promise<number> {
    return changes(this.file, 'UPDATE tb_cache2 SET read=1');
  }

  markBroadcastRead(id: number): Promise<number> {
    return changes(this.file, 'UPDATE tb_cache2 SET read=1 WHERE id=?', [id]);
  }
}

/**
 * The statements of the personal file: the centre's replies (`msgid` "1") and the user's sent texts ("0").
 * Each call fails when the file cannot be opened, except the insert, which answers undefined.
 */
export class PersonalInboxStore {
  constructor(private readonly file: InboxStore = personalInbox()) {}

  insertPersonalMessage(row: InboxRow): Promise<number | undefined> {
    return this.file.insert(row);
  }

  countUnreadPersonal(): Promise<SqlRow[]> {
    return this.file.countUnread();
  }

  /** Received and sent rows, latest first. */
  listPersonalMessages(): Promise<SqlRow[]> {
    return this.file.listNewestFirst();
  }

  /** The centre's replies only, latest first. */
  async listReceivedPersonalMessages(): Promise<SqlRow[]> {
    return (await handle(this.file)).query('SELECT * FROM tb_cache2 WHERE msgid=? ORDER by tgl DESC', ['1']);
  }

  clearPersonalInbox(): Promise<number> {
    return this.file.clear();
  }

  /** Deletes the centre's replies and keeps the user's own texts. */
  deleteReceivedMessages(): Promise<number> {
    return changes(this.file, 'DELETE FROM tb_cache2 WHERE msgid=?', ['1']);
  }

  deleteReceivedByRead(read: number): Promise<number> {
    return changes(this.file, 'DELETE FROM tb_cache2 WHERE read=? AND msgid=?', [read, '1']);
  }

  deletePersonalByRead(read: number): Promise<number> {
    return changes(this.file, 'DELETE FROM tb_cache2 WHERE read=?', [read]);
  }

  markAllPersonalRead(): Promise<number> {
    return changes(this.file, 'UPDATE tb_cache2 SET read=1');
  }

  markPersonalRead(id: number): Promise<number> {
    return changes(this.file, 'UPDATE tb_cache2 SET read=1 WHERE id=?', [id]);
  }

  /** Deletes the user's own texts; the number 0 matches the text "0" of the column. */
  deleteSentMessages(): Promise<number> {
    return changes(this.file, 'DELETE FROM tb_cache2 WHERE msgid=?', [0]);
  }

  deletePersonalById(id: number): Promise<number> {
    return changes(this.file, 'DELETE FROM tb_cache2 WHERE id=?', [id]);
  }
}
