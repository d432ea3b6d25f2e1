/** The largest code or count: the server keeps them as signed 64-bit whole numbers. */
export const LAST_CODE = 9_223_372_036_854_775_807n;

/**
 * A code, count or maximum as its number: decimal digits only and within the 64-bit range; undefined for
 * anything else. A sign is refused too: a code is a voucher's barcode, and zeros padded in front of a minus
 * would write a code that never existed.
 */
export function readVoucherNumber(text: string): bigint | undefined {
  const t = text.trim();
  if (!/^\d+$/.test(t)) return undefined;
  const n = BigInt(t);
  return n <= LAST_CODE ? n : undefined;
}

/** A code as the first code is written: "0" in front up to the first code's width; a longer one is not cut. */
export function padCode(value: bigint, width: number): string {
  return value.toString().padStart(width, '0');
}

/** Why a range was refused: a field left empty, one that is no number, or a rule the numbers break. */
export type RangeRefusal =
  'empty' | 'unreadable' | 'countBelowOne' | 'pastLastCode' | 'mismatch' | 'overMaximum';

export type Outcome<T> = { ok: true; value: T } | { ok: false; refusal: RangeRefusal };

const refused = (refusal: RangeRefusal) => ({ ok: false, refusal }) as const;

/**
 * "Generate Voucher": the last code of a run of `count` codes from the first, padded as the first. A run
 * that would end past the largest code is refused rather than wrapped round to a negative code.
 */
export function lastCodeOf(firstText: string, countText: string): Outcome<string> {
  if (firstText.trim() === '' || countText.trim() === '') return refused('empty');
  const first = readVoucherNumber(firstText);
  const count = readVoucherNumber(countText);
  if (first === undefined || count === undefined) return refused('unreadable');
  if (count < 1n) return refused('countBelowOne');
  const last = first + count - 1n;
  if (last > LAST_CODE) return refused('pastLastCode');
  return { ok: true, value: padCode(last, firstText.trim().length) };
}

/** The count a typed last code gives: only for a last code above the first, else none. */
export function countFromCodes(firstText: string, lastText: string): string | undefined {
  const first = readVoucherNumber(firstText);
  const last = readVoucherNumber(lastText);
  if (first === undefined || last === undefined || last <= first) return undefined;
  return String(last - first + 1n);
}

/** "Lanjut Verifikasi": the three fields agree and the count is within the menu's maximum (`opr`). */
export function verifyRange(
  firstText: string,
  lastText: string,
  countText: string,
  maximumText: string,
): Outcome<bigint> {
  if ([firstText, lastText, countText].some((t) => t.trim() === '')) return refused('empty');
  const first = readVoucherNumber(firstText);
  const last = readVoucherNumber(lastText);
  const count = readVoucherNumber(countText);
  if (first === undefined || last === undefined || count === undefined) return refused('unreadable');
  if (count < 1n) return refused('countBelowOne');
  if (count !== last - first + 1n) return refused('mismatch');
  const maximum = readVoucherNumber(maximumText);
  if (maximum === undefined) return refused('unreadable');
  if (maximum < count) return refused('overMaximum');
  return { ok: true, value: count };
}

/** The codes of a run: `count` consecutive numbers from the first, each padded as the first is written. */
export function voucherCodes(firstText: string, countText: string): Outcome<string[]> {
  const last = lastCodeOf(firstText, countText);
  if (!last.ok) return last;
  const first = readVoucherNumber(firstText) as bigint;
  const count = Number(readVoucherNumber(countText));
  const width = firstText.trim().length;
  return { ok: true, value: Array.from({ length: count }, (_, k) => padCode(first + BigInt(k), width)) };
}
