import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import type { SqlitePort } from '../sqlite';
import { SqlJsDatabase } from '../web/sqljsDatabase';

let engine: Promise<SqlJsStatic> | undefined;

function sqlJs(): Promise<SqlJsStatic> {
  const require = createRequire(import.meta.url);
  engine ??= initSqlJs({
    wasmBinary: new Uint8Array(readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm'))).buffer,
  });
  return engine;
}

/** Real SQLite (sql.js) in memory; `files` keeps each file's bytes so a test can reopen it or open it twice. */
export class FakeSqlite implements SqlitePort {
  readonly files = new Map<string, Uint8Array>();
  failOpen = false;

  async open(fileName: string) {
    if (this.failOpen) throw new Error('cannot open database');
    const sql = await sqlJs();
    const bytes = this.files.get(fileName);
    const db = SqlJsDatabase.create(sql, bytes, async (b) => {
      this.files.set(fileName, b);
    });
    return { db, isNew: bytes === undefined };
  }
}
