import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { SqlitePort } from '../sqlite';
import { IdbStore } from './idbFiles';
import { SqlJsDatabase } from './sqljsDatabase';

/** SQLite in the browser: sql.js in memory, each file's bytes kept in IndexedDB after every write. */
export function webSqlite(): SqlitePort {
  const files = new IdbStore<Uint8Array>('tirvalen-files', 'files');
  let engine: Promise<SqlJsStatic> | undefined;
  return {
    async open(fileName) {
      engine ??= initSqlJs({ locateFile: () => wasmUrl });
      const sql = await engine;
      const bytes = await files.get(fileName);
      const db = SqlJsDatabase.create(sql, bytes, (b) => files.put(fileName, b));
      return { db, isNew: bytes === undefined };
    },
  } satisfies SqlitePort;
}
