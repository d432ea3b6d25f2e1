import { runInAction } from 'mobx';
import {
  type AnswerHead,
  asObject,
  type ChatInvoiceCard,
  type ChatLineRecord,
  type ChatMessageRecord,
  type ChatProductCard,
  getBelanjaCounter,
  isAccepted,
  type JsonObject,
  type MarketController,
  type MemberKinds,
  membersToJson,
  optList,
  ReadError,
  readAnswerHead,
  readMembers,
  Status,
  TLog,
  writeLog,
} from '@/core';
import { marketPlan, sendMarket } from './request';

/** Which side of a conversation the user is on: the buyer ("beli") or the shop ("toko"). */
export type ChatSide = 'beli' | 'toko';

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

/** The latest reading of each room and of each side's list, per controller. */
const readings = new WeakMap<MarketController, Map<string, number>>();

/**
 * Marks a new reading of `key` and tells whether it is still the latest when its answer comes: an older
 * answer that arrives after a newer request went out is dropped, so it cannot put older rows on screen.
 */
function startReading(market: MarketController, key: string): () => boolean {
  const byKey = readings.get(market) ?? new Map<string, number>();
  readings.set(market, byKey);
  const n = (byKey.get(key) ?? 0) + 1;
  byKey.set(key, n);
  return () => byKey.get(key) === n;
}

function setHeads(market: MarketController, side: ChatSide, heads: ChatMessageRecord[]): void {
  if (side === 'beli') market.chatHeadsBuyer = heads;
  else market.chatHeadsSeller = heads;
}

/** Loads the conversations of one side; the shared load state ends completed on every path. */
export async function getBelanjaChatHead(
  market: MarketController,
  side: ChatSide = 'beli',
): Promise<boolean> {
  runInAction(() => {
    market.chatHeadStatus = Status.LOADING;
  });
  const latest = startReading(market, `heads-${side}`);
  try {
    const answer = await sendMarket(market, marketPlan('getBelanjaChatHead', 'belanja_chat_head', [side]));
    if (!latest()) return false;
    if (!isAccepted(answer)) {
      runInAction(() => {
        setHeads(market, side, []);
        market.chatHeadStatus = Status.COMPLETED;
      });
      return false;
    }
    const { data } = chatHeadResponseFromJson(answer);
    runInAction(() => setHeads(market, side, []));
    if (!data) throw new ReadError('the answer has no conversations');
    runInAction(() => {
      setHeads(market, side, data);
      market.chatHeadStatus = Status.COMPLETED;
    });
    return true;
  } catch (err) {
    if (latest())
      runInAction(() => {
        market.chatHeadStatus = Status.COMPLETED;
      });
    void writeLog(`getBelanjaChatHead Error ${String(err)}`, TLog.E);
    return false;
  }
}

/**
 * Reads one conversation into the room. Every reading also refreshes both conversation lists and the
 * counters. An answer without messages keeps those on screen; the room never shows an error. An answer
 * overtaken by a later reading is dropped and gives false.
 */
export async function getListChat(
  market: MarketController,
  clearFirst: boolean,
  partnerCode: string,
  side: ChatSide,
): Promise<boolean> {
  void getBelanjaChatHead(market, 'beli');
  void getBelanjaChatHead(market, 'toko');
  void getBelanjaCounter({ market });
  if (clearFirst)
    runInAction(() => {
      market.chatMessages = [];
      market.chatStatus = Status.LOADING;
    });
  const latest = startReading(market, 'room');
  try {
    const answer = await sendMarket(
      market,
      marketPlan('getListChat', 'belanja_chat_list', [side, partnerCode]),
    );
    if (!latest()) return false;
    if (!isAccepted(answer)) {
      runInAction(() => {
        market.chatStatus = Status.COMPLETED;
      });
      return false;
    }
    const { data } = chatListResponseFromJson(answer);
    if (!data) throw new ReadError('the answer has no messages');
    runInAction(() => {
      if (data.length > 0) market.chatMessages = data;
      market.chatStatus = Status.COMPLETED;
    });
    return true;
  } catch (err) {
    if (latest())
      runInAction(() => {
        market.chatStatus = Status.COMPLETED;
      });
    void writeLog(`getListChat Error ${String(err)}`, TLog.E);
    return false;
  }
}
