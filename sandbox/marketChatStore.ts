import type { AccountRow } from './accounts';
import type { PushHub } from './push';
import type { SandboxState } from './state';
import { pushToUser } from './userPush';

/** One message to keep: the conversation, who wrote it and what it carries. */
export interface NewChatMessage {
  buyer: string;
  seller: string;
  /** 1 the buyer wrote it, 0 the shop. */
  owner: 0 | 1;
  pesan: string;
  tipe: string;
  content_value: string;
  tanggal: string;
  appId: string;
}

/** A reseller's marketplace name: the shop's name for the seller, the member's name for the buyer. */
function senderName(state: SandboxState, code: string, asShop: boolean): string {
  const row = state.db
    .prepare('SELECT nm_reseller, nm_olsop FROM market_member WHERE kode_reseller = ?')
    .get(code) as { nm_reseller: string; nm_olsop: string } | undefined;
  return (asShop ? row?.nm_olsop : row?.nm_reseller) ?? code;
}

/**
 * Keeps the message for both sides, unread by its receiver, and pushes it to the receiver's phone as a
 * message of the module "CHAT". Gives the message's id and how many phones got the push.
 */
export function storeChatMessage(
  state: SandboxState,
  push: PushHub,
  m: NewChatMessage,
): { id: number; delivered: number } {
  const receiver = m.owner === 1 ? m.seller : m.buyer;
  const id = Number(
    state.db
      .prepare(
        `INSERT INTO market_chat (buyer, seller, owner, pesan, tipe, content_value, tanggal, penerima, sisi, dibaca,
          app_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
      )
      .run(
        m.buyer,
        m.seller,
        m.owner,
        m.pesan,
        m.tipe,
        m.content_value,
        m.tanggal,
        receiver,
        m.owner === 1 ? 'toko' : 'beli',
        m.appId,
      ).lastInsertRowid,
  );
  const account = state.db.prepare('SELECT * FROM account WHERE kode_reseller = ?').get(receiver) as
    | AccountRow
    | undefined;
  if (!account) return { id, delivered: 0 };
  const delivered = pushToUser(push, account, m.appId, {
    data: { module: 'CHAT', tipe: 'chat', data: String(id), pesan: m.pesan, tanggal: m.tanggal },
    notification: {
      title: senderName(state, m.owner === 1 ? m.buyer : m.seller, m.owner === 0),
      body: m.pesan,
    },
  });
  return { id, delivered };
}
