import { runInAction } from 'mobx';
import {
  answerObject,
  asObject,
  type CityRecord,
  isAccepted,
  type JsonObject,
  listAnswerToJson,
  membersToJson,
  optList,
  type ProvinceRecord,
  ReadError,
  type RegionController,
  readAnswerHead,
  readMembers,
  Status,
  type SubdistrictRecord,
  sendRequest,
  type UnpagedListHead,
} from '@/core';
import { marketPlan } from './request';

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

/** One level of the region lists: its action, reader and the controller's three members for it. */
interface RegionLevel<T> {
  label: string;
  action: string;
  read: (v: unknown) => T;
  shown: 'provinces' | 'cities' | 'subdistricts';
  all: 'provincesAll' | 'citiesAll' | 'subdistrictsAll';
  status: 'provinceStatus' | 'cityStatus' | 'subdistrictStatus';
}

const PROVINCES: RegionLevel<ProvinceRecord> = {
  label: 'getProvinsi',
  action: 'belanja_provinsi',
  read: provinceFromJson,
  shown: 'provinces',
  all: 'provincesAll',
  status: 'provinceStatus',
};
const CITIES: RegionLevel<CityRecord> = {
  label: 'getKota',
  action: 'belanja_kota',
  read: cityFromJson,
  shown: 'cities',
  all: 'citiesAll',
  status: 'cityStatus',
};
const SUBDISTRICTS: RegionLevel<SubdistrictRecord> = {
  label: 'getKec',
  action: 'belanja_kec',
  read: subdistrictFromJson,
  shown: 'subdistricts',
  all: 'subdistrictsAll',
  status: 'subdistrictStatus',
};

/**
 * Loads one level: an accepted answer replaces both lists, anything else leaves them and ends in ERROR.
 * Overlapping loads of a level each replace the lists when they answer, so the last answer wins.
 */
async function loadLevel<T>(regions: RegionController, level: RegionLevel<T>, fields: string[]) {
  runInAction(() => {
    regions[level.status] = Status.LOADING;
  });
  try {
    const answer = answerObject(
      await sendRequest(regions.mainController.editionRecord, marketPlan(level.label, level.action, fields)),
    );
    if (!isAccepted(answer)) throw new ReadError(`refused with ${String(answer.code)}`);
    runInAction(() => {
      (regions[level.shown] as T[]) = [];
      (regions[level.all] as T[]) = [];
    });
    const rows = regionListFromJson(answer, level.read).data;
    if (!rows) throw new ReadError('the answer has no list');
    runInAction(() => {
      (regions[level.shown] as T[]) = rows;
      (regions[level.all] as T[]) = [...rows];
      regions[level.status] = Status.COMPLETED;
    });
  } catch {
    runInAction(() => {
      regions[level.status] = Status.ERROR;
    });
  }
}

export const getProvinsi = (regions: RegionController) => loadLevel(regions, PROVINCES, []);
export const getKota = (regions: RegionController, provinceId: string) =>
  loadLevel(regions, CITIES, [provinceId]);
export const getKec = (regions: RegionController, cityId: string) =>
  loadLevel(regions, SUBDISTRICTS, [cityId]);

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
