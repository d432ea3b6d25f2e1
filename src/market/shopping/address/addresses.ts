import { runInAction } from 'mobx';
import {
  isAccepted,
  type MarketController,
  parseWholeNumber,
  ReadError,
  Status,
  showLoadingDialog,
  TLog,
  writeLog,
} from '@/core';
import { marketPlan, sendMarket } from '@/market/core';
import { addressListFromJson } from './addressRecords';

/**
 * Reads the address list into `addresses` and `allAddresses` (the same records, so a pick shows in both).
 * A user's only address becomes both the main purchase and the shop address, on every load that finds it.
 */
export async function getAlamatList(market: MarketController): Promise<void> {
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
      void getBelanjaBeliAlamatSet(market, String(only.id), true, true);
      void getBelanjaBeliAlamatSet(market, String(only.id), false, true);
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

/** Makes an address the shop address (`isShopAddress`) or the main purchase address; no message either way. */
export async function getBelanjaBeliAlamatSet(
  market: MarketController,
  addressId: string,
  isShopAddress: boolean,
  skipReload = false,
): Promise<void> {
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
      if (!skipReload) void getAlamatList(market);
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
  const close = showLoadingDialog();
  try {
    const answer = await sendMarket(market, marketPlan(label, action, fields));
    if (!isAccepted(answer)) return false;
    void getAlamatList(market);
    return true;
  } catch (err) {
    void writeLog(`${label} Error ${String(err)}`, TLog.E);
    return false;
  } finally {
    close();
  }
}

export function getBelanjaBeliAlamatAdd(market: MarketController, a: AddressInput): Promise<boolean> {
  return addressWrite(market, 'getBelanjaBeliAlamatAdd', 'belanja_beli_alamat_tambah', addressFields(a));
}

export function getBelanjaBeliAlamatUpdate(
  market: MarketController,
  a: AddressInput,
  id: number,
): Promise<boolean> {
  return addressWrite(market, 'getBelanjaBeliAlamatUpdate', 'belanja_beli_alamat_ubah', [
    ...addressFields(a),
    String(id),
  ]);
}
