/*
 * Records that the app-wide controllers hold on behalf of the feature folders. Each feature that reads one
 * from an answer gives it its full shape and reader here; until then a record is an opaque row.
 */
import type { CentreNumber, ConfigEntry } from '../config/ConfigResponse';

export type { InboxMessage } from '../inbox/InboxMessage';
export type { SavedPriceEntry } from '../prefs';
export * from './answerHead';
export * from './bookkeeping';
export * from './cart';
export * from './catalog';
export * from './contact';
export * from './history';
export * from './listAnswer';
export * from './lookups';
export * from './members';
export * from './menu';
export type { PurchaseRequest } from './purchase';
export * from './receipt';
export type { CentreNumber, ConfigEntry };

/** A row whose members no screen of this build reads yet. */
export type OpaqueRecord = Readonly<Record<string, unknown>>;

/** One operator of the operator list; each member may be absent. */
export interface OperatorRecord {
  id?: number;
  no_urut?: number;
  kode?: string;
  nama?: string;
  /** The operator's number prefixes. */
  hlr?: string;
  catatan?: string;
}

/** One points movement or gift row. */
export interface PointsRecord {
  /** The text form of whatever the server sends. */
  no_urut?: string;
  kode_reseller?: string;
  kode?: string;
  kode_hadiah?: string;
  tgl_serah?: string;
  selesai?: string;
  nama?: string;
  jumlah?: number;
  ket?: string;
  tanggal?: string;
}

/** One bonus (commission) row. */
export interface CommissionRecord {
  no_urut?: number;
  id?: number;
  /** 0 for a bonus credit; any other value, or none, for an exchange. */
  tukar?: number;
  /** "yyyy-MM-dd H:mm:ss". */
  tanggal?: string;
  kode_reseller?: string;
  keterangan?: string;
  /** Rupiah; an exchange may carry a minus sign. */
  jumah?: number;
  jumah_trx?: string;
}

/** A top-up ticket's status: its name, colour (six hex digits) and flags. */
export interface TopUpTicketStatus {
  status_kode?: number;
  status_nama?: string;
  status_warna?: string;
  status_cetak?: number;
  /** 2 while the ticket is not finished. */
  status_trx?: number;
}

/** One top-up ticket. */
export interface TopUpTicketRecord {
  no_urut?: number;
  id?: number;
  status?: string;
  status_arr?: TopUpTicketStatus;
  tgl_request?: string;
  tgl_update?: string;
  jumlah?: number;
  kode_inbox?: number;
  kode_data_bank?: string;
  kode_reseller?: string;
  pengirim?: string;
  pesan?: string;
}

export type { CityRecord, ProvinceRecord, SubdistrictRecord } from './region';
