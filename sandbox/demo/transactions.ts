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
  // The accepted purchases and bill payments as the history lists them beside its seeded rows, with the moment
  // each was accepted ("yyyy-MM-dd HH:mm:ss"), so they keep their day however long the sandbox runs.
  `CREATE TABLE trx_record (
    trx_id INTEGER PRIMARY KEY,
    kode_reseller TEXT NOT NULL,
    at TEXT NOT NULL,
    kode_produk TEXT NOT NULL,
    nama_produk TEXT NOT NULL,
    harga INTEGER NOT NULL,
    tujuan TEXT NOT NULL,
    status_kode INTEGER NOT NULL,
    v1 TEXT NOT NULL,
    v2 TEXT NOT NULL,
    v3 TEXT NOT NULL,
    tag TEXT NOT NULL,
    adm TEXT NOT NULL,
    ttag TEXT NOT NULL,
    reff TEXT NOT NULL,
    keterangan TEXT NOT NULL,
    ppobset TEXT NOT NULL,
    title TEXT
  )`,
];
