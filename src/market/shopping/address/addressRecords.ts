import {
  type AddressRecord,
  asObject,
  type JsonObject,
  type MemberKinds,
  membersToJson,
  optList,
  readAnswerHead,
  readMembers,
  textForm,
} from '@/core';

const FIELDS: MemberKinds<AddressRecord> = {
  id: 'intText',
  kode_reseller: 'text',
  alamat_lengkap: 'text',
  id_provinsi: 'intText',
  provinsi: 'text',
  id_kota: 'intText',
  kota: 'text',
  id_kecamatan: 'intText',
  kecamatan: 'text',
  id_kelurahan: 'intText',
  kelurahan: 'text',
  kode_pos: 'text',
  nm_alamat: 'text',
};

const TAIL: MemberKinds<AddressRecord> = { nm_penerima: 'text', nohp_penerima: 'text' };

/** A position is lenient: anything that is not a decimal number's text (or is absent) gives null. */
function position(o: JsonObject, key: string): number | null {
  const t = textForm(o[key]).trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : null;
}

/** One address; a whole-number member that is missing or not a number fails the whole answer. */
export function addressFromJson(value: unknown): AddressRecord {
  const o = asObject(value, 'address');
  return {
    ...readMembers<AddressRecord>(o, FIELDS),
    latitude: position(o, 'latitude'),
    longitude: position(o, 'longitude'),
    ...readMembers<Partial<AddressRecord>>(o, TAIL),
    selected: false,
  };
}

export function addressToJson(r: AddressRecord): JsonObject {
  return {
    ...membersToJson(r, FIELDS),
    latitude: r.latitude,
    longitude: r.longitude,
    ...membersToJson(r, TAIL),
    selected: r.selected,
  };
}

/** The answer of "belanja_alamat_list"; `data` is absent when the answer has no list. */
export interface AddressListResponse {
  code?: number;
  action?: string;
  message?: string;
  data?: AddressRecord[];
  Sekarang?: string;
  tgl_buat?: string;
  selisih?: number;
}

export function addressListFromJson(value: unknown): AddressListResponse {
  const o = asObject(value);
  const data = optList(o, 'data', addressFromJson);
  return { ...readAnswerHead(o), ...(data ? { data } : {}) };
}

export function addressListToJson(r: AddressListResponse): JsonObject {
  return {
    code: r.code ?? null,
    action: r.action ?? null,
    message: r.message ?? null,
    ...(r.data ? { data: r.data.map(addressToJson) } : {}),
    Sekarang: r.Sekarang ?? null,
    tgl_buat: r.tgl_buat ?? null,
    selisih: r.selisih ?? null,
  };
}

/** A new address for the form: id 0 and nothing filled in. */
export function emptyAddress(): AddressRecord {
  return {
    id: 0,
    id_provinsi: 0,
    id_kota: 0,
    id_kecamatan: 0,
    id_kelurahan: 0,
    latitude: null,
    longitude: null,
    selected: false,
  };
}

/** Parts of an address joined by ", "; an empty or missing part is left out, not shown as ", , ". */
export function addressText(parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((t) => (t ?? '').trim())
    .filter((t) => t !== '')
    .join(', ');
}

/** The address as the address block shows its third line. */
export function addressLine(a: AddressRecord): string {
  return addressText([a.alamat_lengkap, a.kecamatan, a.kota, a.provinsi]);
}

/**
 * New records for both address lists, one copy per record, so the shown list and the full list still share
 * them; a flag changed in place shows once the lists hold the copies.
 */
export function copyAddresses(
  shown: readonly AddressRecord[],
  all: readonly AddressRecord[],
): { shown: AddressRecord[]; all: AddressRecord[] } {
  const copies = new Map(all.map((a) => [a, { ...a }]));
  return {
    shown: shown.map((a) => copies.get(a) ?? { ...a }),
    all: all.map((a) => copies.get(a) ?? { ...a }),
  };
}
