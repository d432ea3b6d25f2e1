import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

/** A database file the sandbox cannot keep its state in; the message is the one line it says about it. */
export class DatabaseOpenError extends Error {}

/** The folder codes of a file that stands where the database's folder should be. */
const FOLDER_IS_FILE = new Set(['EEXIST', 'ENOTDIR']);
/** The folder codes of a folder that cannot be made there: missing above a read-only mount, or not allowed. */
const FOLDER_NOT_MADE = new Set(['ENOENT', 'EROFS', 'EACCES', 'EPERM']);

/**
 * The line the sandbox says when the database file cannot be opened for its state: what stands in the way and
 * what to do. Undefined for any other error, a fault of the sandbox's own that keeps its stack.
 */
export function openFailureLine(path: string, err: unknown): string | undefined {
  const code = (err as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return undefined;
  if (err instanceof Database.SqliteError) {
    if (code.startsWith('SQLITE_READONLY'))
      return `sandbox: the database file ${path} is read-only; make it writable or set SANDBOX_DB to another file`;
    if (code.startsWith('SQLITE_CANTOPEN') || code === 'SQLITE_PERM')
      return `sandbox: the database file ${path} cannot be opened for writing; make it and its folder writable or set SANDBOX_DB to another file`;
    if (code === 'SQLITE_NOTADB')
      return `sandbox: the file ${path} is not a database; set SANDBOX_DB to another file`;
    return undefined;
  }
  if (FOLDER_IS_FILE.has(code))
    return `sandbox: the folder of the database file ${path} cannot be made, a file stands in its way; set SANDBOX_DB to a file in a folder`;
  if (FOLDER_NOT_MADE.has(code))
    return `sandbox: the folder of the database file ${path} cannot be made; make it or set SANDBOX_DB to a file on a writable disk`;
  return undefined;
}

/**
 * Whether the database takes writes. SQLite opens a file it may not write for reading alone, without a word,
 * and fails only at the first write; a write rolled back at once finds out first.
 */
function probeWrite(db: Database.Database): void {
  db.exec('BEGIN');
  try {
    db.exec('CREATE TABLE write_probe (x)');
  } finally {
    if (db.inTransaction) db.exec('ROLLBACK');
  }
}

/**
 * Opens the database file for writing (":memory:" for tests), making its folder when missing. A file it
 * cannot keep its state in is refused with `DatabaseOpenError`.
 */
export function openDatabaseFile(path: string): Database.Database {
  let db: Database.Database | undefined;
  try {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    db = new Database(path);
    probeWrite(db);
    return db;
  } catch (err) {
    db?.close();
    const line = openFailureLine(path, err);
    throw line === undefined ? err : new DatabaseOpenError(line);
  }
}
