import {
  asObject,
  type JsonObject,
  type MarketNotifExternal,
  type MarketNotifPushData,
  type MarketNotifPushNotification,
  type MarketNotifPushRequest,
  type MarketNotifPushResult,
  type MarketNotifRecord,
  type MemberKinds,
  membersToJson,
  optList,
  readMembers,
  textForm,
} from '@/core';
import { type MarketPageHead, readPageHead, writePageHead } from './invoiceRecords';

const NOTIFICATION_FIELDS: MemberKinds<MarketNotifPushNotification> = {
  click_action: 'text',
  title: 'text',
  body: 'text',
};

const DATA_FIELDS: MemberKinds<MarketNotifPushData> = {
  to: 'text',
  pesan: 'text',
  tanggal: 'text',
  module: 'text',
  submodule: 'text',
  tipe: 'text',
  idbeli: 'text',
  idjual: 'text',
};

/** A nested record, read only when its key is present. */
function nested<T>(o: JsonObject, key: string, read: (v: unknown) => T): { [k: string]: T } {
  const v = o[key];
  return v === undefined || v === null ? {} : { [key]: read(v) };
}

function pushDataFromJson(value: unknown): MarketNotifPushData {
  const o = asObject(value, 'notification data');
  return { ...readMembers<MarketNotifPushData>(o, DATA_FIELDS), idglobal: textForm(o.idglobal) };
}

function pushRequestFromJson(value: unknown): MarketNotifPushRequest {
  const o = asObject(value, 'notification request');
  return {
    ...readMembers<MarketNotifPushRequest>(o, { to: 'text' }),
    ...nested(o, 'notification', (v) =>
      readMembers<MarketNotifPushNotification>(asObject(v, 'notification'), NOTIFICATION_FIELDS),
    ),
    ...nested(o, 'data', pushDataFromJson),
  };
}

function externalFromJson(value: unknown): MarketNotifExternal {
  const o = asObject(value, 'notification push');
  return {
    ...nested(o, 'request', pushRequestFromJson),
    ...nested(o, 'response', (v) =>
      readMembers<MarketNotifPushResult>(asObject(v, 'push result'), { message_id: 'int' }),
    ),
  };
}

const RECORD_FIELDS: MemberKinds<MarketNotifRecord> = {
  id: 'int',
  kode_reseller: 'text',
  baca: 'int',
  tgl_buat: 'text',
  tgl_update: 'text',
};

export function marketNotifRecordFromJson(value: unknown): MarketNotifRecord {
  const o = asObject(value, 'notification');
  return {
    ...readMembers<MarketNotifRecord>(o, RECORD_FIELDS),
    ...nested(o, 'data_exsternal', externalFromJson),
  };
}

function pushRequestToJson(r: MarketNotifPushRequest): JsonObject {
  return {
    to: r.to ?? null,
    ...(r.notification ? { notification: membersToJson(r.notification, NOTIFICATION_FIELDS) } : {}),
    ...(r.data ? { data: { ...membersToJson(r.data, DATA_FIELDS), idglobal: r.data.idglobal } } : {}),
  };
}

export function marketNotifRecordToJson(r: MarketNotifRecord): JsonObject {
  const external = r.data_exsternal;
  return {
    ...membersToJson(r, RECORD_FIELDS),
    ...(external
      ? {
          data_exsternal: {
            ...(external.request ? { request: pushRequestToJson(external.request) } : {}),
            ...(external.response ? { response: { message_id: external.response.message_id ?? null } } : {}),
          },
        }
      : {}),
  };
}

/** The answer of "belanja_notif". */
export interface MarketNotifListResponse extends MarketPageHead {
  dataNotif?: MarketNotifRecord[];
}

export function marketNotifListResponseFromJson(value: unknown): MarketNotifListResponse {
  const o = asObject(value, 'notification answer');
  const rows = optList(o, 'dataNotif', marketNotifRecordFromJson);
  return { ...readPageHead(o), ...(rows ? { dataNotif: rows } : {}) };
}

export function marketNotifListResponseToJson(r: MarketNotifListResponse): JsonObject {
  return {
    ...writePageHead(r),
    ...(r.dataNotif ? { dataNotif: r.dataNotif.map(marketNotifRecordToJson) } : {}),
  };
}

/** What a notification shows: its title and its message, both empty when the push lacks them. */
export function notifTexts(r: MarketNotifRecord): { title: string; message: string } {
  const request = r.data_exsternal?.request;
  return { title: request?.notification?.title ?? '', message: request?.data?.pesan ?? '' };
}
