import {
  asObject,
  type CategoryTreeChild,
  type CategoryTreeNode,
  type JsonObject,
  type MarketUser,
  type MarketUserResponse,
  type MemberKinds,
  membersToJson,
  optList,
  readAnswerHead,
  readMembers,
} from '@/core';

const NODE_FIELDS: MemberKinds<CategoryTreeNode> = {
  id: 'intText',
  parent_id: 'intText',
  text: 'text',
  level: 'intText',
  foto_url: 'text',
};

const CHILD_FIELDS: MemberKinds<CategoryTreeChild> = {
  id: 'text',
  parent_id: 'text',
  text: 'text',
  level: 'text',
  foto_url: 'text',
};

export function categoryTreeChildFromJson(value: unknown): CategoryTreeChild {
  const o = asObject(value, 'category child');
  const r = readMembers<CategoryTreeChild>(o, CHILD_FIELDS);
  const nodes = optList(o, 'nodes', categoryTreeChildFromJson);
  return nodes ? { ...r, nodes } : r;
}

export function categoryTreeChildToJson(r: CategoryTreeChild): JsonObject {
  return {
    ...membersToJson(r, CHILD_FIELDS),
    ...(r.nodes ? { nodes: r.nodes.map(categoryTreeChildToJson) } : {}),
  };
}

export function categoryTreeNodeFromJson(value: unknown): CategoryTreeNode {
  const o = asObject(value, 'category node');
  const r = readMembers<CategoryTreeNode>(o, NODE_FIELDS);
  const nodes = optList(o, 'nodes', categoryTreeChildFromJson);
  return nodes ? { ...r, nodes } : r;
}

export function categoryTreeNodeToJson(r: CategoryTreeNode): JsonObject {
  return {
    ...membersToJson(r, NODE_FIELDS),
    ...(r.nodes ? { nodes: r.nodes.map(categoryTreeChildToJson) } : {}),
  };
}

const USER_FIELDS: MemberKinds<MarketUser> = {
  id: 'intText',
  kode_reseller: 'text',
  nm_reseller: 'text',
  vuvevor: 'text',
  tgl_buat: 'text',
  tgl_update: 'text',
  max_prod: 'intText',
  nm_olsop: 'text',
  status: 'intText',
  rating: 'intText',
  seller: 'intText',
  id_alamat: 'intText',
  id_alamat_toko: 'intText',
  foto_olshop: 'text',
  foto_profil: 'text',
  kotaOlshop: 'text',
  kotaReseller: 'text',
  kurir: 'text',
  wishlist: 'text',
};

/** A member record; an absent `kode_reseller` reads as empty, so the user counts as not joined. */
export function marketUserFromJson(value: unknown): MarketUser {
  const o = asObject(value, 'market user');
  const r = readMembers<MarketUser>(o, USER_FIELDS);
  const result = optList(o, 'result', categoryTreeNodeFromJson);
  return { ...r, kode_reseller: r.kode_reseller ?? '', ...(result ? { result } : {}) };
}

export function marketUserToJson(r: MarketUser): JsonObject {
  return {
    ...membersToJson(r, USER_FIELDS),
    ...(r.result ? { result: r.result.map(categoryTreeNodeToJson) } : {}),
  };
}

/** The answer of "belanja_user"; without `data` the member record is the empty one of a user not joined. */
export function marketUserResponseFromJson(value: unknown): MarketUserResponse {
  const o = asObject(value, 'market user answer');
  const head = readAnswerHead(o);
  const data = o.data === undefined || o.data === null ? undefined : marketUserFromJson(o.data);
  return { ...head, user: data ?? { kode_reseller: '' } };
}

export function marketUserResponseToJson(r: MarketUserResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    ...(r.user.kode_reseller !== '' || r.user.id !== undefined ? { data: marketUserToJson(r.user) } : {}),
    Sekarang: r.Sekarang ?? null,
    tgl_buat: r.tgl_buat ?? null,
    selisih: r.selisih ?? null,
  };
}

/** True once the member record carries a reseller code. */
export function isMarketMember(r: MarketUserResponse): boolean {
  return r.user.kode_reseller !== '';
}
