import type { SqlJsStatic } from 'sql.js';
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';
import type { SqlitePort } from '../sqlite';
import { IdbStore } from './idbFiles';
import { SqlJsDatabase } from './sqljsDatabase';

/** sql.js in memory, each file's bytes kept in IndexedDB after every write; the engine loads with the first open. */
export function sqlJsFiles(): SqlitePort {
  const files = new IdbStore<Uint8Array>('tirvalen-files', 'files');
  let engine: Promise<SqlJsStatic> | undefined;
  return {
    async open(fileName) {
      // a load that failed (a dropped connection) is tried again with the next open
      engine ??= initSqlJs({ locateFile: () => wasmUrl }).catch((err: unknown) => {
        engine = undefined;
        throw err;
      });
      const sql = await engine;
      const bytes = await files.get(fileName);
      const db = SqlJsDatabase.create(sql, bytes, (b) => files.put(fileName, b));
      return { db, isNew: bytes === undefined };
    },
  };
}
