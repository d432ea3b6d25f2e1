import type { SqlJsStatic } from 'sql.js';
import type { SqlitePort } from '../sqlite';
import { IdbStore } from './idbFiles';

interface Engine {
  sql: SqlJsStatic;
  SqlJsDatabase: typeof import('./sqljsDatabase').SqlJsDatabase;
}

/** sql.js, its WebAssembly and our database over it load with the first database opened, never with the start. */
async function loadEngine(): Promise<Engine> {
  const [{ default: initSqlJs }, { default: wasmUrl }, { SqlJsDatabase }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
    import('./sqljsDatabase'),
  ]);
  return { sql: await initSqlJs({ locateFile: () => wasmUrl }), SqlJsDatabase };
}

/** SQLite in the browser: sql.js in memory, each file's bytes kept in IndexedDB after every write. */
export function webSqlite(): SqlitePort {
  const files = new IdbStore<Uint8Array>('tirvalen-files', 'files');
  let engine: Promise<Engine> | undefined;
  return {
    async open(fileName) {
      // a load that failed (a dropped connection) is tried again with the next open
      engine ??= loadEngine().catch((err: unknown) => {
        engine = undefined;
        throw err;
      });
      const { sql, SqlJsDatabase } = await engine;
      const bytes = await files.get(fileName);
      const db = SqlJsDatabase.create(sql, bytes, (b) => files.put(fileName, b));
      return { db, isNew: bytes === undefined };
    },
  } satisfies SqlitePort;
}
