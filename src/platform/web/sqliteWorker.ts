import { createSqliteService, type SqliteRequest } from './sqliteService';
import { sqlJsFiles } from './sqljsFiles';

/** The database thread: sql.js, its files and every statement run here, off the page's own thread. */
const scope = self as unknown as {
  onmessage: ((e: MessageEvent<SqliteRequest>) => void) | null;
  postMessage(message: unknown): void;
};
const serve = createSqliteService(sqlJsFiles());
scope.onmessage = (e) => void serve(e.data).then((reply) => scope.postMessage(reply));
