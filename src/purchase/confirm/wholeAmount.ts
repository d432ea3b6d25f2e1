import { parseWholeNumber } from '@/core';

/** A money text as the send checks and the balance card read it: a whole number, or 0 when it is none. */
export function wholeAmount(text: string): number {
  return parseWholeNumber(text) ?? 0;
}
