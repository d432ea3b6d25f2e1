import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlRow, SqlValue } from '../sqlite';

/**
 * A sql.js database behind the SqlDatabase port. Statements run one after another in the order issued;
 * `persist` is awaited after every write so a row is on disk when the call returns.
 */
export class SqlJsDatabase implements SqlDatabase {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly db: Database,
    private readonly persist: (bytes: Uint8Array) => Promise<void>,
  ) {}

  static create(sql: SqlJsStatic, bytes: Uint8Array | undefined, persist: (b: Uint8Array) => Promise<void>) {
    return new SqlJsDatabase(new sql.Database(bytes), persist);
  }

  private serial<T>(task: () => Promise<T> | T): Promise<T> {
    const next = this.queue.then(task, task);
    this.queue = next.catch(() => undefined);
    return next;
  }

  execute(sql: string): Promise<void> {
    return this.serial(async () => {
      this.db.run(sql);
      await this.persist(this.db.export());
    });
  }

  query(sql: string, params: SqlValue[] = []): Promise<SqlRow[]> {
    return this.serial(() => {
      const stmt = this.db.prepare(sql);
      try {
        stmt.bind(params);
        const rows: SqlRow[] = [];
        while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
        return rows;
      } finally {
        stmt.free();
      }
    });
  }

  run(sql: string, params: SqlValue[] = []): Promise<{ changes: number; lastInsertRowId: number }> {
    return this.serial(async () => {
      this.db.run(sql, params);
      const changes = this.db.getRowsModified();
      const idRow = this.db.exec('SELECT last_insert_rowid() AS id')[0]?.values[0]?.[0];
      await this.persist(this.db.export());
      return { changes, lastInsertRowId: typeof idRow === 'number' ? idRow : 0 };
    });
  }
}
