import {
  asObject,
  type CityRecord,
  type JsonObject,
  listAnswerToJson,
  membersToJson,
  optList,
  type ProvinceRecord,
  readAnswerHead,
  readMembers,
  type SubdistrictRecord,
  type UnpagedListHead,
} from '@/core';

// Region ids are texts throughout: an id sent as a number fails the read, and with it the load.
const PROVINCE = { province_id: 'text', province: 'text' } as const;
const CITY = { ...PROVINCE, city_id: 'text', city_name: 'text', type: 'text', postal_code: 'text' } as const;
const SUBDISTRICT = {
  ...PROVINCE,
  city_id: 'text',
  city_name: 'text',
  type: 'text',
  subdistrict_id: 'text',
  subdistrict_name: 'text',
} as const;

export const provinceFromJson = (v: unknown): ProvinceRecord =>
  readMembers<ProvinceRecord>(asObject(v, 'province'), PROVINCE);
export const cityFromJson = (v: unknown): CityRecord => readMembers<CityRecord>(asObject(v, 'city'), CITY);
export const subdistrictFromJson = (v: unknown): SubdistrictRecord =>
  readMembers<SubdistrictRecord>(asObject(v, 'subdistrict'), SUBDISTRICT);

export const provinceToJson = (r: ProvinceRecord): JsonObject => membersToJson(r, PROVINCE);
export const cityToJson = (r: CityRecord): JsonObject => membersToJson(r, CITY);
export const subdistrictToJson = (r: SubdistrictRecord): JsonObject => membersToJson(r, SUBDISTRICT);

/** A region list answer: the head, then `data` (absent when the answer has no list). */
export interface RegionListResponse<T> extends UnpagedListHead {
  data?: T[];
}

export function regionListFromJson<T>(value: unknown, read: (v: unknown) => T): RegionListResponse<T> {
  const o = asObject(value);
  const { code, action, message, Sekarang, selisih } = readAnswerHead(o);
  const berlaku = readMembers<{ berlaku?: string }>(o, { berlaku: 'text' }).berlaku;
  const data = optList(o, 'data', read);
  return {
    ...(code !== undefined ? { code } : {}),
    ...(action !== undefined ? { action } : {}),
    ...(message !== undefined ? { message } : {}),
    ...(data ? { data } : {}),
    ...(Sekarang !== undefined ? { Sekarang } : {}),
    ...(berlaku !== undefined ? { berlaku } : {}),
    ...(selisih !== undefined ? { selisih } : {}),
  };
}

export function regionListToJson<T>(r: RegionListResponse<T>, write: (x: T) => JsonObject): JsonObject {
  return listAnswerToJson(r, 'data', write, {});
}

/** The records of `all` whose name holds `text`, ignoring case; all of them for an empty text. */
export function filterRegionList<T>(
  all: readonly T[],
  text: string,
  name: (r: T) => string | undefined,
): T[] {
  if (text === '') return [...all];
  const wanted = text.toLowerCase();
  return all.filter((r) => (name(r) ?? '').toLowerCase().includes(wanted));
}
