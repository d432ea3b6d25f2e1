import {
  answerObject,
  isAccepted,
  type JsonObject,
  type MarketController,
  navigator,
  prefs,
  settings,
  showLoadingDialog,
  showSnackbar,
  TLog,
  textForm,
  writeLog,
} from '@/core';
import { getProdukToko } from './products';
import { marketPlan, sendMarket } from './request';
import { type UploadPicture, uploadMarketForm } from './upload';

/** A picked product picture; a slot without one is undefined. */
export type ProductPicture = Omit<UploadPicture, 'field'>;

/** The fifteen values of the product form, already trimmed and, for the numbers, stripped of "," and ".". */
export interface ProductForm {
  name: string;
  price: string;
  /** "Harga Coret": "0" when empty. */
  formerPrice: string;
  categoryId: string;
  categoryName: string;
  showcaseId: string;
  showcaseName: string;
  stock: string;
  minOrder: string;
  /** Grams. */
  weight: string;
  sku: string;
  description: string;
  /** "1" new, "0" used. */
  condition: string;
  /** "0" for a new product. */
  productId: string;
  /** "1" the shop's courier delivers, "0" not, "2" it delivers and takes payment on delivery. */
  shopCourier: string;
}

/** The form's values in the order the server reads them. */
export function productFormFields(f: ProductForm): string[] {
  return [
    f.name,
    f.price,
    f.formerPrice === '' ? '0' : f.formerPrice,
    f.categoryId,
    f.categoryName,
    f.showcaseId,
    f.showcaseName,
    f.stock,
    f.minOrder,
    f.weight,
    f.sku,
    f.description,
    f.condition,
    f.productId,
    f.shopCourier,
  ];
}

/** Sends one product picture; the answer, or undefined when the picture did not go or no JSON came back. */
async function sendProductPhoto(
  market: MarketController,
  productId: string,
  picture: ProductPicture,
  slot: string,
): Promise<JsonObject | undefined> {
  let outcome: Awaited<ReturnType<typeof uploadMarketForm>>;
  try {
    outcome = await uploadMarketForm(
      market,
      { kind: 'accessToken', token: settings.productUploadToken },
      [
        ['serv', textForm(market.mainController.editionRecord.appId)],
        ['idproduk', productId],
        ['indexprod', slot],
        ['kode_reseller', prefs().readUserId().toLowerCase()],
      ],
      { field: 'images_produk', ...picture },
    );
  } catch {
    return undefined;
  }
  try {
    const answer = answerObject(outcome);
    void writeLog(`CekUpload Response Upload Awal 1 : ${JSON.stringify(answer)}`, TLog.V);
    if (typeof answer.message !== 'string') throw new Error('the answer has no message text');
    return answer;
  } catch (err) {
    void writeLog(`CekUpload Upload Gagal : ${String(err)}`, TLog.V);
    return undefined;
  }
}

export interface UploadProductPhotoArgs {
  market: MarketController;
  productId: string;
  picture: ProductPicture;
  slot: string;
}

/**
 * Sends one product picture into its slot ("0" to "3"); gives the answer's message, or "" when the picture
 * did not go or the server's answer carries no message text.
 */
export async function uploadProductPhoto({
  market,
  productId,
  picture,
  slot,
}: UploadProductPhotoArgs): Promise<string> {
  const answer = await sendProductPhoto(market, productId, picture, slot);
  return typeof answer?.message === 'string' ? answer.message : '';
}

export interface AddProdukArgs {
  market: MarketController;
  form: ProductForm;
  pictures: readonly (ProductPicture | undefined)[];
}

/**
 * Saves the product form under the loading dialog, then its pictures one after the other in slot order.
 * Once saved, the form closes and the seller's list reloads, whatever became of the pictures; a picture that
 * did not go is named in a snackbar. A refused product leaves the form open with its values.
 */
export async function addProduk({ market, form, pictures }: AddProdukArgs): Promise<void> {
  const closeLoading = showLoadingDialog();
  try {
    const answer = await sendMarket(
      market,
      marketPlan('addProduk', 'belanja_prod_add', productFormFields(form)),
    );
    if (!isAccepted(answer)) {
      closeLoading();
      return;
    }
    const failed: string[] = [];
    const slots = pictures.map((p, slot) => [p, slot] as const).filter(([p]) => p !== undefined);
    if (slots.length > 0) {
      if (typeof answer.message !== 'string') throw new Error('the answer names no product');
      for (const [picture, slot] of slots) {
        const sent = picture && (await sendProductPhoto(market, answer.message, picture, String(slot)));
        if (!sent || !isAccepted(sent)) failed.push(slot === 0 ? 'Foto Utama' : `Foto ${slot + 1}`);
      }
    }
    closeLoading();
    navigator().back();
    void getProdukToko({ market });
    if (failed.length > 0) showSnackbar('INFO', `${failed.join(', ')} gagal diunggah`);
  } catch (err) {
    void writeLog(`addProduk Error ${String(err)}`, TLog.E);
    closeLoading();
  }
}

export interface UpdateProdukArgs {
  market: MarketController;
  productId: string;
  status: string;
}

/**
 * Changes a product's status ("1" active, "2" inactive, "3" deleted) from the confirmation dialog: once
 * accepted the dialog closes and the seller's list reloads; a refusal leaves the dialog open.
 */
export async function updateProduk({ market, productId, status }: UpdateProdukArgs): Promise<void> {
  const closeLoading = showLoadingDialog();
  try {
    const answer = await sendMarket(
      market,
      marketPlan('updateProduk', 'belanja_prod_update', [productId, status]),
    );
    closeLoading();
    if (!isAccepted(answer)) return;
    navigator().back();
    void getProdukToko({ market });
  } catch (err) {
    void writeLog(`updateProduk Error ${String(err)}`, TLog.E);
    closeLoading();
  }
}
