import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlitePort, SqlRow, SqlValue } from '../sqlite';

function wrap(conn: SQLiteDBConnection): SqlDatabase {
  return {
    async execute(sql) {
      await conn.execute(sql, false);
    },
    async query(sql, params: SqlValue[] = []) {
      const res = await conn.query(sql, params);
      return (res.values ?? []) as SqlRow[];
    },
    async run(sql, params: SqlValue[] = []) {
      const res = await conn.run(sql, params, false);
      return { changes: res.changes?.changes ?? 0, lastInsertRowId: res.changes?.lastId ?? 0 };
    },
  };
}

/** SQLite files in the app's documents folder through the community plugin. */
export function nativeSqlite(): SqlitePort {
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  return {
    async open(fileName, version) {
      // The plugin names its files itself from the base name, so the ".db" of our file names is left off.
      const base = fileName.replace(/\.db$/, '');
      const existed = (await sqlite.isDatabase(base)).result === true;
      const known = (await sqlite.isConnection(base, false)).result === true;
      const conn = known
        ? await sqlite.retrieveConnection(base, false)
        : await sqlite.createConnection(base, false, 'no-encryption', version, false);
      if ((await conn.isDBOpen()).result !== true) await conn.open();
      return { db: wrap(conn), isNew: !existed };
    },
  } satisfies SqlitePort;
}
