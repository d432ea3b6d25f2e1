import { existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';

/** A database file the sandbox cannot keep its state in; the message is the one line it says about it. */
export class DatabaseOpenError extends Error {}

/** The folder codes of a file that stands where the database's folder should be. */
const FOLDER_IS_FILE = new Set(['EEXIST', 'ENOTDIR']);
/** The folder codes of a folder that cannot be made there: missing above a read-only mount, or not allowed. */
const FOLDER_NOT_MADE = new Set(['ENOENT', 'EROFS', 'EACCES', 'EPERM']);

/** The database file and the files SQLite keeps beside it: its rollback journal, its log and the log's index. */
const FILE_SUFFIXES = ['', '-journal', '-wal', '-shm'];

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
    if (code.startsWith('SQLITE_CORRUPT'))
      return `sandbox: the database file ${path} is damaged; remove it to start afresh or set SANDBOX_DB to another file`;
    if (code.startsWith('SQLITE_FULL'))
      return `sandbox: the disk of the database file ${path} is full; free some space or set SANDBOX_DB to a file on another disk`;
    if (code.startsWith('SQLITE_IOERR'))
      return `sandbox: the disk of the database file ${path} fails to read or write it; check the disk or set SANDBOX_DB to a file on another disk`;
    return undefined;
  }
  if (FOLDER_IS_FILE.has(code))
    return `sandbox: the folder of the database file ${path} cannot be made, a file stands in its way; set SANDBOX_DB to a file in a folder`;
  if (FOLDER_NOT_MADE.has(code))
    return `sandbox: the folder of the database file ${path} cannot be made; make it or set SANDBOX_DB to a file on a writable disk`;
  return undefined;
}

/**
 * Refuses a device, pipe or socket, before SQLite writes its journal beside it: /dev/full, say, opens as an
 * empty database whose every write fails.
 */
function refuseSpecialFile(path: string): void {
  const stat = statSync(path, { throwIfNoEntry: false });
  if (stat && !stat.isFile() && !stat.isDirectory())
    throw new DatabaseOpenError(
      `sandbox: the database file ${path} is not a regular file; set SANDBOX_DB to a file on a disk`,
    );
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
 * Whether every page of the file reads as SQLite wrote it. A damaged page would otherwise surface only when a
 * request reaches it; the check takes a few milliseconds on the demo data.
 */
function checkIntact(db: Database.Database): void {
  const verdict = db.pragma('integrity_check(1)', { simple: true });
  if (verdict !== 'ok') throw new Database.SqliteError(String(verdict), 'SQLITE_CORRUPT');
}

/**
 * The files of a database that does not exist yet, to be removed when it cannot be made; none for one that
 * exists, whose journal or log beside it SQLite may need to recover its last writes.
 */
function filesToMake(path: string): string[] {
  if (path === ':memory:' || existsSync(path)) return [];
  return FILE_SUFFIXES.map((suffix) => `${path}${suffix}`).filter((file) => !existsSync(file));
}

/**
 * Opens the database file for writing (":memory:" for tests), making its folder when missing, checks that it
 * is whole, and readies it with `ready` (its tables, its demo data). A file it cannot keep its state in is
 * refused with `DatabaseOpenError`; a new one that could not be made is removed, so no empty file is left.
 */
export function openDatabaseFile<T>(path: string, ready: (db: Database.Database) => T): T {
  const made = filesToMake(path);
  let db: Database.Database | undefined;
  try {
    if (path !== ':memory:') {
      mkdirSync(dirname(path), { recursive: true });
      refuseSpecialFile(path);
    }
    db = new Database(path);
    probeWrite(db);
    checkIntact(db);
    return ready(db);
  } catch (err) {
    db?.close();
    for (const file of made) if (existsSync(file)) rmSync(file);
    if (err instanceof DatabaseOpenError) throw err;
    const line = openFailureLine(path, err);
    throw line === undefined ? err : new DatabaseOpenError(line);
  }
}
