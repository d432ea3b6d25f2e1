import { asObject, type JsonObject, optInt, optList, optText } from '../json';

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
  const id = optInt(o, 'id');
  const msg = optText(o, 'msg');
  const tgl = optText(o, 'tgl');
  const read = optInt(o, 'read');
  const msgid = optText(o, 'msgid');
  if (id !== undefined) m.id = id;
  if (msg !== undefined) m.msg = msg;
  if (tgl !== undefined) m.tgl = tgl;
  if (read !== undefined) m.read = read;
  if (msgid !== undefined) m.msgid = msgid;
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
