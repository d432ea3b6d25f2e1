import { runInAction } from 'mobx';
import {
  asObject,
  isAccepted,
  type MarketController,
  optList,
  optText,
  ReadError,
  type RegionController,
  Status,
  TLog,
  writeLog,
} from '@/core';
import { marketPlan, sendMarket } from '@/market/core';

/** A province, city or subdistrict: every member a text; absent ones read as "". */
export type Region = {
  province_id: string;
  province: string;
  city_id: string;
  city_name: string;
  type: string;
  postal_code: string;
  subdistrict_id: string;
  subdistrict_name: string;
};

const REGION_KEYS = [
  'province_id',
  'province',
  'city_id',
  'city_name',
  'type',
  'postal_code',
  'subdistrict_id',
  'subdistrict_name',
] as const satisfies readonly (keyof Region)[];

/** One region of a list answer; a member of another kind than text fails the whole answer. */
export function regionFromJson(value: unknown): Region {
  const o = asObject(value, 'region');
  return Object.fromEntries(REGION_KEYS.map((k) => [k, optText(o, k) ?? ''])) as unknown as Region;
}

export type RegionLevel = 'province' | 'city' | 'subdistrict';

const LEVELS = {
  province: { label: 'getProvinsi', action: 'belanja_provinsi', name: 'province' },
  city: { label: 'getKota', action: 'belanja_kota', name: 'city_name' },
  subdistrict: { label: 'getKec', action: 'belanja_kec', name: 'subdistrict_name' },
} as const satisfies Record<RegionLevel, { label: string; action: string; name: keyof Region }>;

/** The name a level's search looks at: the city's name without its type. */
export function regionName(level: RegionLevel, r: Region): string {
  return r[LEVELS[level].name];
}

export function shownRegions(regions: RegionController, level: RegionLevel): readonly Region[] {
  const list =
    level === 'province' ? regions.provinces : level === 'city' ? regions.cities : regions.subdistricts;
  return list as unknown as readonly Region[];
}

export function regionStatus(regions: RegionController, level: RegionLevel): Status {
  return level === 'province'
    ? regions.provinceStatus
    : level === 'city'
      ? regions.cityStatus
      : regions.subdistrictStatus;
}

function store(
  regions: RegionController,
  level: RegionLevel,
  shown: Region[] | undefined,
  all: Region[] | undefined,
  status?: Status,
) {
  runInAction(() => {
    if (level === 'province') {
      if (shown) regions.provinces = shown;
      if (all) regions.provincesAll = all;
      if (status) regions.provinceStatus = status;
    } else if (level === 'city') {
      if (shown) regions.cities = shown;
      if (all) regions.citiesAll = all;
      if (status) regions.cityStatus = status;
    } else {
      if (shown) regions.subdistricts = shown;
      if (all) regions.subdistrictsAll = all;
      if (status) regions.subdistrictStatus = status;
    }
  });
}

function fullList(regions: RegionController, level: RegionLevel): Region[] {
  const all =
    level === 'province'
      ? regions.provincesAll
      : level === 'city'
        ? regions.citiesAll
        : regions.subdistrictsAll;
  return all as unknown as Region[];
}

/** Loads a level (provinces; a province's cities; a city's subdistricts); a failure keeps the lists. */
export async function loadRegions(
  market: MarketController,
  regions: RegionController,
  level: RegionLevel,
  parentId: string,
) {
  const { label, action } = LEVELS[level];
  store(regions, level, undefined, undefined, Status.LOADING);
  try {
    const answer = await sendMarket(
      market,
      marketPlan(label, action, level === 'province' ? [] : [parentId]),
    );
    if (!isAccepted(answer)) {
      store(regions, level, undefined, undefined, Status.ERROR);
      return;
    }
    store(regions, level, [], []);
    const rows = optList(answer, 'data', regionFromJson);
    if (!rows) throw new ReadError('the answer has no region list');
    store(regions, level, [...rows], [...rows], Status.COMPLETED);
  } catch (err) {
    store(regions, level, undefined, undefined, Status.ERROR);
    void writeLog(`${label} Error ${String(err)}`, TLog.E);
  }
}

/** The search of a level over its full list, by name, without regard to case. */
export function filterRegions(regions: RegionController, level: RegionLevel, text: string): void {
  const needle = text.toLowerCase();
  const all = fullList(regions, level);
  store(
    regions,
    level,
    needle === '' ? [...all] : all.filter((r) => regionName(level, r).toLowerCase().includes(needle)),
    undefined,
  );
}
