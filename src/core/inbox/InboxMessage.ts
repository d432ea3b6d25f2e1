import { asObject, type JsonObject, optInt, optList, optText, setRead } from '../json';

/** One row of `tb_cache2`. */
export interface InboxMessage {
  id?: number;
  msg?: string;
  tgl?: string;
  read?: number;
  msgid?: string;
}

export function inboxMessageFromJson(value: unknown): InboxMessage {
  const o = asObject(value, 'inbox row');
  const m: InboxMessage = {};
  setRead(m, 'id', optInt(o, 'id'));
  setRead(m, 'msg', optText(o, 'msg'));
  setRead(m, 'tgl', optText(o, 'tgl'));
  setRead(m, 'read', optInt(o, 'read'));
  setRead(m, 'msgid', optText(o, 'msgid'));
  return m;
}

export function inboxMessageToJson(m: InboxMessage): JsonObject {
  return {
    id: m.id ?? null,
    msg: m.msg ?? null,
    tgl: m.tgl ?? null,
    read: m.read ?? null,
    msgid: m.msgid ?? null,
  };
}

/** The rows under `result`; absent when `result` is missing or null. */
export function inboxListFromJson(value: unknown): InboxMessage[] | undefined {
  return optList(asObject(value, 'inbox list'), 'result', inboxMessageFromJson);
}
