import {
  type AnswerHead,
  asObject,
  type ChatInvoiceCard,
  type ChatLineRecord,
  type ChatMessageRecord,
  type ChatProductCard,
  type JsonObject,
  type MemberKinds,
  membersToJson,
  optList,
  readAnswerHead,
  readMembers,
} from '@/core';

const HEAD_FIELDS: MemberKinds<ChatMessageRecord> = {
  kode_reseller: 'text',
  nama_reseller: 'text',
  kode_seller: 'text',
  nama_seller: 'text',
  pesan: 'text',
  tanggal: 'text',
  baca: 'int',
  owner: 'int',
  foto_url: 'text',
  tipe: 'text',
  content_value: 'text',
};

export function chatMessageFromJson(value: unknown): ChatMessageRecord {
  return readMembers<ChatMessageRecord>(asObject(value, 'chat head'), HEAD_FIELDS);
}

export function chatMessageToJson(r: ChatMessageRecord): JsonObject {
  return membersToJson(r, HEAD_FIELDS);
}

const PRODUCT_CARD_FIELDS: MemberKinds<ChatProductCard> = {
  id: 'int',
  nm_prod: 'text',
  harga_jual: 'int',
  foto_url: 'text',
};

const INVOICE_CARD_FIELDS: MemberKinds<ChatInvoiceCard> = {
  id: 'int',
  status: 'int',
  total_bayar: 'int',
  no_invoice: 'text',
  foto_url: 'text',
};

const LINE_FIELDS: MemberKinds<ChatLineRecord> = {
  kode_reseller: 'text',
  nama_reseller: 'text',
  kode_seller: 'text',
  nama_seller: 'text',
  pesan: 'text',
  tanggal: 'text',
  baca: 'int',
  owner: 'int',
  tipe: 'text',
};

export function chatLineFromJson(value: unknown): ChatLineRecord {
  const o = asObject(value, 'chat message');
  const r = readMembers<ChatLineRecord>(o, LINE_FIELDS);
  const invoices = optList(o, 'data_invoice', (v) =>
    readMembers<ChatInvoiceCard>(asObject(v, 'invoice card'), INVOICE_CARD_FIELDS),
  );
  const products = optList(o, 'data_produk', (v) =>
    readMembers<ChatProductCard>(asObject(v, 'product card'), PRODUCT_CARD_FIELDS),
  );
  const content = readMembers<ChatLineRecord>(o, { content_value: 'text' });
  return {
    ...r,
    ...(invoices ? { data_invoice: invoices } : {}),
    ...(products ? { data_produk: products } : {}),
    ...content,
  };
}

export function chatLineToJson(r: ChatLineRecord): JsonObject {
  return {
    ...membersToJson(r, LINE_FIELDS),
    ...(r.data_invoice
      ? { data_invoice: r.data_invoice.map((c) => membersToJson(c, INVOICE_CARD_FIELDS)) }
      : {}),
    ...(r.data_produk
      ? { data_produk: r.data_produk.map((c) => membersToJson(c, PRODUCT_CARD_FIELDS)) }
      : {}),
    content_value: r.content_value ?? null,
  };
}

/** The answer of "belanja_chat_head" or "belanja_chat_list": the head and its rows. */
export interface ChatAnswer<T> extends AnswerHead {
  data?: T[];
}

function chatAnswerFromJson<T>(value: unknown, row: (v: unknown) => T): ChatAnswer<T> {
  const o = asObject(value, 'chat answer');
  const data = optList(o, 'data', row);
  return { ...readAnswerHead(o), ...(data ? { data } : {}) };
}

export function chatHeadResponseFromJson(value: unknown): ChatAnswer<ChatMessageRecord> {
  return chatAnswerFromJson(value, chatMessageFromJson);
}

export function chatListResponseFromJson(value: unknown): ChatAnswer<ChatLineRecord> {
  return chatAnswerFromJson(value, chatLineFromJson);
}
