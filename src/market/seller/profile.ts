import {
  answerObject,
  isAccepted,
  type MarketController,
  normalizePhone,
  prefs,
  randomFourDigitCode,
  showLoadingDialog,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { getBelanjaUser, marketPlan, sendMarket, uploadMarketForm } from '@/market/core';

/** Whose profile: the shop ("toko") or the marketplace user ("user"). */
export type ProfileKind = 'toko' | 'user';

/** A new shop or user name; true when the server took it. */
export async function updateNmToko(
  market: MarketController,
  id: string,
  name: string,
  kind: ProfileKind,
): Promise<boolean> {
  const closeLoading = showLoadingDialog();
  try {
    const answer = await sendMarket(
      market,
      marketPlan('updateNmToko', 'belanja_nmtoko_update', [id, name, kind]),
    );
    closeLoading();
    return isAccepted(answer);
  } catch (err) {
    closeLoading();
    void writeLog(`updateNmToko Error ${String(err)}`, TLog.E);
    return false;
  }
}

/**
 * The picked photo's new name: the service code, the user id in lower case, the phone without its country
 * prefix and four random digits; only letters, digits, "_" and "-" stay, so it is a safe file name.
 */
export function profilePhotoName(appId: string, userId: string, phone: string, code: string): string {
  const name = `${appId}-${userId.toLowerCase()}-${normalizePhone(phone)}${code}`.replace(
    /[^A-Za-z0-9_-]/g,
    '',
  );
  return `${name}.jpg`;
}

/**
 * Uploads a new profile photo with the user's session; on success the profile record reloads. The loading
 * dialog it opens is closed when the upload ends, whatever the outcome.
 */
export async function updateFotoProfilToko(
  market: MarketController,
  bytes: Uint8Array,
  code: string,
  kind: ProfileKind,
): Promise<boolean> {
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
