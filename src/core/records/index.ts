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
  tukar?: string;
  tanggal?: string;
  kode_reseller?: string;
  keterangan?: string;
  jumah?: number;
  jumah_trx?: number;
}

/** One top-up ticket. */
export interface TopUpTicketRecord {
  no_urut?: number;
  id?: number;
  status?: string;
  tgl_request?: string;
  tgl_update?: string;
  jumlah?: number;
  kode_inbox?: string;
  kode_data_bank?: string;
  kode_reseller?: string;
  pengirim?: string;
  pesan?: string;
}

export type DownlineRecord = OpaqueRecord;
export type TransactionRecord = OpaqueRecord;
export type StatusFilter = OpaqueRecord;
export type MutationRecord = OpaqueRecord;
export type ReferralCodeRecord = OpaqueRecord;
export type ProvinceRecord = OpaqueRecord;
export type CityRecord = OpaqueRecord;
export type SubdistrictRecord = OpaqueRecord;
