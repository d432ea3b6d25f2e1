import type { JsonObject } from '../json';
import { type MemberKinds, readMembers } from './members';

/** The members a list answer opens with: its outcome, the server's clock and the list's own date. */
export interface AnswerHead {
  code?: number;
  action?: string;
  message?: string;
  /** The server's date and time, "yyyy-MM-dd…". */
  Sekarang?: string;
  tgl_buat?: string;
  selisih?: number;
}

const HEAD_MEMBERS: MemberKinds<AnswerHead> = {
  code: 'int',
  action: 'text',
  message: 'text',
  Sekarang: 'text',
  tgl_buat: 'text',
  selisih: 'int',
};

/** `code` and `selisih` must be JSON whole numbers and the rest JSON strings; null counts as absent. */
export function readAnswerHead(o: JsonObject): AnswerHead {
  return readMembers(o, HEAD_MEMBERS);
}
