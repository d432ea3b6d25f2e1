import type Database from 'better-sqlite3';
import { type AccountRow, findAccountByCode, findAccountByPhone, findOwnPartner } from './accounts';
import { accountHolder, type BalanceHolder, moveBalance } from './balanceBook';
import { balancePays } from './balanceRule';
import { isPhoneNumber } from './bounds';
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

interface TransferTarget {
  holder: BalanceHolder;
  nama: string;
}

/**
 * Whom "Nomor / ID Mitra" names: an account by its reseller code or its registered phone number, else one of
 * the sender's own partners of the partner list by its code. Never the sender.
 */
function transferTarget(
  db: Database.Database,
  sender: AccountRow,
  field: string,
): TransferTarget | undefined {
  const value = field.trim();
  if (value === '') return undefined;
  const account =
    findAccountByCode(db, value) ?? (isPhoneNumber(value) ? findAccountByPhone(db, value) : undefined);
  if (account)
    return account.id === sender.id ? undefined : { holder: accountHolder(account), nama: account.nama };
  const partner = findOwnPartner(db, sender.kode_reseller, value);
  return partner && { holder: { table: 'downline', ...partner }, nama: partner.nama };
}

function transfer(
  db: Database.Database,
  account: AccountRow,
  code: string,
  nominal: number,
  now: string,
  id: number,
) {
  // Each answer names the amount and the destination as they were sent, which is how the app knows its own.
  const what = `Transfer saldo Rp. ${money.format(nominal)} ke`;
  const target = transferTarget(db, account, code);
  if (!target) {
    return { body: `${what} ${code} GAGAL. ID tujuan tidak ditemukan. Ref #${id}`, status: 'gagal' };
  }
  if (!balancePays(db, account.id, nominal)) {
    return { body: `${what} ${code} GAGAL. Saldo tidak cukup. Ref #${id}`, status: 'gagal' };
  }
  const to = target.holder.kode_reseller;
  const sent = code.trim();
  // A phone number sent to is named beside the account it reached.
  const whom =
    sent.toLowerCase() === to.toLowerCase() ? `${to} (${target.nama})` : `${to} (${target.nama}, ${sent})`;
  const move = { kind: 'TRF', code: 'TRFSALDO', name: 'Transfer Saldo', sn: `#${id}`, at: now } as const;
  const left = db.transaction(() => {
    moveBalance(db, target.holder, {
      ...move,
      amount: nominal,
      destination: account.kode_reseller,
      ket: `Transfer saldo dari ${account.kode_reseller} (${account.nama})`,
    });
    return moveBalance(db, accountHolder(account), {
      ...move,
      amount: -nominal,
      destination: to,
      ket: `Transfer saldo ke ${to} (${target.nama})`,
    });
  })();
  return {
    body: `${what} ${whom} SUKSES. Sisa saldo Rp. ${money.format(left)}. Ref #${id}`,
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
  db.prepare('UPDATE account SET point = point - ? WHERE id = ?').run(nominal, account.id);
  moveBalance(db, accountHolder(account), {
    kind: 'KOM',
    amount: nominal * POINT_VALUE,
    code: 'POIN',
    name: 'Tukar Poin',
    destination: '',
    sn: `#${id}`,
    ket: `Tukar ${money.format(nominal)} poin ke saldo`,
    at: now,
  });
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
  db.prepare('UPDATE account SET rebat = rebat - ? WHERE id = ?').run(nominal, account.id);
  moveBalance(db, accountHolder(account), {
    kind: 'KOM',
    amount: nominal,
    code: 'KOMISI',
    name: 'Tukar Bonus',
    destination: '',
    sn: `#${id}`,
    ket: 'Tukar bonus ke saldo',
    at: now,
  });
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
    return transfer(db, account, read.values.kodereseller ?? '', nominal, now, id);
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

/**
 * The operator's approval of an open top-up ticket, once its transfer has arrived: the ticket succeeds and its
 * amount reaches the balance. False for a ticket that is not open.
 */
export function approveTopUp(db: Database.Database, ticketId: number, now: string): boolean {
  return db.transaction(() => {
    const ticket = db
      .prepare(
        'SELECT t.jumlah, t.kode_data_bank, a.id, a.kode_reseller FROM topup_ticket t JOIN account a ON a.kode_reseller = t.kode_reseller WHERE t.id = ? AND t.status = 0',
      )
      .get(ticketId) as
      | { jumlah: number; kode_data_bank: string; id: number; kode_reseller: string }
      | undefined;
    if (!ticket) return false;
    db.prepare('UPDATE topup_ticket SET status = 1, tgl_update = ? WHERE id = ?').run(now, ticketId);
    moveBalance(db, accountHolder(ticket), {
      kind: 'DEP',
      amount: ticket.jumlah,
      code: 'DEPOSIT',
      name: `Deposit via Bank ${ticket.kode_data_bank}`,
      destination: '',
      sn: `TIKET${ticketId}`,
      ket: `Deposit via Bank ${ticket.kode_data_bank} #${ticketId}`,
      at: now,
    });
    return true;
  })();
}
