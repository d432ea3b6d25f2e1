import { runInAction } from 'mobx';
import type { CityRecord, RegionController, Status, SubdistrictRecord } from '@/core';
import { filterRegionList, getKec, getKota, getProvinsi } from '@/market/core';

/** A province, city or subdistrict as the rate screens show it: every member a text, absent ones "". */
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

type AnyRegion = CityRecord & SubdistrictRecord;

/** A region record with its absent members as "", so no "undefined" reaches the screen. */
export function regionOf(r: AnyRegion): Region {
  return {
    province_id: r.province_id ?? '',
    province: r.province ?? '',
    city_id: r.city_id ?? '',
    city_name: r.city_name ?? '',
    type: r.type ?? '',
    postal_code: r.postal_code ?? '',
    subdistrict_id: r.subdistrict_id ?? '',
    subdistrict_name: r.subdistrict_name ?? '',
  };
}

export type RegionLevel = 'province' | 'city' | 'subdistrict';

/** The name a level's search looks at: the city's name without its type. */
const NAMES = { province: 'province', city: 'city_name', subdistrict: 'subdistrict_name' } as const;

export function regionName(level: RegionLevel, r: AnyRegion): string {
  return r[NAMES[level]] ?? '';
}

function lists(regions: RegionController, level: RegionLevel): { shown: AnyRegion[]; all: AnyRegion[] } {
  if (level === 'province') return { shown: regions.provinces, all: regions.provincesAll };
  if (level === 'city') return { shown: regions.cities, all: regions.citiesAll };
  return { shown: regions.subdistricts, all: regions.subdistrictsAll };
}

export function shownRegions(regions: RegionController, level: RegionLevel): readonly Region[] {
  return lists(regions, level).shown.map(regionOf);
}

export function regionStatus(regions: RegionController, level: RegionLevel): Status {
  return level === 'province'
    ? regions.provinceStatus
    : level === 'city'
      ? regions.cityStatus
      : regions.subdistrictStatus;
}

/** Loads a level (provinces; a province's cities; a city's subdistricts); a failure keeps the lists. */
export function loadRegions(regions: RegionController, level: RegionLevel, parentId: string): Promise<void> {
  if (level === 'province') return getProvinsi({ regions });
  return level === 'city'
    ? getKota({ regions, provinceId: parentId })
    : getKec({ regions, cityId: parentId });
}

/** The search of a level over its full list, by name, without regard to case. */
export function filterRegions(regions: RegionController, level: RegionLevel, text: string): void {
  const shown = filterRegionList(lists(regions, level).all, text, (r) => regionName(level, r));
  runInAction(() => {
    if (level === 'province') regions.provinces = shown;
    else if (level === 'city') regions.cities = shown;
    else regions.subdistricts = shown;
  });
}
