import { runInAction } from 'mobx';
import {
  answerObject,
  type ChatMessageRecord,
  getBelanjaCounter,
  isAccepted,
  type MarketController,
  ReadError,
  Status,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { chatHeadResponseFromJson, chatListResponseFromJson } from '../chat';
import { marketPlan, sendMarket } from './request';
import { uploadMarketForm } from './upload';

/** The picture a chat message carries: the cropped file's name and its JPEG bytes. */
export interface ChatPicture {
  name: string;
  bytes: Uint8Array;
}

/** What one chat message is: its text, who writes it and what goes with it. */
export interface ChatSend {
  /** The id of the product or invoice card, "0" for none. */
  attachmentId: string;
  head: ChatMessageRecord;
  picture: ChatPicture | undefined;
  invoiceCard: boolean;
  productCard: boolean;
  message: string;
  /** "1" when the user writes as the buyer, "0" as the shop. */
  owner: string;
}

/** An invoice card wins over a product card, and either over a picture, whose file still goes. */
export function chatKind(send: Pick<ChatSend, 'picture' | 'invoiceCard' | 'productCard'>): string {
  if (send.invoiceCard) return 'invoice';
  if (send.productCard) return 'produk';
  return send.picture ? 'foto' : 'text';
}

/** The form's text fields in the order the server reads them; an absent name goes as "null". */
export function chatFields(send: ChatSend, serviceCode: string): [string, string][] {
  const { head } = send;
  return [
    ['tipe', chatKind(send)],
    ['cnt_value', send.attachmentId],
    ['message', send.message],
    ['kode_reseller', String(head.kode_reseller ?? null)],
    ['nama_reseller', String(head.nama_reseller ?? null)],
    ['kode_seller', String(head.kode_seller ?? null)],
    ['nama_seller', String(head.nama_seller ?? null)],
    ['owner', send.owner],
    ['serv', serviceCode],
    ['chatchetchot', 'chatbelanja'],
  ];
}

/** Sends one chat message as a multipart form; true only when the server took it. */
export async function sendChat({
  market,
  send,
}: {
  market: MarketController;
  send: ChatSend;
}): Promise<boolean> {
  runInAction(() => {
    market.chatSendStatus = Status.LOADING;
  });
  const done = (ok: boolean) => {
    runInAction(() => {
      market.chatSendStatus = Status.COMPLETED;
    });
    return ok;
  };
  try {
    const picture = send.picture && { field: 'filechat', ...send.picture };
    const fields = chatFields(send, textForm(market.mainController.editionRecord.appId));
    const outcome = await uploadMarketForm(market, { kind: 'bearer' }, fields, picture);
    let answer: ReturnType<typeof answerObject>;
    try {
      answer = answerObject(outcome);
    } catch (err) {
      void writeLog(`sendChat CekUpload Upload Gagal : ${String(err)}`, TLog.V);
      return done(false);
    }
    void writeLog(`sendChat upload ${JSON.stringify(answer)}`, TLog.I);
    return done(isAccepted(answer));
  } catch (err) {
    // Only the preparation throws (a picture without a media type): nothing has gone out.
    void writeLog(`sendChat cekResponse Err : ${String(err)}`, TLog.V);
    return done(false);
  }
}

/** Which side of a conversation the user is on: the buyer ("beli") or the shop ("toko"). */
export type ChatSide = 'beli' | 'toko';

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
export async function getBelanjaChatHead({
  market,
  side = 'beli',
}: {
  market: MarketController;
  side?: ChatSide;
}): Promise<boolean> {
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

export interface GetListChatArgs {
  market: MarketController;
  clearFirst: boolean;
  partnerCode: string;
  side: ChatSide;
}

/**
 * Reads one conversation into the room. Every reading also refreshes both conversation lists and the
 * counters. An answer without messages keeps those on screen; the room never shows an error. An answer
 * overtaken by a later reading is dropped and gives false.
 */
export async function getListChat({
  market,
  clearFirst,
  partnerCode,
  side,
}: GetListChatArgs): Promise<boolean> {
  void getBelanjaChatHead({ market, side: 'beli' });
  void getBelanjaChatHead({ market, side: 'toko' });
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
