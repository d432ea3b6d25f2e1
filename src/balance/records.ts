import {
  asObject,
  type CommissionRecord,
  type JsonObject,
  type ListAnswerHead,
  listAnswerToJson,
  type MemberKinds,
  membersToJson,
  PAGE_TEXTS,
  readListAnswer,
  readMembers,
  STATUS_MEMBERS,
  type TopUpTicketRecord,
  type TopUpTicketStatus,
} from '@/core';

/** The answer of the ticket list ("webr_tiketdeposit"); a missing member stays absent. */
export interface TopUpTicketListResponse extends ListAnswerHead {
  dataTiket?: TopUpTicketRecord[];
}

/** The answer of the bonus list ("komisi"); a missing member stays absent. */
export interface CommissionListResponse extends ListAnswerHead {
  dataKomisi?: CommissionRecord[];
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

export const ticketListFromJson = (value: unknown): TopUpTicketListResponse =>
  readListAnswer(value, 'ticket answer', 'dataTiket', topUpTicketFromJson, PAGE_TEXTS);
export const ticketListToJson = (r: TopUpTicketListResponse): JsonObject =>
  listAnswerToJson(r, 'dataTiket', topUpTicketToJson, PAGE_TEXTS);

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

export const commissionListFromJson = (value: unknown): CommissionListResponse =>
  readListAnswer(value, 'bonus answer', 'dataKomisi', commissionRecordFromJson, PAGE_TEXTS);
export const commissionListToJson = (r: CommissionListResponse): JsonObject =>
  listAnswerToJson(r, 'dataKomisi', commissionRecordToJson, PAGE_TEXTS);
