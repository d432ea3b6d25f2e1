import type { CityRecord, ProvinceRecord, SubdistrictRecord } from '../records';
import { find } from '../registry';
import { Status } from '../status';
import { MainController } from './MainController';
import { makeControllerObservable } from './observable';

/** The region pickers' lists, each as a shown list and its full copy. */
export class RegionController {
  readonly mainController = find(MainController);
  provinces: ProvinceRecord[] = [];
  provincesAll: ProvinceRecord[] = [];
  provinceStatus = Status.LOADING;
  cities: CityRecord[] = [];
  citiesAll: CityRecord[] = [];
  cityStatus = Status.LOADING;
  subdistricts: SubdistrictRecord[] = [];
  subdistrictsAll: SubdistrictRecord[] = [];
  subdistrictStatus = Status.LOADING;

  constructor() {
    makeControllerObservable(this, ['mainController']);
  }
}
