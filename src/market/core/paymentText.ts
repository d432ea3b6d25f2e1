const PIECE = /^[A-Za-z0-9]+$/;

/**
 * A payment from the main balance as the centre reads it: the kind, ".", the subject's pieces joined, ".",
 * the PIN, "#", the user id and a four-digit code. Every piece must be letters and digits: the centre splits
 * the text at its dots and "#", so a piece from an answer holding either (or anything else) could make it pay
 * for something other than this subject. Undefined then.
 */
export function balancePaymentText(
  kind: string,
  subject: readonly string[],
  pin: string,
  userId: string,
  code: string,
): string | undefined {
  if (![...subject, pin, userId, code].every((p) => PIECE.test(p))) return undefined;
  return `${kind}.${subject.join('')}.${pin}#${userId}${code}`;
}
