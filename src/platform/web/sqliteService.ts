import type { SqlDatabase, SqlitePort, SqlValue } from '../sqlite';

/** What the page asks of the database thread; `id` pairs each answer with its question. */
export type SqliteRequest =
  | { id: number; op: 'open'; file: string; version: number }
  | { id: number; op: 'execute' | 'query' | 'run'; handle: number; sql: string; params?: SqlValue[] };

export type SqliteReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string };

/**
 * The database side of the page's SQLite: opens files through `port` and runs each statement on the
 * database its handle names. Statements on one database keep the order they were sent in.
 */
export function createSqliteService(port: SqlitePort): (request: SqliteRequest) => Promise<SqliteReply> {
  const open = new Map<number, SqlDatabase>();
  let nextHandle = 1;

  async function answer(request: SqliteRequest): Promise<unknown> {
    if (request.op === 'open') {
      const { db, isNew } = await port.open(request.file, request.version);
      const handle = nextHandle++;
      open.set(handle, db);
      return { handle, isNew };
    }
    const db = open.get(request.handle);
    if (!db) throw new Error(`no open database ${request.handle}`);
    if (request.op === 'execute') return db.execute(request.sql);
    if (request.op === 'query') return db.query(request.sql, request.params);
    return db.run(request.sql, request.params);
  }

  return (request) =>
    answer(request).then(
      (value): SqliteReply => ({ id: request.id, ok: true, value }),
      (err: unknown): SqliteReply => ({
        id: request.id,
        ok: false,
        message: err instanceof Error ? err.message : String(err),
      }),
    );
}
