import { SANDBOX } from './env';

/** A message of a marketplace conversation as the sandbox keeps it. */
export interface KeptChatMessage {
  owner: number;
  pesan: string;
  tipe: string;
  content_value: string;
  penerima: string;
  dibaca: number;
}

async function control(path: string, init: RequestInit = {}): Promise<unknown> {
  const res = await fetch(`${SANDBOX}/__control${path}`, init);
  if (!res.ok) throw new Error(`sandbox control ${path}: ${res.status}`);
  return res.json();
}

/** The other side of a conversation, which has no phone in the test. */
export const marketChat = {
  messages: (buyer: string, seller: string) =>
    control(
      `/market-chat?buyer=${encodeURIComponent(buyer)}&seller=${encodeURIComponent(seller)}`,
    ) as Promise<KeptChatMessage[]>,
  /** The shop answers its buyer; the answer reaches the buyer's phone by push. */
  shopReplies: (buyer: string, seller: string, pesan: string) =>
    control('/market-chat/reply', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ buyer, seller, owner: 0, pesan }),
    }) as Promise<{ id: number; delivered: number }>,
};
