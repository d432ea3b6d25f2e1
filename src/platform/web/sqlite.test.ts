import { describe, expect, it } from 'vitest';
import { FakeSqlite } from '../fake/sqlite';
import { type SqliteThread, webSqlite } from './sqlite';
import { createSqliteService, type SqliteReply, type SqliteRequest } from './sqliteService';

/** A thread that answers through the real service, a task later, as a worker would. */
function threadOver(files: FakeSqlite, started: SqliteThread[] = []): () => SqliteThread {
  return () => {
    const serve = createSqliteService(files);
    const thread: SqliteThread = {
      onmessage: null,
      onerror: null,
      terminate() {},
      postMessage(request: SqliteRequest) {
        setTimeout(() => {
          void serve(request).then((reply) =>
            thread.onmessage?.({ data: reply } as MessageEvent<SqliteReply>),
          );
        }, 0);
      },
    };
    started.push(thread);
    return thread;
  };
}

const CREATE =
  'CREATE TABLE IF NOT EXISTS inbox (id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT, seen INTEGER)';

describe('SQLite on its own thread', () => {
  it('opens, writes and reads, and a file opened again holds what was written', async () => {
    const files = new FakeSqlite();
    const sqlite = webSqlite(threadOver(files));
    const { db, isNew } = await sqlite.open('inbox.db', 1);
    expect(isNew).toBe(true);
    await db.execute(CREATE);
    expect(await db.run('INSERT INTO inbox (title, seen) VALUES (?, ?)', ['Promo', 0])).toEqual({
      changes: 1,
      lastInsertRowId: 1,
    });
    expect(await db.query('SELECT title, seen FROM inbox WHERE seen = ?', [0])).toEqual([
      { title: 'Promo', seen: 0 },
    ]);
    const again = await webSqlite(threadOver(files)).open('inbox.db', 1);
    expect(again.isNew).toBe(false);
    expect(await again.db.query('SELECT COUNT(*) AS n FROM inbox')).toEqual([{ n: 1 }]);
  });

  it('runs statements sent together in the order they were sent', async () => {
    const { db } = await webSqlite(threadOver(new FakeSqlite())).open('order.db', 1);
    const sent = [
      db.execute(CREATE),
      ...['a', 'b', 'c'].map((title) => db.run('INSERT INTO inbox (title, seen) VALUES (?, 0)', [title])),
      db.query('SELECT title FROM inbox ORDER BY id'),
    ];
    const answers = await Promise.all(sent);
    expect(answers.at(-1)).toEqual([{ title: 'a' }, { title: 'b' }, { title: 'c' }]);
  });

  it('fails a bad statement with its message and goes on answering the next', async () => {
    const { db } = await webSqlite(threadOver(new FakeSqlite())).open('bad.db', 1);
    await expect(db.query('SELECT * FROM missing_table')).rejects.toThrow(/no such table/);
    await db.execute(CREATE);
    expect(await db.query('SELECT COUNT(*) AS n FROM inbox')).toEqual([{ n: 0 }]);
  });

  it('fails an open the files refuse, and opens once they allow it', async () => {
    const files = new FakeSqlite();
    const sqlite = webSqlite(threadOver(files));
    files.failOpen = true;
    await expect(sqlite.open('inbox.db', 1)).rejects.toThrow('cannot open database');
    files.failOpen = false;
    expect((await sqlite.open('inbox.db', 1)).isNew).toBe(true);
  });

  it('fails what was asked of a thread that stopped, and starts another with the next open', async () => {
    const files = new FakeSqlite();
    const started: SqliteThread[] = [];
    const sqlite = webSqlite(threadOver(files, started));
    const first = sqlite.open('inbox.db', 1);
    started[0]?.onerror?.({} as ErrorEvent);
    await expect(first).rejects.toThrow('the database thread stopped');
    const { db } = await sqlite.open('inbox.db', 1);
    await db.execute(CREATE);
    expect(started).toHaveLength(2);
  });
});
