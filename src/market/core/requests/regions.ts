/*
 * Loads the three levels of the region lists through one routine, steered by a constant per level
 * that names the action, the row reader and the controller members to write. The level's status
 * goes to LOADING and then to COMPLETED or ERROR, and a failed request ends in that status rather
 * than in a rejected promise. A child level sends its parent's id as its single field.
 */
import { runInAction } from 'mobx';
import {
  answerObject,
  type CityRecord,
  isAccepted,
  type ProvinceRecord,
  ReadError,
  type RegionController,
  Status,
  type SubdistrictRecord,
  sendRequest,
} from '@/core';
import { cityFromJson, provinceFromJson, regionListFromJson, subdistrictFromJson } from '../regions';
import { marketPlan } from './request';

/** One level of the region lists: its action, reader and the controller's three members for it. */
interface RegionLevel<T> {
  label: string;
  action: string;
  read: (v: unknown) => T;
  /**
   * Member names instead of the lists themselves, so the loader can put a new array on the
   * controller.
   */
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
    // Thrown before either list is touched, so a refusal keeps the rows of the previous load.
    if (!isAccepted(answer)) throw new ReadError(`refused with ${String(answer.code)}`);
    // Both lists are emptied before the rows are read, so an accepted answer without a list ends
    // in ERROR with nothing on show.
    runInAction(() => {
      (regions[level.shown] as T[]) = [];
      (regions[level.all] as T[]) = [];
    });
    const rows = regionListFromJson(answer, level.read).data;
    if (!rows) throw new ReadError('the answer has no list');
    runInAction(() => {
      (regions[level.shown] as T[]) = rows;
      // A second array, so the two members are not handed the same one.
      (regions[level.all] as T[]) = [...rows];
      regions[level.status] = Status.COMPLETED;
    });
  } catch {
    // The error goes no further: a caller learns of the failure from the status.
    runInAction(() => {
      regions[level.status] = Status.ERROR;
    });
  }
}

export const getProvinsi = ({ regions }: { regions: RegionController }) => loadLevel(regions, PROVINCES, []);
export const getKota = ({ regions, provinceId }: { regions: RegionController; provinceId: string }) =>
  loadLevel(regions, CITIES, [provinceId]);
export const getKec = ({ regions, cityId }: { regions: RegionController; cityId: string }) =>
  loadLevel(regions, SUBDISTRICTS, [cityId]);
