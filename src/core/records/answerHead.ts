import type { JsonObject } from '../json';
import type { UnpagedListHead } from './listAnswer';
import { type MemberKinds, membersToJson, readMembers } from './members';

/** The head most answers open with: a list answer's outcome and clock, its own date `tgl_buat` for `berlaku`. */
export interface AnswerHead extends Omit<UnpagedListHead, 'berlaku'> {
  tgl_buat?: string;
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

/** The six members in their order, absent ones as null. */
export function answerHeadToJson(r: AnswerHead): JsonObject {
  return membersToJson(r, HEAD_MEMBERS);
}
