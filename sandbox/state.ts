import { createHash } from 'node:crypto';
import type Database from 'better-sqlite3';
import { openDatabaseFile } from './databaseFile';
import { SCHEMA, seedAll } from './demo';

/** The tables the sandbox's code expects, as one digest kept in `meta` beside them. */
const SCHEMA_DIGEST = createHash('sha256').update(SCHEMA.join('\n')).digest('hex');

/**
 * The sandbox's state in one SQLite file, seeded with demo data on first start, and seeded afresh when the
 * file's tables are of an older sandbox (the sandbox has no migrations, and would fail on a missing table).
 */
export class SandboxState {
  private constructor(readonly db: Database.Database) {}

  /**
   * Opens the file (":memory:" for tests); `reset` starts afresh. A file it cannot keep its state in (damaged,
   * read-only, on a full disk, …) is refused with `DatabaseOpenError`, and a new one that could not be made is
   * removed again.
   */
  static open(path: string, reset = false): SandboxState {
    return openDatabaseFile(path, (db) => {
      const state = new SandboxState(db);
      db.pragma('journal_mode = WAL');
      const seeded = db.prepare("SELECT name FROM sqlite_master WHERE type='table' AND name='meta'").get();
      if (reset || !seeded) state.reset();
      else if (state.meta('schema_digest') !== SCHEMA_DIGEST) {
        console.log(
          'sandbox: the tables of this file are of an older sandbox; its demo data is seeded afresh',
        );
        state.reset();
      }
      return state;
    });
  }

  /**
   * Drops every table and seeds the demo data again. The counters of the tables that count their ids on
   * (SQLite's sequence table) are carried over, so push message ids keep rising and a stream that comes back
   * after a reset is not taken to have seen the new messages.
   */
  reset(): void {
    const tables = this.db
      .prepare("SELECT name FROM sqlite_master WHERE type='table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'")
      .all() as { name: string }[];
    const counted = this.db.prepare("SELECT name FROM sqlite_master WHERE name = 'sqlite_sequence'").get()
      ? (this.db.prepare('SELECT name, seq FROM sqlite_sequence').all() as { name: string; seq: number }[])
      : [];
    this.db.transaction(() => {
      for (const { name } of tables) this.db.exec(`DROP TABLE IF EXISTS "${name.replaceAll('"', '""')}"`);
      for (const statement of SCHEMA) this.db.exec(statement);
      seedAll(this.db);
      const keep = this.db.prepare('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)');
      for (const { name, seq } of counted) keep.run(name, seq);
      this.setMeta('schema_digest', SCHEMA_DIGEST);
    })();
  }

  meta(key: string): string | undefined {
    const row = this.db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
      | { value: string }
      | undefined;
    return row?.value;
  }

  setMeta(key: string, value: string): void {
    this.db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)').run(key, value);
  }

  close(): void {
    this.db.close();
  }
}
