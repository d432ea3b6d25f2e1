import { runInAction } from 'mobx';
import {
  answerObject,
  type ChatMessageRecord,
  isAccepted,
  type MarketController,
  Status,
  TLog,
  textForm,
  writeLog,
} from '@/core';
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
export async function sendChat(market: MarketController, send: ChatSend): Promise<boolean> {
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
