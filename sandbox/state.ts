import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { SCHEMA, seedAll } from './demo';

/** The sandbox's state in one SQLite file, seeded with demo data on first start. */
export class SandboxState {
  private constructor(readonly db: Database.Database) {}

  /** Opens the file (":memory:" for tests); `reset` starts afresh. */
  static open(path: string, reset = false): SandboxState {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
    const state = new SandboxState(new Database(path));
    state.db.pragma('journal_mode = WAL');
    const seeded = state.db
      .prepare("SELECT name FROM sqlite_master WHERE type='table' AND name='meta'")
      .get();
    if (reset || !seeded) state.reset();
    return state;
  }

  /** Drops every table and seeds the demo data again. */
  reset(): void {
    const tables = this.db.prepare("SELECT name FROM sqlite_master WHERE type='table'").all() as {
      name: string;
    }[];
    this.db.transaction(() => {
      for (const { name } of tables) this.db.exec(`DROP TABLE IF EXISTS "${name.replaceAll('"', '""')}"`);
      for (const statement of SCHEMA) this.db.exec(statement);
      seedAll(this.db);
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
