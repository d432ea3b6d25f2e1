import { findAccount } from '../accounts';
import type { ActionHandler, Answer, SandboxContext } from '../context';

interface ProviderRow {
  nama: string;
  url: string;
  prefix: string;
}

function refusal(action: string, code: number, message: string): Answer {
  return { code, action, message };
}

/** The provider a destination prefix belongs to: byU's six digits, AXIS's five, else the four-digit lists. */
export function providerOfPrefix(providers: readonly ProviderRow[], prefix: string): ProviderRow | undefined {
  const lists = (p: ProviderRow) => p.prefix.split(',');
  return (
    providers.find((p) => prefix.length >= 5 && lists(p).includes(prefix)) ??
    providers.find((p) => lists(p).includes(prefix.slice(0, 4)))
  );
}

function providers(ctx: SandboxContext): ProviderRow[] {
  return ctx.state.db.prepare('SELECT nama, url, prefix FROM provider ORDER BY id').all() as ProviderRow[];
}

function logoOf(provider: ProviderRow | undefined, ctx: SandboxContext): string {
  return provider ? provider.url.replaceAll('{origin}', ctx.origin) : '';
}

const PRODUCT_COLUMNS = `id, kode_produk, nama_produk, harga, status, provider, catatan,
  CAST(harga - 100 AS TEXT) AS harga_dasar, poin, CAST(harga - 200 AS TEXT) AS harga_dasar_kelompok,
  '100' AS harga_up_perproduk`;

/**
 * The price catalogue. Type 1 finds the operator by the destination's prefix and the category by the
 * request's operator field; the other types take the operator field as the operator or provider name. The
 * answer's message carries the operator's picture where a prefix told it.
 */
export const hargaproduk: ActionHandler = (request, ctx) => {
  const [userId = '', phone = '', prefix = '', operator = '', , fixed = '', typeText = '', markup = ''] =
    request.fields;
  const menuType = Number.parseInt(typeText, 10);
  if (request.fields.length < 8 || fixed !== '8' || markup !== 'HARGAUP' || Number.isNaN(menuType))
    return refusal('hargaproduk', 400, 'Permintaan tidak valid');
  if (!findAccount(ctx.state.db, userId, phone)) return refusal('hargaproduk', 404, 'Akun tidak ditemukan');
  const db = ctx.state.db;
  let rows: unknown[];
  let message = '';
  if (menuType === 1) {
    const provider = providerOfPrefix(providers(ctx), prefix);
    message = logoOf(provider, ctx);
    rows = provider
      ? db
          .prepare(
            `SELECT ${PRODUCT_COLUMNS} FROM product WHERE menu_type = 1 AND operator = ? AND category = lower(?) ORDER BY id DESC`,
          )
          .all(provider.nama, operator)
      : [];
  } else {
    if (menuType === 8 && prefix !== '') message = logoOf(providerOfPrefix(providers(ctx), prefix), ctx);
    rows = db
      .prepare(
        `SELECT ${PRODUCT_COLUMNS} FROM product WHERE menu_type = ? AND lower(operator) = lower(?) ORDER BY id DESC`,
      )
      .all(menuType, operator);
  }
  const now = ctx.now();
  return {
    code: 200,
    action: 'hargaproduk',
    message,
    dataHargaProduk: rows,
    Sekarang: now,
    berlaku: now.slice(0, 10),
    selisih: 0,
  };
};

/** The operators of the type-8 catalogue that a destination prefix belongs to. */
export const operatorV8: ActionHandler = (request, ctx) => {
  const [userId = '', phone = '', prefix = ''] = request.fields;
  if (request.fields.length < 4 || prefix.length < 4)
    return refusal('operator_v8', 400, 'Permintaan tidak valid');
  if (!findAccount(ctx.state.db, userId, phone)) return refusal('operator_v8', 404, 'Akun tidak ditemukan');
  const provider = providerOfPrefix(providers(ctx), prefix);
  const rows = provider
    ? ctx.state.db
        .prepare(
          `SELECT id, id AS no_urut, upper(replace(nama, ' ', '')) AS kode, nama, ? AS hlr, catatan
           FROM operator_v8 WHERE provider = ? ORDER BY id`,
        )
        .all(provider.prefix, provider.nama)
    : [];
  const now = ctx.now();
  return {
    code: 200,
    action: 'operator_v8',
    message: 'Sukses',
    dataOperator: rows,
    Sekarang: now,
    berlaku: now.slice(0, 10),
    selisih: 0,
  };
};

/** The user's saved contacts whose name or number holds the keyword (all of them for an empty one). */
export const kontaktersimpan: ActionHandler = (request, ctx) => {
  const [userId = '', phone = '', keyword = ''] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refusal('kontaktersimpan', 404, 'Akun tidak ditemukan');
  const rows = ctx.state.db
    .prepare(
      `SELECT id, kode_reseller, nama_tersimpan, nomor, nama_reseller AS nama_server, tgl_buat AS tanggal,
         '' AS alamat, '' AS ket FROM saved_contact
       WHERE kode_reseller = ? AND (instr(lower(nama_tersimpan), lower(?)) > 0 OR instr(nomor, ?) > 0)
       ORDER BY id`,
    )
    .all(account.kode_reseller, keyword, keyword);
  return { code: 200, action: 'kontaktersimpan', message: 'Sukses', dataKontak: rows, Sekarang: ctx.now() };
};

/** Saves a destination number under a name for the user, both without their outer blanks. */
export const kontakAdd: ActionHandler = (request, ctx) => {
  const [userId = '', phone = '', typedName = '', typedNumber = '', resellerName = ''] = request.fields;
  const account = findAccount(ctx.state.db, userId, phone);
  if (!account) return refusal('kontak_add', 404, 'Akun tidak ditemukan');
  const name = typedName.trim();
  const number = typedNumber.trim();
  // A number saved again takes the new name: renaming is the same request.
  const renamed = ctx.state.db
    .prepare('UPDATE saved_contact SET nama_tersimpan = ? WHERE kode_reseller = ? AND nomor = ?')
    .run(name, account.kode_reseller, number);
  if (renamed.changes === 0)
    ctx.state.db
      .prepare(
        'INSERT INTO saved_contact (kode_reseller, nama_tersimpan, nomor, nama_reseller, tgl_buat) VALUES (?, ?, ?, ?, ?)',
      )
      .run(account.kode_reseller, name, number, resellerName, ctx.now());
  return { code: 200, action: 'kontak_add', message: 'Kontak tersimpan', Sekarang: ctx.now() };
};
