import {
  type AnswerHead,
  asObject,
  type CategoryRecord,
  type CategoryTreeNode,
  type JsonObject,
  type MemberKinds,
  membersToJson,
  optList,
  readAnswerHead,
  readMembers,
} from '@/core';
import { categoryTreeNodeFromJson, categoryTreeNodeToJson } from './marketUser';

const CATEGORY_FIELDS: MemberKinds<CategoryRecord> = {
  id: 'intText',
  nm_kategori: 'text',
  id_induk: 'intText',
  tgl_buat: 'text',
  foto_url: 'text',
  c_anak: 'intText',
};

export function categoryRecordFromJson(value: unknown): CategoryRecord {
  return readMembers<CategoryRecord>(asObject(value, 'category'), CATEGORY_FIELDS);
}

export function categoryRecordToJson(r: CategoryRecord): JsonObject {
  return membersToJson(r, CATEGORY_FIELDS);
}

/** The answer of "belanja_kategori". */
export interface CategoryListResponse extends AnswerHead {
  data?: CategoryRecord[];
}

export function categoryListResponseFromJson(value: unknown): CategoryListResponse {
  const o = asObject(value, 'category answer');
  const data = optList(o, 'data', categoryRecordFromJson);
  return { ...readAnswerHead(o), ...(data ? { data } : {}) };
}

export function categoryListResponseToJson(r: CategoryListResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    ...(r.data ? { data: r.data.map(categoryRecordToJson) } : {}),
    Sekarang: r.Sekarang ?? null,
    tgl_buat: r.tgl_buat ?? null,
    selisih: r.selisih ?? null,
  };
}

/** The answer of "belanja_v4_kategori". */
export interface CategoryTreeResponse {
  code?: number;
  action?: string;
  message?: string;
  Sekarang?: string;
  result?: CategoryTreeNode[];
}

export function categoryTreeResponseFromJson(value: unknown): CategoryTreeResponse {
  const o = asObject(value, 'category tree answer');
  const { code, action, message, Sekarang } = readAnswerHead(o);
  const result = optList(o, 'result', categoryTreeNodeFromJson);
  return { code, action, message, Sekarang, ...(result ? { result } : {}) };
}

export function categoryTreeResponseToJson(r: CategoryTreeResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    Sekarang: r.Sekarang ?? null,
    ...(r.result ? { result: r.result.map(categoryTreeNodeToJson) } : {}),
  };
}
