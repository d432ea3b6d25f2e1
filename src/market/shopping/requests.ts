import { runInAction } from 'mobx';
import {
  answerObject,
  bannerPlan,
  isAccepted,
  type MainController,
  type MarketController,
  optList,
  parseWholeNumber,
  prefs,
  ReadError,
  Status,
  sendRequest,
  showLoadingDialog,
  TLog,
  writeLog,
} from '@/core';
import { marketPlan, sendMarket, writeUnderLoading } from '@/market/core';
import { addressListFromJson } from './address/addressRecords';
import { courierField, ownCourier, shippingCostFromJson } from './checkout/shippingRecords';
import { marketBannerFromJson, marketBannerToJson } from './home/marketBanners';

/**
 * Reads the address list into `addresses` and `allAddresses` (the same records, so a pick shows in both).
 * A user's only address becomes both the main purchase and the shop address, on every load that finds it.
 */
export async function getAlamatList({ market }: { market: MarketController }): Promise<void> {
  runInAction(() => {
    market.addressStatus = Status.LOADING;
  });
  try {
    const answer = await sendMarket(market, marketPlan('getAlamatList', 'belanja_alamat_list', []));
    if (!isAccepted(answer)) {
      runInAction(() => {
        market.addresses = [];
        market.addressesAll = [];
        market.addressStatus = Status.ERROR;
      });
      return;
    }
    runInAction(() => {
      market.addresses = [];
      market.addressesAll = [];
    });
    const rows = addressListFromJson(answer).data;
    if (!rows) throw new ReadError('the answer has no list');
    runInAction(() => {
      market.addresses = rows;
      market.addressesAll = [...rows];
    });
    const only = rows.length === 1 ? rows[0] : undefined;
    if (only) {
      void getBelanjaBeliAlamatSet({
        market,
        addressId: String(only.id),
        isShopAddress: true,
        skipReload: true,
      });
      void getBelanjaBeliAlamatSet({
        market,
        addressId: String(only.id),
        isShopAddress: false,
        skipReload: true,
      });
    }
    runInAction(() => {
      market.addressStatus = Status.COMPLETED;
    });
  } catch (err) {
    runInAction(() => {
      market.addressStatus = Status.ERROR;
    });
    void writeLog(`getAlamatList Error ${String(err)}`, TLog.E);
  }
}

export interface GetBelanjaBeliAlamatSetArgs {
  market: MarketController;
  addressId: string;
  isShopAddress: boolean;
  skipReload?: boolean;
}

/** Makes an address the shop address (`isShopAddress`) or the main purchase address; no message either way. */
export async function getBelanjaBeliAlamatSet({
  market,
  addressId,
  isShopAddress,
  skipReload = false,
}: GetBelanjaBeliAlamatSetArgs): Promise<void> {
  const close = showLoadingDialog();
  try {
    const answer = await sendMarket(
      market,
      marketPlan('getBelanjaBeliAlamatSet', 'belanja_alamat_set', [addressId, String(isShopAddress)]),
    );
    if (isAccepted(answer)) {
      const id = parseWholeNumber(addressId) ?? 0;
      runInAction(() => {
        const user = market.ownMarketUser.user;
        market.ownMarketUser = {
          ...market.ownMarketUser,
          user: isShopAddress ? { ...user, id_alamat_toko: id } : { ...user, id_alamat: id },
        };
      });
      if (!skipReload) void getAlamatList({ market });
    }
  } catch (err) {
    void writeLog(`getBelanjaBeliAlamatSet Error ${String(err)}`, TLog.E);
  } finally {
    close();
  }
}

/** What the address form sends: its trimmed texts and the region chosen in the picker. */
export interface AddressInput {
  label: string;
  name: string;
  phone: string;
  street: string;
  provinceId: number;
  provinceName: string;
  cityId: number;
  cityName: string;
  subdistrictId: number;
  subdistrictName: string;
  postCode: string;
}

function addressFields(a: AddressInput): string[] {
  // The village travels as id 0 and an empty name: the form has no village field.
  return [
    a.label,
    a.name,
    a.phone,
    a.street,
    String(a.provinceId),
    a.provinceName,
    String(a.cityId),
    a.cityName,
    String(a.subdistrictId),
    a.subdistrictName,
    '0',
    '',
    a.postCode,
  ];
}

/** One address write under the loading dialog; true when accepted, which also reloads the list. */
async function addressWrite(
  market: MarketController,
  label: string,
  action: string,
  fields: string[],
): Promise<boolean> {
  const written = await writeUnderLoading(market, marketPlan(label, action, fields));
  if (written) void getAlamatList({ market });
  return written;
}

export function getBelanjaBeliAlamatAdd({
  market,
  address,
}: {
  market: MarketController;
  address: AddressInput;
}): Promise<boolean> {
  return addressWrite(
    market,
    'getBelanjaBeliAlamatAdd',
    'belanja_beli_alamat_tambah',
    addressFields(address),
  );
}

export interface GetBelanjaBeliAlamatUpdateArgs {
  market: MarketController;
  address: AddressInput;
  id: number;
}

export function getBelanjaBeliAlamatUpdate({
  market,
  address,
  id,
}: GetBelanjaBeliAlamatUpdateArgs): Promise<boolean> {
  return addressWrite(market, 'getBelanjaBeliAlamatUpdate', 'belanja_beli_alamat_ubah', [
    ...addressFields(address),
    String(id),
  ]);
}

/** What one shipping-cost request asks, all as the request sends them. */
export interface ShippingQuery {
  /** The shop the answer belongs to: only its own sheet shows the lists. */
  shopId: number;
  originSubdistrict: string;
  destinationSubdistrict: string;
  weight: string;
  kurirOlshop: string;
  provinceId: string;
  cityId: string;
  sellerCode: string;
}

/** The newest request of each controller: an older answer arriving later is dropped. */
const latest = new WeakMap<MarketController, number>();

/**
 * Asks a shop's shipping options into `shippingCosts` (the shop's own courier first) and `shippingCostsShop`.
 * Answers are tagged with their shop; when the buyer has asked for another sheet since, a late answer changes
 * nothing, so one shop's options never show in another shop's sheet. True when the answer was read.
 */
export async function postCekOngkir({
  market,
  query: q,
}: {
  market: MarketController;
  query: ShippingQuery;
}): Promise<boolean> {
  const ticket = (latest.get(market) ?? 0) + 1;
  latest.set(market, ticket);
  runInAction(() => {
    market.shippingShopId = q.shopId;
    market.shippingStatus = Status.LOADING;
  });
  const current = () => latest.get(market) === ticket;
  try {
    const answer = await sendMarket(
      market,
      marketPlan('postCekOngkir', 'belanja_cekongkir', [
        q.originSubdistrict,
        'subdistrict',
        q.destinationSubdistrict,
        'subdistrict',
        q.weight,
        courierField(q.kurirOlshop),
        q.provinceId,
        q.cityId,
        q.sellerCode,
      ]),
    );
    if (!current()) return false;
    runInAction(() => {
      market.shippingCosts = [];
      market.shippingCostsShop = [];
    });
    if (!isAccepted(answer)) {
      runInAction(() => {
        market.shippingStatus = Status.ERROR;
      });
      return false;
    }
    runInAction(() => {
      market.shippingStatus = Status.COMPLETED;
    });
    const read = shippingCostFromJson(answer);
    const own = read.cekKurirToko;
    if (!own) throw new ReadError('the answer has no shop courier list');
    runInAction(() => {
      market.shippingCostsShop = own;
    });
    const first = own[0];
    if (first) {
      const courier = ownCourier(first);
      runInAction(() => {
        market.shippingCosts = [courier];
      });
    }
    const results = read.data?.results;
    if (!results) throw new ReadError('the answer has no courier list');
    runInAction(() => {
      market.shippingCosts = [...market.shippingCosts, ...results];
    });
    return true;
  } catch (err) {
    if (current())
      runInAction(() => {
        market.shippingStatus = Status.ERROR;
      });
    void writeLog(`postCekOngkir Error ${String(err)}`, TLog.E);
    return false;
  }
}

/** Fetches the marketplace banners and stores them; true only when a list was stored. */
export async function getMarketBanners({ main }: { main: MainController }): Promise<boolean> {
  try {
    const outcome = await sendRequest(main.editionRecord, bannerPlan('1'));
    const answer = answerObject(outcome);
    if (!isAccepted(answer)) return false;
    const banners = optList(answer, 'dataInfoterkini', marketBannerFromJson) ?? [];
    prefs().writeDBBannerBlj(JSON.stringify(banners.map(marketBannerToJson)));
    return true;
  } catch (err) {
    void writeLog(`getBanner Error ${String(err)}`, TLog.E);
    return false;
  }
}
