import {
  asObject,
  type CommissionRecord,
  type JsonObject,
  type MemberKinds,
  membersToJson,
  optList,
  readMembers,
  STATUS_MEMBERS,
  setRead,
  type TopUpTicketRecord,
  type TopUpTicketStatus,
} from '@/core';

/** The answer of the ticket list ("webr_tiketdeposit"); a missing member stays absent. */
export interface TopUpTicketListResponse {
  code?: number;
  action?: string;
  message?: string;
  hal_ke?: string;
  per_hal?: string;
  /** Number of pages, as text. */
  jml_hal?: string;
  jml_data?: string;
  dataTiket?: TopUpTicketRecord[];
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
}

/** The answer of the bonus list ("komisi"); a missing member stays absent. */
export interface CommissionListResponse {
  code?: number;
  action?: string;
  message?: string;
  hal_ke?: string;
  per_hal?: string;
  jml_hal?: string;
  jml_data?: string;
  dataKomisi?: CommissionRecord[];
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
}

const TICKET_HEAD: MemberKinds<TopUpTicketRecord> = { no_urut: 'int', id: 'int', status: 'text' };

const TICKET_TAIL: MemberKinds<TopUpTicketRecord> = {
  tgl_request: 'text',
  tgl_update: 'text',
  jumlah: 'int',
  kode_inbox: 'int',
  kode_data_bank: 'text',
  kode_reseller: 'text',
  pengirim: 'text',
  pesan: 'text',
};

/** The members both list answers share, split around their list. */
interface ListMembers {
  code?: number;
  action?: string;
  message?: string;
  hal_ke?: string;
  per_hal?: string;
  jml_hal?: string;
  jml_data?: string;
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
}

const LIST_HEAD: MemberKinds<ListMembers> = {
  code: 'int',
  action: 'text',
  message: 'text',
  hal_ke: 'text',
  per_hal: 'text',
  jml_hal: 'text',
  jml_data: 'text',
};
const LIST_TAIL: MemberKinds<ListMembers> = { Sekarang: 'text', berlaku: 'text', selisih: 'int' };

export function ticketStatusFromJson(value: unknown): TopUpTicketStatus {
  return readMembers(asObject(value, 'ticket status'), STATUS_MEMBERS);
}

export function ticketStatusToJson(r: TopUpTicketStatus): JsonObject {
  return membersToJson(r, STATUS_MEMBERS);
}

export function topUpTicketFromJson(value: unknown): TopUpTicketRecord {
  const o = asObject(value, 'ticket');
  const r: TopUpTicketRecord = { ...readMembers(o, TICKET_HEAD), ...readMembers(o, TICKET_TAIL) };
  if (o.status_arr !== undefined && o.status_arr !== null) r.status_arr = ticketStatusFromJson(o.status_arr);
  return r;
}

export function topUpTicketToJson(r: TopUpTicketRecord): JsonObject {
  return {
    ...membersToJson(r, TICKET_HEAD),
    ...(r.status_arr ? { status_arr: ticketStatusToJson(r.status_arr) } : {}),
    ...membersToJson(r, TICKET_TAIL),
  };
}

export function ticketListFromJson(value: unknown): TopUpTicketListResponse {
  const o = asObject(value, 'ticket answer');
  const r: TopUpTicketListResponse = readMembers(o, LIST_HEAD);
  setRead(r, 'dataTiket', optList(o, 'dataTiket', topUpTicketFromJson));
  return { ...r, ...readMembers(o, LIST_TAIL) };
}

export function ticketListToJson(r: TopUpTicketListResponse): JsonObject {
  return {
    ...membersToJson(r, LIST_HEAD),
    ...(r.dataTiket ? { dataTiket: r.dataTiket.map(topUpTicketToJson) } : {}),
    ...membersToJson(r, LIST_TAIL),
  };
}

const COMMISSION_MEMBERS: MemberKinds<CommissionRecord> = {
  no_urut: 'int',
  id: 'int',
  tukar: 'int',
  tanggal: 'text',
  kode_reseller: 'text',
  keterangan: 'text',
  jumah: 'int',
  jumah_trx: 'text',
};

export function commissionRecordFromJson(value: unknown): CommissionRecord {
  return readMembers(asObject(value, 'bonus row'), COMMISSION_MEMBERS);
}

export function commissionRecordToJson(r: CommissionRecord): JsonObject {
  return membersToJson(r, COMMISSION_MEMBERS);
}

export function commissionListFromJson(value: unknown): CommissionListResponse {
  const o = asObject(value, 'bonus answer');
  const r: CommissionListResponse = readMembers(o, LIST_HEAD);
  setRead(r, 'dataKomisi', optList(o, 'dataKomisi', commissionRecordFromJson));
  return { ...r, ...readMembers(o, LIST_TAIL) };
}

export function commissionListToJson(r: CommissionListResponse): JsonObject {
  return {
    ...membersToJson(r, LIST_HEAD),
    ...(r.dataKomisi ? { dataKomisi: r.dataKomisi.map(commissionRecordToJson) } : {}),
    ...membersToJson(r, LIST_TAIL),
  };
}
