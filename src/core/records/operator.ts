import { asObject, type JsonObject } from '../json';
import type { OperatorRecord } from './index';
import { listAnswerToJson, readListAnswer, type UnpagedListHead } from './listAnswer';
import { type MemberKinds, membersToJson, readMembers } from './members';

/** The answer of the operator requests. */
export interface OperatorListResponse extends UnpagedListHead {
  dataOperator?: OperatorRecord[];
}

const OPERATOR_MEMBERS: MemberKinds<OperatorRecord> = {
  id: 'int',
  no_urut: 'int',
  kode: 'text',
  nama: 'text',
  hlr: 'text',
  catatan: 'text',
};

export function operatorRecordFromJson(value: unknown): OperatorRecord {
  return readMembers(asObject(value, 'operator'), OPERATOR_MEMBERS);
}

export function operatorRecordToJson(r: OperatorRecord): JsonObject {
  return membersToJson(r, OPERATOR_MEMBERS);
}

/** Every member as its declared type; a `code` that is not a whole number fails the whole answer. */
export const operatorListResponseFromJson = (value: unknown): OperatorListResponse =>
  readListAnswer(value, 'operator answer', 'dataOperator', operatorRecordFromJson, {});
export const operatorListResponseToJson = (r: OperatorListResponse): JsonObject =>
  listAnswerToJson(r, 'dataOperator', operatorRecordToJson, {});
