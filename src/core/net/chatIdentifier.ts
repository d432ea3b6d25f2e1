import { settings } from '../settings';
import { normalizePhone } from './normalizePhone';

/**
 * The user's chat and pairing identifier: the lower-cased user id, "_", the normalised phone number, "@" and
 * the chat server's domain.
 */
export function chatIdentifier(userId: string, phone: string): string {
  return `${userId.toLowerCase()}_${normalizePhone(phone)}@${settings.chatDomain}`;
}
