import type { SqlDatabase, SqlitePort, SqlValue } from '../sqlite';
import type { SqliteReply, SqliteRequest } from './sqliteService';

/** The part of a Worker the page's SQLite uses. */
export interface SqliteThread {
  postMessage(request: SqliteRequest): void;
  onmessage: ((e: MessageEvent<SqliteReply>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  terminate(): void;
}

function spawnWorker(): SqliteThread {
  return new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
}

type Question =
  { op: 'open'; file: string; version: number } | Omit<Extract<SqliteRequest, { handle: number }>, 'id'>;

/**
 * SQLite in the browser, run on a thread of its own: opening a file, loading the engine and writing a whole
 * database to IndexedDB after each change cost a cheap phone tens of ms that would otherwise hold up the
 * screens. The thread starts with the first database opened, never with the start; a thread that fails to
 * start fails what was asked of it, and the next open starts another.
 */
export function webSqlite(spawn: () => SqliteThread = spawnWorker): SqlitePort {
  let thread: SqliteThread | undefined;
  let nextId = 1;
  const waiting = new Map<number, { resolve: (value: unknown) => void; reject: (err: Error) => void }>();

  function started(): SqliteThread {
    if (thread) return thread;
    const t = spawn();
    t.onmessage = (e) => {
      const reply = e.data;
      const waiter = waiting.get(reply.id);
      waiting.delete(reply.id);
      if (reply.ok) waiter?.resolve(reply.value);
      else waiter?.reject(new Error(reply.message));
    };
    t.onerror = () => {
      t.terminate();
      if (thread === t) thread = undefined;
      for (const waiter of waiting.values()) waiter.reject(new Error('the database thread stopped'));
      waiting.clear();
    };
    thread = t;
    return t;
  }

  function ask<T>(question: Question): Promise<T> {
    const t = started();
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      t.postMessage({ ...question, id } as SqliteRequest);
    });
  }

  function database(handle: number): SqlDatabase {
    return {
      execute: (sql) => ask({ op: 'execute', handle, sql }),
      query: (sql, params?: SqlValue[]) => ask({ op: 'query', handle, sql, params }),
      run: (sql, params?: SqlValue[]) => ask({ op: 'run', handle, sql, params }),
    };
  }

  return {
    async open(file, version) {
      const { handle, isNew } = await ask<{ handle: number; isNew: boolean }>({ op: 'open', file, version });
      return { db: database(handle), isNew };
    },
  };
}
