import type Database from 'better-sqlite3';
import { type AccountRow, findAccount } from '../accounts';
import { LARGEST_WHOLE, wholeIn } from '../bounds';
import { scheduleCentreReply } from '../centreReplies';
import type { ActionHandler, Answer } from '../context';
import { checkPin } from '../pinFailures';
import { pinTemplates } from '../pinTemplates';
import { takePurchase } from '../purchaseIntake';
import { readTransactionText } from '../trxText';

function whole(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

function refused(action: string, code: number, message: string): Answer {
  return { code, action, message };
}

/**
 * The name a cart row shows as its customer: for a purchase booked for one of the user's own customers, that
 * customer's name (the request names the customer by id only); else the saved name the request carries. Undefined
 * for a customer that is not the user's.
 */
function customerName(
  db: Database.Database,
  account: AccountRow,
  customerId: number,
  savedName: string,
): string | undefined {
  if (customerId === 0) return savedName;
  const row = db
    .prepare('SELECT nama FROM customer WHERE id = ? AND kode_reseller = ?')
    .get(customerId, account.kode_reseller) as { nama: string } | undefined;
  return row?.nama;
}

/**
 * Parks a purchase in the user's cart. The text is kept as sent; its PIN is checked when the cart is sent.
 * The saved name stands twice in the request, as the destination's name and in the place of the customer's.
 */
export const carttrxAdd: ActionHandler = (request, ctx) => {
  const action = 'carttrx_add';
  const f = request.fields;
  const [userId = '', phone = '', five, six] = f;
  if (f.length < 23 || five !== '5' || six !== '6' || f[22] !== '0') {
    return refused(action, 400, 'Permintaan tidak valid');
  }
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  const [destination, savedName, , code, productName, cost, nominal, , text, menuName, menuUrl, savedAgain] =
    f.slice(4, 16);
  const [menuType, content, sellPrice, debt, customerId, bookkeeping] = f.slice(16, 22);
  const numbers = [cost, nominal, menuType, sellPrice, debt, customerId, bookkeeping].map(whole);
  if (numbers.some((n) => n === undefined) || !destination || !code || !text?.trim()) {
    return refused(action, 400, 'Data keranjang tidak lengkap');
  }
  const [harga, amount, tipe, hargaJual, hutang, pelanggan, pembukuan] = numbers as number[];
  const customer = customerName(ctx.state.db, account, pelanggan ?? 0, savedAgain ?? '');
  if (customer === undefined) return refused(action, 404, 'Pelanggan tidak ditemukan');
  ctx.state.db
    .prepare(
      `INSERT INTO cart_trx (kode_reseller, nomor_reseller, kode_produk, nama_produk, nomor_tujuan, nama_tujuan,
        harga, nominal, format_trx, nama_menu, url_menu, tipe_menu, tanggal, content_html, harga_jual, hutang,
        pelanggan_id, pembukuan, nama_tersimpan)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      account.kode_reseller,
      account.phone,
      code,
      productName ?? '',
      destination,
      savedName ?? '',
      harga,
      amount,
      text,
      menuName ?? '',
      menuUrl ?? '',
      tipe,
      ctx.now(),
      content ?? '',
      hargaJual,
      hutang,
      pelanggan,
      pembukuan,
      customer,
    );
  return { code: 200, action, message: 'Berhasil ditambahkan ke keranjang' };
};

interface CartRow {
  id: number;
  kode_reseller: string;
  nomor_reseller: string;
  kode_produk: string;
  nama_produk: string;
  nomor_tujuan: string;
  nama_tujuan: string;
  harga: number;
  nominal: number;
  format_trx: string;
  nama_menu: string;
  url_menu: string;
  tipe_menu: number;
  tanggal: string;
  content_html: string;
  harga_jual: number;
  hutang: number;
  pelanggan_id: number;
  pembukuan: number;
  nama_tersimpan: string;
}

function cartRows(db: Database.Database, account: AccountRow): CartRow[] {
  return db
    .prepare('SELECT * FROM cart_trx WHERE kode_reseller = ? ORDER BY id')
    .all(account.kode_reseller) as CartRow[];
}

/** The user's cart, oldest first, in the row shape the app reads (numbers as JSON numbers). */
export const carttrxList: ActionHandler = (request, ctx) => {
  const action = 'carttrx_list';
  const [userId = '', phone = ''] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  const rows = cartRows(ctx.state.db, account).map((r) => ({
    id: r.id,
    nama_server: account.namaserver,
    kode_reseller: r.kode_reseller,
    nomor_reseller: r.nomor_reseller,
    kode_produk: r.kode_produk,
    nama_produk: r.nama_produk,
    nomor_tujuan: r.nomor_tujuan,
    nama_tujuan: r.nama_tujuan,
    harga: r.harga,
    nominal: r.nominal,
    qty: 1,
    format_trx: r.format_trx,
    nama_menu: r.nama_menu,
    url_menu: r.url_menu,
    tipe_menu: r.tipe_menu,
    status: 0,
    tanggal: r.tanggal,
    tgl_eksekusi: null,
    content_html: r.content_html,
    harga_jual: r.harga_jual,
    hutang: r.hutang,
    pelanggan_id: r.pelanggan_id,
    pembukuan: r.pembukuan,
    nama_tersimpan: r.nama_tersimpan,
  }));
  const now = ctx.now();
  return {
    code: 200,
    action,
    message: 'Sukses',
    jumlah: rows.length,
    count: rows.length,
    Sekarang: now,
    tgl_buat: now.slice(0, 10),
    selisih: 0,
    dataTrx: rows,
  };
};

/** Deletes one of the user's own cart rows. */
export const carttrxDel: ActionHandler = (request, ctx) => {
  const action = 'carttrx_del';
  const [userId = '', phone = '', idText] = request.fields;
  const id = whole(idText);
  if (id === undefined) return refused(action, 400, 'Permintaan tidak valid');
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  const gone = ctx.state.db
    .prepare('DELETE FROM cart_trx WHERE id = ? AND kode_reseller = ?')
    .run(id, account.kode_reseller);
  if (gone.changes === 0) return refused(action, 404, 'Data keranjang tidak ditemukan');
  return { code: 200, action, message: 'Berhasil dihapus' };
};

/**
 * Sends every row of the user's cart as its own transaction and empties the cart: each is taken by the centre
 * as a single text is, priced, listed in the history and answered by push. A row whose text carries a PIN
 * other than the account's (the PIN changed after it was parked) fails, and the centre reports it so; its PIN
 * counts toward the number's lock as a single text's does. The gate refuses a locked number's cart whole.
 */
export const trxmulti: ActionHandler = (request, ctx) => {
  const action = 'trxmulti';
  const [userId = '', phone = '', serverKind = '', fixed] = request.fields;
  if (fixed !== '4') return refused(action, 400, 'Permintaan tidak valid');
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  if (account.locked_message !== null) return refused(action, 403, account.locked_message);
  const db = ctx.state.db;
  const rows = cartRows(db, account);
  if (rows.length === 0) return refused(action, 400, 'Keranjang kosong');
  const insert = db.prepare(
    "INSERT INTO trx_sent (kode_reseller, app_id, server_kind, text, status, sent_at) VALUES (?, ?, ?, ?, 'diproses', ?)",
  );
  db.transaction(() => {
    for (const row of rows) {
      const text = row.format_trx;
      const id = Number(
        insert.run(account.kode_reseller, request.appId, serverKind, text, ctx.now()).lastInsertRowid,
      );
      const read = readTransactionText(text, pinTemplates(db));
      const pinCheck = read.pin === undefined ? undefined : checkPin(db, account, read.pin);
      const refusal = pinCheck?.ok === false ? pinCheck.message : undefined;
      if (takePurchase(ctx, account, id, text, read, refusal)) continue;
      scheduleCentreReply(
        ctx,
        id,
        0,
        refusal ? { body: `Transaksi GAGAL. ${refusal}. Ref #${id}`, status: 'gagal' } : undefined,
      );
    }
    db.prepare('DELETE FROM cart_trx WHERE kode_reseller = ?').run(account.kode_reseller);
  })();
  return { code: 200, action, message: `${rows.length} transaksi diterima, sedang diproses` };
};

/** Keeps the reseller's whole list of saved selling prices; the list must be a JSON list. */
export const hargaRs: ActionHandler = (request, ctx) => {
  const action = 'harga_rs';
  const [userId = '', phone = '', pricesJson = '', resellerName = ''] = request.fields;
  let list: unknown;
  try {
    list = JSON.parse(pricesJson);
  } catch {
    list = undefined;
  }
  if (!Array.isArray(list)) return refused(action, 400, 'Daftar harga tidak valid');
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  ctx.state.db
    .prepare(
      `INSERT INTO saved_price_upload (kode_reseller, harga_json, nama_reseller, uploaded_at) VALUES (?, ?, ?, ?)
       ON CONFLICT(kode_reseller) DO UPDATE SET harga_json = excluded.harga_json,
         nama_reseller = excluded.nama_reseller, uploaded_at = excluded.uploaded_at`,
    )
    .run(account.kode_reseller, pricesJson, resellerName, ctx.now());
  return { code: 200, action, message: 'Harga berhasil disimpan' };
};

/** The kinds of bookkeeping entry: a sale bought in the app, another sale, a balance transfer. */
const ENTRY_KINDS: ReadonlySet<string> = new Set(['TRX', 'TRP', 'TRS']);

/** "yyyy-MM-dd HH:mm:ss" with an optional fraction, a real day and time, as the entry form and the app's stamps write it. */
function entryDate(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(\.\d{1,6})?$/.exec(text);
  if (!m) return false;
  const [y, mo, d, h, mi, sec] = m.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const day = new Date(y, mo - 1, d);
  return day.getMonth() === mo - 1 && day.getDate() === d && h < 24 && mi < 60 && sec < 60;
}

/**
 * Records one entry of the reseller's bookkeeping; the "-" members are those a sale leaves empty. What the
 * entry form cannot make is refused: another kind, an amount that is no whole number of rupiah, a debt flag
 * other than "0" or "1", a customer not the user's own, a date that is none.
 */
export const pembukuanAddV8: ActionHandler = (request, ctx) => {
  const action = 'pembukuan_add_v8';
  const f = request.fields;
  const [userId = '', phone = ''] = f;
  if (f.length < 19) return refused(action, 400, 'Permintaan tidak valid');
  const [, , , jenis = '', , , keterangan = '', cost] = f;
  const [price, debt, customerId, , date = ''] = f.slice(14, 19);
  const numbers = [cost, price, debt, customerId].map(whole);
  if (numbers.some((n) => n === undefined) || jenis === '' || jenis === '-') {
    return refused(action, 400, 'Data pembukuan tidak lengkap');
  }
  const [modal = 0, harga = 0, hutang = 0, pelanggan = 0] = numbers as number[];
  if (hutang === 1 && pelanggan === 0) return refused(action, 400, 'Piutang harus punya pelanggan');
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refused(action, 404, 'Akun tidak ditemukan');
  const amounts = [cost, price].map((t) => wholeIn(t, 0, LARGEST_WHOLE));
  if (
    !ENTRY_KINDS.has(jenis) ||
    amounts.includes(undefined) ||
    (hutang !== 0 && hutang !== 1) ||
    pelanggan < 0 ||
    !entryDate(date)
  )
    return refused(action, 400, 'Data pembukuan tidak valid');
  const ownCustomer = ctx.state.db
    .prepare('SELECT 1 FROM customer WHERE id = ? AND kode_reseller = ?')
    .get(pelanggan, account.kode_reseller);
  if (pelanggan !== 0 && !ownCustomer) return refused(action, 404, 'Pelanggan tidak ditemukan');
  ctx.state.db
    .prepare(
      `INSERT INTO bookkeeping_entry (kode_reseller, jenis, keterangan, modal, harga, hutang, pelanggan_id, tanggal)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(account.kode_reseller, jenis, keterangan, modal, harga, hutang, pelanggan, date);
  return { code: 200, action, message: 'Pembukuan berhasil disimpan' };
};
