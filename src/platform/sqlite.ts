export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

/** One open SQLite database. Every statement binds its values; none is built from outside text. */
export interface SqlDatabase {
  /** Runs a statement that returns no rows (table creation). */
  execute(sql: string): Promise<void>;
  query(sql: string, params?: SqlValue[]): Promise<SqlRow[]>;
  /** Runs an insert, update or delete; gives the changed row count and the last inserted row id. */
  run(sql: string, params?: SqlValue[]): Promise<{ changes: number; lastInsertRowId: number }>;
}

export interface SqlitePort {
  /**
   * Opens (creating when new) the database file of that name in the app's documents folder, and reports
   * through `isNew` whether it had to be created.
   */
  open(fileName: string, version: number): Promise<{ db: SqlDatabase; isNew: boolean }>;
}
