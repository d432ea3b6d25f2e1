import {
  answerObject,
  isAccepted,
  type MarketController,
  navigator,
  optList,
  prefs,
  ReadError,
  randomFourDigitCode,
  showLoadingDialog,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { getBelanjaUser, marketPlan, sendMarket, uploadMarketForm, writeUnderLoading } from '@/market/core';
import { type ProfileKind, profilePhotoName } from './profile';
import { type ShopCourierRate, shopCourierRateFromJson } from './shopRates';

export interface UpdateNmTokoArgs {
  market: MarketController;
  id: string;
  name: string;
  kind: ProfileKind;
}

/** A new shop or user name; true when the server took it. */
export function updateNmToko({ market, id, name, kind }: UpdateNmTokoArgs): Promise<boolean> {
  return writeUnderLoading(market, marketPlan('updateNmToko', 'belanja_nmtoko_update', [id, name, kind]));
}

export interface UpdateFotoProfilTokoArgs {
  market: MarketController;
  bytes: Uint8Array;
  code: string;
  kind: ProfileKind;
}

/**
 * Uploads a new profile photo with the user's session; on success the profile record reloads. The loading
 * dialog it opens is closed when the upload ends, whatever the outcome.
 */
export async function updateFotoProfilToko({
  market,
  bytes,
  code,
  kind,
}: UpdateFotoProfilTokoArgs): Promise<boolean> {
  const closeLoading = showLoadingDialog();
  const edition = market.mainController.editionRecord;
  const appId = textForm(edition.appId);
  const name = profilePhotoName(appId, prefs().readUserId(), prefs().readUserPhone(), randomFourDigitCode());
  void writeLog(`NewPath: ${name}`, TLog.V);
  try {
    const outcome = await uploadMarketForm(
      market,
      { kind: 'bearer' },
      [
        ['kode_reseller', code],
        ['tipe', kind],
        ['serv', appId],
      ],
      { field: 'fotoprofilolsop', name, bytes },
    );
    const answer = answerObject(outcome);
    void writeLog(`updateFotoProfilToko upload ${JSON.stringify(answer)}`, TLog.V);
    if (!isAccepted(answer)) {
      void writeLog('Gagal cekUpload', TLog.V);
      return false;
    }
    void getBelanjaUser({ market, intoViewedShop: true, resellerCode: code });
    return true;
  } catch (err) {
    void writeLog(`updateFotoProfilToko CekUpload Upload Gagal : ${String(err)}`, TLog.E);
    return false;
  } finally {
    closeLoading();
  }
}

export interface KurirTokoCounterArgs {
  market: MarketController;
  regionId: string;
  level: string;
}

/** How many rates the shop has set inside a province ("provinsi") or city ("kota"), as text; "0" on failure. */
export async function kurirTokoCounter({ market, regionId, level }: KurirTokoCounterArgs): Promise<string> {
  try {
    const answer = await sendMarket(
      market,
      marketPlan('kurirTokoCounter', 'belanja_kurirtoko_counter', [regionId, level]),
    );
    if (!isAccepted(answer)) return '0';
    if (typeof answer.message !== 'string') throw new ReadError('the count is not a text');
    return answer.message;
  } catch (err) {
    void writeLog(`kurirTokoCounter Error ${String(err)}`, TLog.E);
    return '0';
  }
}

export interface ShowShopCourierRateArgs {
  market: MarketController;
  provinceId: string;
  cityId: string;
  subdistrictId: string;
}

/** The shop's rates of one subdistrict; empty when it has none or on any failure. */
export async function showShopCourierRate({
  market,
  provinceId,
  cityId,
  subdistrictId,
}: ShowShopCourierRateArgs): Promise<ShopCourierRate[]> {
  try {
    const answer = await sendMarket(
      market,
      marketPlan('showShopCourierRate', 'belanja_kurirtoko_show', [provinceId, cityId, subdistrictId]),
    );
    if (!isAccepted(answer)) return [];
    const rows = optList(answer, 'data', shopCourierRateFromJson);
    if (!rows) throw new ReadError('the answer has no rate list');
    return rows;
  } catch (err) {
    void writeLog(`showShopCourierRate Error ${String(err)}`, TLog.E);
    return [];
  }
}

export interface KurirTokoAddUpArgs {
  market: MarketController;
  provinceId: string;
  cityId: string;
  subdistrictId: string;
  distance: string;
  weight: string;
  rateId: string;
}

/** Saves a rate (id "0" for a new one) under the loading dialog; once accepted the form closes. */
export async function kurirTokoAddUp({
  market,
  provinceId,
  cityId,
  subdistrictId,
  distance,
  weight,
  rateId,
}: KurirTokoAddUpArgs): Promise<void> {
  const closeLoading = showLoadingDialog();
  try {
    const answer = await sendMarket(
      market,
      marketPlan('kurirTokoAddUp', 'belanja_kurirtoko_addup', [
        provinceId,
        cityId,
        subdistrictId,
        distance,
        weight,
        rateId,
      ]),
    );
    closeLoading();
    if (isAccepted(answer)) navigator().pop({ finish: true });
  } catch (err) {
    closeLoading();
    void writeLog(`kurirTokoAddUp Error ${String(err)}`, TLog.E);
  }
}
