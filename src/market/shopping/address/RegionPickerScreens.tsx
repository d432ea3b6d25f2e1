import { Input } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  type CityRecord,
  editionColours,
  find,
  LoadFace,
  MainController,
  navigator,
  Page,
  type ProvinceRecord,
  RegionController,
  type ResultMap,
  type Status,
  type SubdistrictRecord,
  textForm,
  useOwnBack,
  useScreenState,
} from '@/core';
import { filterRegionList, getKec, getKota, getProvinsi } from '@/market/core';
import './address.css';

type Level = 'provinces' | 'cities' | 'subdistricts';

const STATUS: Record<Level, 'provinceStatus' | 'cityStatus' | 'subdistrictStatus'> = {
  provinces: 'provinceStatus',
  cities: 'cityStatus',
  subdistricts: 'subdistrictStatus',
};

/** One picker's search over its level; the lists are the region controller's, shared by every picker. */
class RegionPickerState<T> {
  readonly main = find(MainController);
  readonly regions = find(RegionController);
  search = '';

  constructor(
    private readonly level: Level,
    private readonly load: (regions: RegionController) => Promise<void>,
    private readonly name: (r: T) => string | undefined,
  ) {
    makeAutoObservable<RegionPickerState<T>, 'level' | 'load' | 'name'>(this, {
      main: false,
      regions: false,
      level: false,
      load: false,
      name: false,
    });
  }

  get colour(): string {
    return editionColours(this.main.editionRecord).primary;
  }

  get status(): Status {
    return this.regions[STATUS[this.level]];
  }

  get rows(): T[] {
    return this.regions[this.level] as T[];
  }

  setup(): void {
    void this.load(this.regions);
  }

  dispose(): void {}

  /** Filters the level's full list by name, ignoring case; an empty text brings the whole list back. */
  setSearch(text: string): void {
    this.search = text;
    const all = this.regions[`${this.level}All` as const] as T[];
    (this.regions[this.level] as T[]) = filterRegionList(all, text, this.name);
  }
}

function back(): void {
  navigator().pop({ finish: false });
}

interface PickerPageProps<T> {
  state: RegionPickerState<T>;
  title: string;
  line: string;
  rowText: (r: T) => string;
  rowKey: (r: T) => string;
  onChoose: (r: T) => void;
}

// An observer: the search field shows the state's text, so it must draw again on every change of it.
const PickerPage = observer(function PickerPage<T>(props: PickerPageProps<T>) {
  const { state } = props;
  useOwnBack(back);
  return (
    <Page
      className="region-screen"
      header={
        <div className="title-bar" style={{ background: state.colour }}>
          <button type="button" aria-label="Kembali" onClick={back}>
            ←
          </button>
          <h1>{props.title}</h1>
        </div>
      }
    >
      <div className="region-head">
        <span>Provinsi/Kota/Kecamatan</span>
        <strong>{props.line}</strong>
      </div>
      <div className="address-search">
        <SearchOutline />
        <Input placeholder="Search" value={state.search} onChange={(v) => state.setSearch(v)} />
      </div>
      <RegionRows state={state} rowText={props.rowText} rowKey={props.rowKey} onChoose={props.onChoose} />
    </Page>
  );
}) as <T>(props: PickerPageProps<T>) => ReactElement;

const RegionRows = observer(function RegionRows<T>(props: {
  state: RegionPickerState<T>;
  rowText: (r: T) => string;
  rowKey: (r: T) => string;
  onChoose: (r: T) => void;
}) {
  const { state } = props;
  const empty = <p className="shop-center">Data Kosong</p>;
  // A failed load keeps showing the level's list as the last load or search left it.
  return (
    <LoadFace
      status={state.status}
      errorText="Data Kosong"
      onRetry={() => state.setup()}
      colour={state.colour}
      empty={state.rows.length === 0}
      emptyFace={empty}
      errorFace={empty}
      errorKeepsRows
    >
      <ul className="region-rows">
        {state.rows.map((r) => (
          <li key={props.rowKey(r)}>
            <button type="button" className="region-row" onClick={() => props.onChoose(r)}>
              {props.rowText(r)}
            </button>
          </li>
        ))}
      </ul>
    </LoadFace>
  );
}) as <T>(props: {
  state: RegionPickerState<T>;
  rowText: (r: T) => string;
  rowKey: (r: T) => string;
  onChoose: (r: T) => void;
}) => ReactElement;

/** A lower picker's finished choice is handed on down; backing out of it keeps this picker open. */
async function openLower(route: Parameters<ReturnType<typeof navigator>['push']>[0], extra: ResultMap) {
  const result = await navigator().push(route);
  if (result?.finish === true) navigator().pop({ ...result, ...extra });
}

/** "Provinsi": the first step of the region choice. */
export const ProvincePickerScreen = observer(function ProvincePickerScreen() {
  const state = useScreenState(
    () =>
      new RegionPickerState<ProvinceRecord>(
        'provinces',
        (regions) => getProvinsi({ regions }),
        (r) => r.province,
      ),
  );
  return (
    <PickerPage
      state={state}
      title="Provinsi"
      line="-"
      rowText={(r) => textForm(r.province)}
      rowKey={(r) => textForm(r.province_id)}
      onChoose={(r) => {
        if (r.province_id === undefined) return;
        void openLower(
          {
            name: 'CityPickerScreen',
            args: { provinceId: r.province_id, provinceName: textForm(r.province) },
          },
          {},
        );
      }}
    />
  );
});

/** "Kota": the cities of the chosen province, shown with their type before the name. */
export const CityPickerScreen = observer(function CityPickerScreen(props: {
  args: { provinceId: string; provinceName: string };
}) {
  const { provinceId, provinceName } = props.args;
  const state = useScreenState(
    () =>
      new RegionPickerState<CityRecord>(
        'cities',
        (regions) => getKota({ regions, provinceId }),
        (r) => r.city_name,
      ),
  );
  return (
    <PickerPage
      state={state}
      title="Kota"
      line={provinceName}
      rowText={(r) => `${textForm(r.type)} ${textForm(r.city_name)}`}
      rowKey={(r) => textForm(r.city_id)}
      onChoose={(r) => {
        if (r.city_id === undefined) return;
        void openLower(
          {
            name: 'SubdistrictPickerScreen',
            args: { provinceId, provinceName, cityId: r.city_id, cityName: textForm(r.city_name) },
          },
          { type: textForm(r.type), postCode: textForm(r.postal_code) },
        );
      }}
    />
  );
});

/** "Kecamatan": a tap closes the three pickers with the whole choice. */
export const SubdistrictPickerScreen = observer(function SubdistrictPickerScreen(props: {
  args: { provinceId: string; provinceName: string; cityId: string; cityName: string };
}) {
  const a = props.args;
  const state = useScreenState(
    () =>
      new RegionPickerState<SubdistrictRecord>(
        'subdistricts',
        (regions) => getKec({ regions, cityId: a.cityId }),
        (r) => r.subdistrict_name,
      ),
  );
  return (
    <PickerPage
      state={state}
      title="Kecamatan"
      line={`${a.provinceName}/${a.cityName}`}
      rowText={(r) => textForm(r.subdistrict_name)}
      rowKey={(r) => textForm(r.subdistrict_id)}
      onChoose={(r) => {
        if (r.subdistrict_id === undefined) return;
        navigator().pop({ finish: true, ...a, kecId: r.subdistrict_id, kec: textForm(r.subdistrict_name) });
      }}
    />
  );
});
