import { asObject, type JsonObject, optInt, optList, optText, setRead } from '../json';
import type { OperatorRecord } from './index';
import { type MemberKinds, membersToJson, readMembers } from './members';

/** The answer of the operator requests. */
export interface OperatorListResponse {
  code?: number;
  action?: string;
  message?: string;
  dataOperator?: OperatorRecord[];
  Sekarang?: string;
  berlaku?: string;
  selisih?: number;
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
export function operatorListResponseFromJson(value: unknown): OperatorListResponse {
  const o = asObject(value, 'operator answer');
  const r: OperatorListResponse = {};
  setRead(r, 'code', optInt(o, 'code'));
  setRead(r, 'action', optText(o, 'action'));
  setRead(r, 'message', optText(o, 'message'));
  setRead(r, 'dataOperator', optList(o, 'dataOperator', operatorRecordFromJson));
  setRead(r, 'Sekarang', optText(o, 'Sekarang'));
  setRead(r, 'berlaku', optText(o, 'berlaku'));
  setRead(r, 'selisih', optInt(o, 'selisih'));
  return r;
}

export function operatorListResponseToJson(r: OperatorListResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    ...(r.dataOperator ? { dataOperator: r.dataOperator.map(operatorRecordToJson) } : {}),
    Sekarang: r.Sekarang ?? null,
    berlaku: r.berlaku ?? null,
    selisih: r.selisih ?? null,
  };
}
