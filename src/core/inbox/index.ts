import { ports } from '@/platform';
import { BROADCAST_FILE, InboxStore, PERSONAL_FILE } from './InboxStore';

export {
  type InboxMessage,
  inboxListFromJson,
  inboxMessageFromJson,
  inboxMessageToJson,
} from './InboxMessage';
export {
  BROADCAST_FILE,
  CREATE_TABLE,
  INBOX_DB_VERSION,
  type InboxRow,
  InboxStore,
  PERSONAL_FILE,
} from './InboxStore';

let broadcast: InboxStore | undefined;
let personal: InboxStore | undefined;

/** News and promotions ("info", "promo"). */
export function broadcastInbox(): InboxStore {
  broadcast ??= new InboxStore(() => ports().sqlite, BROADCAST_FILE);
  return broadcast;
}

/** The centre's messages to this user ("1") and the texts the user sent ("0"). */
export function personalInbox(): InboxStore {
  personal ??= new InboxStore(() => ports().sqlite, PERSONAL_FILE);
  return personal;
}

/** Forgets the kept handles, so a test's fresh ports open fresh files. */
export function resetInboxStores(): void {
  broadcast = undefined;
  personal = undefined;
}

/** The first result row's `cInbox`, read as a whole number. */
export function countOf(rows: readonly Record<string, unknown>[]): number {
  const n = Number.parseInt(String(rows[0]?.cInbox), 10);
  if (Number.isNaN(n)) throw new Error('count row without cInbox');
  return n;
}
