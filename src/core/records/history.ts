import type { MemberKinds } from './members';
import type { ReceiptRecord } from './receipt';

/*
 * The partner, history and referral rows that the profile and service controllers hold. Their readers and
 * writers live with the partners feature, which is the only one that reads them from answers.
 */

/** One partner (downline) of the user. */
export interface DownlineRecord {
  no_urut?: string;
  kode_reseller?: string;
  nama_reseller?: string;
  /** Balance. */
  deposit?: number;
  /** Bonus. */
  rebat?: number;
  /** Debt. */
  hutang?: number;
  point?: number;
  /** Number of the partner's own partners. */
  jml_downline?: number;
}

/** One row of a deposit history or of a balance-mutation history. */
export interface MutationRecord {
  no_urut?: number;
  id?: number;
  tgl_transaksi?: string;
  kode_produk?: string;
  nama_produk?: string;
  kode_reseller?: string;
  nama_reseller?: string;
  hp_tujuan?: string;
  /** The row's amount. */
  harga_beli?: number;
  saldo_awal?: number;
  saldo_akhir?: number;
  hp_member?: string;
  status?: number;
  sn?: string;
  ket?: string;
}

/** The status object of a transaction. */
export interface TransactionStatus {
  status_kode?: number;
  /** Shown on the row's status chip. */
  status_nama?: string;
  /** Six hexadecimal digits (RGB). */
  status_warna?: string;
  /** 1: the transaction can be printed and shared. */
  status_cetak?: number;
  /** 1 succeeded, 0 failed, 2 pending. */
  status_trx?: number;
}

/**
 * The members of a status object in the writer's order; a transaction's and a top-up ticket's status objects
 * read alike.
 */
export const STATUS_MEMBERS: MemberKinds<TransactionStatus> = {
  status_kode: 'int',
  status_nama: 'text',
  status_warna: 'text',
  status_cetak: 'int',
  status_trx: 'int',
};

/**
 * One transaction of the transaction history, also the source of a printed receipt: a receipt's members but
 * its payment row and original date, with the history's own number, status and date forms. `v1` to `v10`,
 * `tag`, `adm`, `ttag` and `reff` hold a label and a value joined by "~"; one without "~" carries nothing.
 */
export interface TransactionRecord extends Omit<ReceiptRecord, 'byr' | 'tanggal_asli'> {
  no_urut?: number;
  status?: number;
  /** Absent when the answer has none. */
  status_arr?: TransactionStatus;
  keterangan?: string;
  tanggalnormal?: string;
  tanggaltidaknormal?: string;
  /** Holds "ada" (in any case) when the amount lines are shown. */
  ppobset?: string;
}

/** One transaction status the history can be filtered by. */
export interface StatusFilter {
  id: number;
  sw?: string;
  /** The value sent as the status filter. */
  status_kode?: string;
  status_nama?: string;
  status_warna?: string;
  status_cetak: number;
  /** 1 succeeded, 0 failed, 2 pending; the fixed choices use -1 to -3. */
  status_trx: number;
  /** The picker's mark; false after reading. */
  selected: boolean;
}

/** One referral code of a reseller. */
export interface ReferralCodeRecord {
  /** The code's record id, which names it in updates and deletes. */
  id?: number;
  sw?: string;
  vuvevor?: string;
  kode_level?: string;
  /** The owner's reseller code. */
  kode_reseller?: string;
  nomor_hp?: string;
  /** The code itself. */
  referral_kode?: string;
  /** Markup in rupiah. */
  markup?: number;
  tgl_buat?: string;
  tgl_update?: string;
  /** The share text, edited as "Keterangan". */
  pesan_share?: string;
  /** How often the code was used. */
  creferral_kode?: number;
  /** Local flag; never read from an answer. */
  del: boolean;
}
