/*
 * Leads a seller from provinces to cities to subdistricts and on to the form for the own-courier
 * rates. One list component serves all three levels: the level decides what is loaded, how a row
 * looks and where a tap goes, and the place chosen so far travels along in the navigation
 * arguments. Region rows come through the region controller, while rate counts and the rates
 * themselves are fetched row by row. When the form reports that it finished, the subdistrict list
 * loads again.
 */
import { Input, SpinLoading } from 'antd-mobile';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  find,
  formatMoney,
  MarketController,
  navigator,
  Page,
  RegionController,
  type ScreenState,
  Status,
  useScreenState,
} from '@/core';
import {
  filterRegions,
  loadRegions,
  type Region,
  type RegionLevel,
  regionStatus,
  shownRegions,
} from './regions';
import { kurirTokoCounter, showShopCourierRate } from './requests';
import type { ShopRateFormArgs } from './routes';
import { EmptyNote, SellerBar, useSellerColours } from './SellerBar';
import type { ShopCourierRate } from './shopRates';
import './seller.css';

/**
 * The path walked so far. Its names only serve the display, while the ids select what to load and
 * are passed on to the rate form.
 */
interface Place {
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
}

const NO_PLACE: Place = { provinceId: '', provinceName: '', cityId: '', cityName: '' };

const TITLES: Record<RegionLevel, string> = { province: 'Provinsi', city: 'Kota', subdistrict: 'Kecamatan' };

/**
 * Holds the search text, the level and the place of one list. The region rows are kept in the
 * region controller, where loadRegions and filterRegions are given access to them.
 */
class RegionListState implements ScreenState {
  readonly market = find(MarketController);
  readonly regions = find(RegionController);
  search = '';

  constructor(
    readonly level: RegionLevel,
    readonly place: Place,
  ) {
    makeObservable(this, { search: observable });
  }

  setup(): void {
    this.load();
  }

  dispose(): void {}

  load(): void {
    // Cities are looked up by their province and subdistricts by their city. The province level
    // also takes the second branch, but its place is NO_PLACE, so no parent has been chosen there.
    const parent = this.level === 'city' ? this.place.provinceId : this.place.cityId;
    void loadRegions(this.regions, this.level, parent);
  }

  setSearch(text: string): void {
    runInAction(() => (this.search = text));
    // The text kept in the state only feeds the input. The rows change through filterRegions,
    // whose outcome the list reads back with shownRegions.
    filterRegions(this.regions, this.level, text);
  }

  /**
   * Goes one level down. The city step spreads the current place, so the province chosen earlier
   * stays in the arguments and still reaches the form two screens later. At subdistrict level it
   * does nothing, as those rows use openForm.
   */
  async open(r: Region): Promise<void> {
    if (this.level === 'province')
      await navigator().push({
        name: 'ShopRateCityScreen',
        args: { provinceId: r.province_id, provinceName: r.province },
      });
    else if (this.level === 'city')
      await navigator().push({
        name: 'ShopRateSubdistrictScreen',
        args: { ...this.place, cityId: r.city_id, cityName: r.city_name },
      });
  }

  async openForm(r: Region, rate: ShopCourierRate | undefined): Promise<void> {
    // An existing rate opens the form as "Update" with its own figures and id. Without one it
    // opens as "Set" with distance 0, weight 10 and the rate id "0". The rates are turned into
    // strings because the form works on text.
    const args: ShopRateFormArgs = {
      ...this.place,
      subdistrictId: r.subdistrict_id,
      subdistrictName: r.subdistrict_name,
      mode: rate ? 'Update' : 'Set',
      distanceRate: rate ? String(rate.tarif_jarak) : '0',
      weightRate: rate ? String(rate.tarif_berat) : '10',
      rateId: rate ? String(rate.id) : '0',
    };
    const result = await navigator().push({ name: 'ShopRateFormScreen', args });
    // The strict test covers a form that closes without any result as well as one that was
    // cancelled; neither starts a new load.
    if (result?.finish === true) this.load();
  }
}

/** How many rates the shop set inside a province or a city; nothing for "0" or a failed count. */
function CountBadge(props: { regionId: string; level: 'provinsi' | 'kota'; name: string }) {
  // Three states come out of one value: undefined while the answer is awaited, "0" for no badge,
  // and other text shown as it stands. The comparison is with the string, so a numeric 0 would not
  // match it.
  const market = find(MarketController);
  const { primary, dark } = useSellerColours();
  const [count, setCount] = useState<string | undefined>();
  useEffect(() => {
    // The flag belongs to this run of the effect. If the row goes away or gets another region
    // before the answer comes, the cleanup turns it off and the late count is dropped instead of
    // landing on the wrong region.
    let live = true;
    setCount(undefined);
    void kurirTokoCounter({ market, regionId: props.regionId, level: props.level }).then(
      (c) => live && setCount(c),
    );
    return () => {
      live = false;
    };
  }, [market, props.regionId, props.level]);
  if (count === undefined) return <SpinLoading style={{ '--color': primary, '--size': '10px' }} />;
  if (count === '0') return null;
  return (
    <span
      className="seller-badge"
      role="status"
      aria-label={`Tarif di ${props.name}`}
      style={{ background: primary, borderColor: dark }}
    >
      {count}
    </span>
  );
}

/** A subdistrict with its rate once the rate has come; a tap sets or changes it. */
function SubdistrictRow(props: { state: RegionListState; r: Region }) {
  const { state, r } = props;
  const [rate, setRate] = useState<ShopCourierRate | undefined>();
  useEffect(() => {
    let live = true;
    // Clears the earlier rate first, so the row does not show the figures of another subdistrict
    // while the new request runs.
    setRate(undefined);
    const { provinceId, cityId } = state.place;
    void showShopCourierRate({
      market: state.market,
      provinceId,
      cityId,
      subdistrictId: r.subdistrict_id,
    }).then((rates) => live && setRate(rates[0]));
    // The first rate is the one used; an empty answer leaves the row without figures. The effect
    // runs again when the region object changes or the row is mounted anew, which is how fresh
    // rates can appear after a reload.
    return () => {
      live = false;
    };
  }, [state, r]);
  return (
    <button type="button" className="seller-entry" onClick={() => void state.openForm(r, rate)}>
      <span className="seller-row-text">
        {rate ? <strong>{r.subdistrict_name}</strong> : r.subdistrict_name}
        {rate && (
          <>
            <span>
              Tarif Jarak : Rp.<strong>{formatMoney(String(rate.tarif_jarak))}</strong>
            </span>
            <span>
              Tarif Berat : Rp.<strong>{formatMoney(String(rate.tarif_berat))}</strong>
            </span>
          </>
        )}
      </span>
    </button>
  );
}

const RegionList = observer(function RegionList(props: { level: RegionLevel; place: Place }) {
  const state = useScreenState(() => new RegionListState(props.level, props.place));
  const { primary } = useSellerColours();
  const { level, place } = props;
  const rows = shownRegions(state.regions, level);
  // Shows the way to the current list: "-" for provinces, the province name for cities, and
  // "province/city" for subdistricts. City rows also show the region's type, but only the bare
  // city name is handed on, so the path lacks it.
  const path =
    level === 'province'
      ? '-'
      : level === 'city'
        ? place.provinceName
        : `${place.provinceName}/${place.cityName}`;
  return (
    <Page
      header={
        <SellerBar
          title={
            <>
              Kurir Toko Tarif
              <br />
              <small>{TITLES[level]}</small>
            </>
          }
        />
      }
    >
      <p className="seller-path">
        Provinsi/Kota/Kecamatan
        <br />
        <strong>{path}</strong>
      </p>
      <div className="seller-search" style={{ borderColor: primary }}>
        <Input
          aria-label="Search"
          placeholder="Search"
          value={state.search}
          onChange={(v) => state.setSearch(v)}
        />
      </div>
      {regionStatus(state.regions, level) === Status.LOADING ? (
        <div className="load-face-spinner">
          <SpinLoading style={{ '--color': primary }} />
        </div>
      ) : rows.length === 0 ? (
        <EmptyNote text="Data Kosong" />
      ) : (
        <ul className="seller-list" aria-label={TITLES[level]}>
          {rows.map((r) => (
            <li key={`${r.province_id}-${r.city_id}-${r.subdistrict_id}`}>
              {level === 'subdistrict' ? (
                <SubdistrictRow state={state} r={r} />
              ) : (
                <button type="button" className="seller-entry" onClick={() => void state.open(r)}>
                  <span className="seller-entry-label">
                    {level === 'province' ? r.province : `${r.type} ${r.city_name}`}
                  </span>
                  <CountBadge
                    regionId={level === 'province' ? r.province_id : r.city_id}
                    level={level === 'province' ? 'provinsi' : 'kota'}
                    name={level === 'province' ? r.province : r.city_name}
                  />
                </button>
              )}
            </li>
          ))}
        </ul>
      )}
    </Page>
  );
});

export function ShopRateProvinceScreen() {
  return <RegionList level="province" place={NO_PLACE} />;
}

export function ShopRateCityScreen(props: { args: { provinceId: string; provinceName: string } }) {
  // The arguments carry just the province, so NO_PLACE supplies the two city fields. It is spread
  // first, because the other way round its blanks would overwrite the province.
  return <RegionList level="city" place={{ ...NO_PLACE, ...props.args }} />;
}

export function ShopRateSubdistrictScreen(props: { args: Place }) {
  // By this level the arguments already hold all four fields, as open added the city to the
  // earlier place.
  return <RegionList level="subdistrict" place={props.args} />;
}
