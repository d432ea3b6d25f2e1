import type Database from 'better-sqlite3';
import type { AccountRow } from './accounts';
import type { SandboxContext } from './context';
import type { TextFields } from './trxText';

/** A pushed answer of the centre and the state it leaves the text in. */
export interface CentreAnswer {
  body: string;
  status: string;
}

/** Points are worth this many rupiah of balance. */
const POINT_VALUE = 100;

/** The largest amount the app's amount fields hold: eleven characters with their dots, 999.999.999. */
export const MAX_AMOUNT = 999_999_999;

/**
 * An amount as the centre takes it: decimal digits only, from 1 to the largest amount. A sign, a separator, an
 * exponent or anything else is no amount at all, never a part of one.
 */
export function wholeAmount(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d{1,9}$/.test(text)) return undefined;
  const amount = Number(text);
  return amount >= 1 && amount <= MAX_AMOUNT ? amount : undefined;
}

const money = new Intl.NumberFormat('id-ID');

/** The configuration entry names of the balance templates, as the operator names them. */
const BALANCE_ENTRIES = ['Deposit', 'Transfer Saldo', 'format_poin', 'format_komisi'] as const;

function entryOf(db: Database.Database, template: string): { nama: string; index: number } | undefined {
  for (const nama of BALANCE_ENTRIES) {
    const row = db.prepare('SELECT format FROM config_entry WHERE nama = ?').get(nama) as
      | { format: string }
      | undefined;
    if (!row) continue;
    const parts = row.format.split(nama === 'Transfer Saldo' ? '|' : ';');
    const index = parts.indexOf(template);
    if (index >= 0 || row.format === template) return { nama, index: Math.max(index, 0) };
  }
  return undefined;
}

function topUp(
  db: Database.Database,
  account: AccountRow,
  nominal: number,
  now: string,
  id: number,
): CentreAnswer {
  // A unique tail tells this transfer apart on the operator's bank statement.
  const unique = nominal + (id % 900) + 17;
  db.prepare(
    `INSERT INTO topup_ticket (kode_reseller, status, jumlah, kode_data_bank, pesan, tgl_request, tgl_update)
     VALUES (?, 0, ?, 'BCA', ?, ?, ?)`,
  ).run(account.kode_reseller, unique, `TIKET.${nominal}`, now, now);
  return {
    body: `Harap transfer Rp. ${money.format(unique)} ke salah satu rekening berikut: BCA 1234567890, BRI 012301000123456 a.n. PT Tirvalen Pusat, atau bayar lewat QRIS. Tiket berlaku 3 jam. Ref #${id}`,
    status: 'sukses',
  };
}

function transfer(db: Database.Database, account: AccountRow, code: string, nominal: number, id: number) {
  const target = db.prepare('SELECT * FROM account WHERE lower(kode_reseller) = lower(?)').get(code) as
    | AccountRow
    | undefined;
  if (!target || target.id === account.id) {
    return {
      body: `Transfer saldo ke ${code} GAGAL. ID tujuan tidak ditemukan. Ref #${id}`,
      status: 'gagal',
    };
  }
  if (account.deposit - nominal < account.saldo_minimal) {
    return { body: `Transfer saldo ke ${code} GAGAL. Saldo tidak cukup. Ref #${id}`, status: 'gagal' };
  }
  db.transaction(() => {
    db.prepare('UPDATE account SET deposit = deposit - ? WHERE id = ?').run(nominal, account.id);
    db.prepare('UPDATE account SET deposit = deposit + ? WHERE id = ?').run(nominal, target.id);
  })();
  const left = account.deposit - nominal;
  return {
    body: `Transfer saldo Rp. ${money.format(nominal)} ke ${target.kode_reseller} (${target.nama}) SUKSES. Sisa saldo Rp. ${money.format(left)}. Ref #${id}`,
    status: 'sukses',
  };
}

function pointsToBalance(
  db: Database.Database,
  account: AccountRow,
  nominal: number,
  now: string,
  id: number,
) {
  if (nominal > account.point) {
    return { body: `Tukar ${nominal} poin GAGAL. Poin tidak cukup. Ref #${id}`, status: 'gagal' };
  }
  db.prepare('UPDATE account SET point = point - ?, deposit = deposit + ? WHERE id = ?').run(
    nominal,
    nominal * POINT_VALUE,
    account.id,
  );
  db.prepare(
    `INSERT INTO points_move (kode_reseller, direction, kode, nama, picture, jumlah, ket, selesai, tanggal, tgl_serah)
     VALUES (?, 'out', 'SALDO', 'Saldo Utama', 'hadiah-saldo', ?, 'Tukar poin ke saldo', '1', ?, ?)`,
  ).run(account.kode_reseller, nominal, now, now);
  return {
    body: `Tukar ${money.format(nominal)} poin ke saldo Rp. ${money.format(nominal * POINT_VALUE)} SUKSES. Ref #${id}`,
    status: 'sukses',
  };
}

function gift(db: Database.Database, account: AccountRow, code: string, now: string, id: number) {
  const row = db.prepare('SELECT * FROM gift WHERE kode = ?').get(code) as
    | { kode: string; nama: string; picture: string; jumlah: number }
    | undefined;
  if (!row)
    return { body: `Tukar hadiah ${code} GAGAL. Hadiah tidak ditemukan. Ref #${id}`, status: 'gagal' };
  if (row.jumlah > account.point) {
    return { body: `Tukar hadiah ${row.nama} GAGAL. Poin tidak cukup. Ref #${id}`, status: 'gagal' };
  }
  db.prepare('UPDATE account SET point = point - ? WHERE id = ?').run(row.jumlah, account.id);
  db.prepare(
    `INSERT INTO points_move (kode_reseller, direction, kode, nama, picture, jumlah, ket, selesai, tanggal, tgl_serah)
     VALUES (?, 'out', ?, ?, ?, ?, '', '', ?, '')`,
  ).run(account.kode_reseller, row.kode, row.nama, row.picture, row.jumlah, now);
  return { body: `Tukar hadiah ${row.nama} SUKSES, hadiah segera dikirim. Ref #${id}`, status: 'sukses' };
}

function bonusToBalance(
  db: Database.Database,
  account: AccountRow,
  nominal: number,
  now: string,
  id: number,
) {
  if (nominal > account.rebat) {
    return { body: `Tukar bonus GAGAL. Bonus tidak cukup. Ref #${id}`, status: 'gagal' };
  }
  db.prepare('UPDATE account SET rebat = rebat - ?, deposit = deposit + ? WHERE id = ?').run(
    nominal,
    nominal,
    account.id,
  );
  db.prepare(
    `INSERT INTO bonus_move (kode_reseller, tukar, keterangan, jumah, jumah_trx, tanggal)
     VALUES (?, 1, 'Tukar bonus ke saldo', ?, ?, ?)`,
  ).run(account.kode_reseller, -nominal, String(nominal), now);
  return { body: `Tukar bonus Rp. ${money.format(nominal)} ke saldo SUKSES. Ref #${id}`, status: 'sukses' };
}

/**
 * The centre's handling of a balance text (top-up, transfer, exchanges): what it changes at once, and the
 * answer it pushes. Undefined for a text of another template.
 */
export function balanceIntake(
  ctx: SandboxContext,
  account: AccountRow,
  id: number,
  read: TextFields,
): CentreAnswer | undefined {
  if (read.template === undefined) return undefined;
  const db = ctx.state.db;
  const entry = entryOf(db, read.template);
  if (!entry) return undefined;
  const now = ctx.now();
  if (entry.nama === 'format_poin' && entry.index === 0)
    return gift(db, account, read.values.kode ?? '', now, id);
  const nominal = wholeAmount(read.values.nominal);
  if (nominal === undefined) return invalidAmount(entry.nama, read, id);
  if (entry.nama === 'Deposit') return topUp(db, account, nominal, now, id);
  if (entry.nama === 'Transfer Saldo')
    return transfer(db, account, read.values.kodereseller ?? '', nominal, id);
  if (entry.nama === 'format_komisi') return bonusToBalance(db, account, nominal, now, id);
  return pointsToBalance(db, account, nominal, now, id);
}

/** The centre's answer to a balance text whose amount is no whole amount: it names the reason and moves nothing. */
function invalidAmount(nama: string, read: TextFields, id: number): CentreAnswer {
  const ref = `Ref #${id}`;
  switch (nama) {
    case 'Deposit':
      return { body: `Tiket deposit GAGAL. Nominal tidak valid. ${ref}`, status: 'gagal' };
    case 'Transfer Saldo':
      return {
        body: `Transfer saldo ke ${read.values.kodereseller ?? ''} GAGAL. Nominal tidak valid. ${ref}`,
        status: 'gagal',
      };
    case 'format_komisi':
      return { body: `Tukar bonus GAGAL. Nominal tidak valid. ${ref}`, status: 'gagal' };
    default:
      return { body: `Tukar poin GAGAL. Jumlah poin tidak valid. ${ref}`, status: 'gagal' };
  }
}
