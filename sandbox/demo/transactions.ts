/** Texts the server centre accepted, kept until the centre pushes their results. */
export const TRANSACTION_SCHEMA = [
  `CREATE TABLE trx_sent (
    id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    app_id TEXT NOT NULL,
    server_kind TEXT NOT NULL,
    text TEXT NOT NULL,
    status TEXT NOT NULL,
    sent_at TEXT NOT NULL
  )`,
  // The centre's answers still to push, with when each is due (milliseconds since the epoch) and the price held
  // from the balance: kept here and not only in a timer, so a restarted sandbox still answers what it accepted.
  'CREATE TABLE centre_reply (trx_id INTEGER PRIMARY KEY, due_at INTEGER NOT NULL, held INTEGER NOT NULL, answer_body TEXT, answer_status TEXT, answer_title TEXT)',
  // The digests of the money requests accepted (their service, user, action and sealed stamp), each until its
  // stamp expires (milliseconds since the epoch): a restarted sandbox still refuses their replays.
  'CREATE TABLE accepted_envelope (digest TEXT PRIMARY KEY, until INTEGER NOT NULL)',
];
