import type { SqlDatabase, SqlitePort, SqlRow, SqlValue } from '@/platform';

export const INBOX_DB_VERSION = 10;
export const BROADCAST_FILE = 'kastelbarudi.db';
export const PERSONAL_FILE = 'm9tq37vo8.db';

export const CREATE_TABLE =
  '    CREATE TABLE tb_cache2(\n    id INTEGER PRIMARY KEY,\n    msg TEXT NOT NULL,\n    tgl TEXT NOT NULL,\n    read INTEGER NOT NULL,\n    msgid TEXT NOT NULL\n    )\n    ';

/** A row to insert: the five columns of `tb_cache2`. */
export interface InboxRow {
  id?: number | string | null;
  msg: string;
  tgl: string;
  read: number;
  msgid: string;
}

/**
 * One inbox database file. The handle is opened on first use and kept for the process; a failed open is tried
 * again on the next call. Every statement binds its values.
 */
export class InboxStore {
  private db: SqlDatabase | undefined;
  private opening: Promise<SqlDatabase | undefined> | undefined;

  constructor(
    private readonly sqlite: () => SqlitePort,
    readonly fileName: string,
  ) {}

  /** The open database, or undefined when it cannot be opened. */
  open(): Promise<SqlDatabase | undefined> {
    if (this.db) return Promise.resolve(this.db);
    this.opening ??= this.openFile().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  private async openFile(): Promise<SqlDatabase | undefined> {
    try {
      const { db, isNew } = await this.sqlite().open(this.fileName, INBOX_DB_VERSION);
      if (isNew) {
        // a table that exists already (a file made elsewhere) is used as it is
        await db.execute(CREATE_TABLE).catch(() => undefined);
      }
      this.db = db;
      return db;
    } catch {
      return undefined;
    }
  }

  private async required(): Promise<SqlDatabase> {
    const db = await this.open();
    if (!db) throw new Error(`${this.fileName} cannot be opened`);
    return db;
  }

  /**
   * Inserts a row, or replaces the row of the same `id`; the row id, 0 when the insert fails, undefined when
   * the file cannot open. A row the file already holds as it is (the same id, text and kind: a message the
   * push service delivered again) is left alone, so it keeps its read flag and time; a changed one replaces it.
   */
  async insert(row: InboxRow): Promise<number | undefined> {
    const db = await this.open();
    if (!db) return undefined;
    try {
      const id: SqlValue = row.id === undefined ? null : row.id;
      // One statement, so rows arriving together are written in the order they came.
      const res = await db.run(
        `INSERT OR REPLACE INTO tb_cache2 (id, msg, tgl, read, msgid) SELECT ?, ?, ?, ?, ?
         WHERE NOT EXISTS (SELECT 1 FROM tb_cache2 WHERE id = ? AND msg = ? AND msgid = ?)`,
        [id, row.msg, row.tgl, row.read, row.msgid, id, row.msg, row.msgid],
      );
      if (res.changes === 0 && id !== null) return Number(id);
      return res.lastInsertRowId;
    } catch {
      return 0;
    }
  }

  async countUnread(kind?: string): Promise<SqlRow[]> {
    const db = await this.required();
    if (kind === undefined) return db.query('SELECT COUNT(*) as cInbox FROM tb_cache2 WHERE read=0');
    return db.query('SELECT COUNT(*) as cInbox FROM tb_cache2 WHERE msgid=? AND read=0', [kind]);
  }

  async listNewestFirst(): Promise<SqlRow[]> {
    const db = await this.required();
    return db.query('SELECT * FROM tb_cache2 ORDER by tgl DESC');
  }

  /** Deletes every row; gives the number deleted. */
  async clear(): Promise<number> {
    const db = await this.required();
    return (await db.run('DELETE FROM tb_cache2')).changes;
  }
}
