import { isFailureReply } from '@/messaging';

/** One voucher of a purchase: its place in the generated run, its code and its sent mark. */
export interface VoucherItem {
  /** 1-based number in the generated run; it stays with the voucher when others are deleted. */
  index: number;
  /** The voucher's code. */
  nama: string;
  /** The sent mark: "" until a push named the code, then `SENT_MARK`. */
  imgUrl: string;
}

export const SENT_MARK = 'done';

/** The members in the order the server reads them. The record is only ever written. */
export function voucherItemToJson(item: VoucherItem): Record<string, unknown> {
  return { index: item.index, nama: item.nama, imgUrl: item.imgUrl };
}

/** The list as the purchase request carries it: one compact JSON array in list order. */
export function voucherListText(items: readonly VoucherItem[]): string {
  return JSON.stringify(items.map(voucherItemToJson));
}

const isCodeCharacter = (c: string | undefined) => c !== undefined && /[0-9A-Za-z]/.test(c);

/**
 * Whether a pushed text names the code as a whole word. A bare substring test would mark voucher 10 done
 * on a reply about voucher 100, or on a serial number that happens to hold its digits.
 */
export function namesCode(body: string, code: string): boolean {
  if (code === '') return false;
  for (let at = body.indexOf(code); at >= 0; at = body.indexOf(code, at + 1)) {
    if (!isCodeCharacter(body[at - 1]) && !isCodeCharacter(body[at + code.length])) return true;
  }
  return false;
}

/**
 * The list after a pushed notification body: every voucher whose code the body names, compared in upper case,
 * is marked; undefined when nothing changed. A reply that reports a failure ("GAGAL …") marks nothing: its
 * vouchers were not sold, and a green mark would say they were.
 */
export function markNamedVouchers(items: readonly VoucherItem[], body: string): VoucherItem[] | undefined {
  const upper = body.toUpperCase();
  if (isFailureReply(upper)) return undefined;
  let changed = false;
  const marked = items.map((item) => {
    if (item.imgUrl === SENT_MARK || !namesCode(upper, item.nama)) return item;
    changed = true;
    return { ...item, imgUrl: SENT_MARK };
  });
  return changed ? marked : undefined;
}
