import { transferAmount } from './bankText';

/**
 * Whether a pushed reply answers a request. Every pushed text lands on the one reply line, so a waiting screen
 * takes only a reply that names what it sent: another request's reply, or a promotion, is none of its answer.
 */

/** The most a top-up's unique part adds to the requested amount, exclusive. */
const UNIQUE_PART_LIMIT = 1000;

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The word on its own: not part of a longer code or number. */
function standingAlone(word: string): RegExp {
  return new RegExp(`(?<![\\p{L}\\d])${escaped(word)}(?![\\p{L}\\d])`, 'gu');
}

/**
 * The amounts a text names: whole numbers standing on their own, "." or "," between the thousands, with or
 * without "Rp" before them. A number within a code or behind "#" (a reference) is no amount.
 */
export function amountsNamed(text: string): number[] {
  const bare = text.toUpperCase().replace(/(?<![\p{L}\d])RP\.?/gu, ' ');
  const figures = bare.matchAll(/(?<![\p{L}\d#.,])(\d{1,3}(?:[.,]\d{3})+|\d+)(?![\p{L}\d])/gu);
  return [...figures].map((m) => Number((m[1] ?? '').replace(/[.,]/g, '')));
}

/** What a transfer sent: the destination as the user gave it, and the amount. */
export interface TransferSent {
  code: string;
  amount: number;
}

/**
 * The reply names the transfer's destination (any letter case) and its amount. The destination is taken out
 * before the amounts are read, so a phone number sent to is never read as the amount.
 */
export function isReplyToTransfer(reply: string, sent: TransferSent): boolean {
  const code = sent.code.trim().toUpperCase();
  if (code === '') return false;
  const upper = reply.toUpperCase();
  const rest = upper.replace(standingAlone(code), ' ');
  return rest !== upper && amountsNamed(rest).includes(sent.amount);
}

/**
 * The reply asks for the requested amount plus the unique part the centre adds to tell this top-up apart,
 * read as the confirmation shows it: another request's amount is no instruction for this one.
 */
export function isReplyToTopUp(reply: string, requested: number): boolean {
  const amount = transferAmount(reply, requested);
  return amount >= requested && amount < requested + UNIQUE_PART_LIMIT;
}
