import { type AddressRecord, type CartItem, type CartShopGroup, parseWholeNumber, settings } from '@/core';
import { addressText } from '../address/addressRecords';
import { selectedItems } from '../cart/cartSelection';

/** One item of the checkout; values as the cart row holds them, null where the cart answer had none. */
export interface CheckoutItem {
  krj_id: number | null;
  krj_id_prod: number | null;
  nm_prod: string | null;
  qty: number | null;
  harga_jual: number | null;
  berat: number | null;
  kurirtoko: number | null;
  cod: number | null;
}

/** One shop of the checkout with its chosen courier; `ongkir` stays decimal digits in a text. */
export interface CheckoutShopGroup {
  kode_seller: string | null;
  nm_olsop: string | null;
  kodeKurir: string;
  namaKurir: string;
  jenisKurir: string;
  ongkir: string;
  etd: string;
  result: CheckoutItem[];
}

/** What the payment sends as the checkout; built so its JSON has the keys in the server's order. */
export interface CheckoutPayload {
  nama_penerima: string;
  nomor_penerima: string;
  alamat_penerima: string;
  dataKeranjang: CheckoutShopGroup[];
}

/** A shop has a courier exactly when its shipping price is not "0". */
export const hasCourier = (g: CartShopGroup): boolean => g.ongkir !== '0';

const ongkirValue = (g: CartShopGroup): number => parseWholeNumber(g.ongkir) ?? 0;

/** A unit's weight in whole grams, cut towards zero. */
export const unitWeight = (item: CartItem): number =>
  Number.isFinite(item.berat) ? Math.trunc(item.berat) : 0;

export const shopWeight = (g: CartShopGroup): number =>
  selectedItems(g).reduce((sum, i) => sum + unitWeight(i) * (i.qty ?? 0), 0);

const itemsTotal = (g: CartShopGroup): number =>
  selectedItems(g).reduce((sum, i) => sum + (i.harga_jual ?? 0) * (i.qty ?? 0), 0);

export const shopSubtotal = (g: CartShopGroup): number => itemsTotal(g) + ongkirValue(g);

/** Shops without a courier count nothing, not even their items. */
export function checkoutTotal(groups: readonly CartShopGroup[]): number {
  return groups.filter(hasCourier).reduce((sum, g) => sum + shopSubtotal(g), 0);
}

/** Every shop with a ticked row has a courier. */
export function canCheckout(groups: readonly CartShopGroup[]): boolean {
  return groups.every((g) => hasCourier(g) || selectedItems(g).length === 0);
}

/** The estimated days without the word "hari" ("2-3 HARI" gives "2-3 "). */
export function arrivalText(etd: string): string {
  return etd.toLowerCase().replaceAll('hari', '');
}

/**
 * The courier's logo on the guide host, on the scheme the guide's address is configured with (plain http on
 * the sandbox); no address without a usable guide address. "&" in the code would end the query value early.
 */
export function courierLogoUrl(code: string): string {
  let origin: string;
  try {
    origin = new URL(settings.guideUrl).origin;
  } catch {
    return '';
  }
  return `${origin}/?jasapengirimin=${encodeURIComponent(code.replaceAll('&', 'n'))}&img=img.jpeg`;
}

/** The picked address of the list, else the main purchase address; undefined when neither is there. */
export function resolveDeliveryAddress(
  addresses: readonly AddressRecord[],
  mainAddressId: number | undefined,
): AddressRecord | undefined {
  return addresses.find((a) => a.selected) ?? addresses.find((a) => a.id === mainAddressId);
}

function checkoutItem(i: CartItem): CheckoutItem {
  return {
    krj_id: i.krj_id ?? null,
    krj_id_prod: i.krj_id_prod ?? null,
    nm_prod: i.nm_prod ?? null,
    qty: i.qty ?? null,
    harga_jual: i.harga_jual ?? null,
    berat: Number.isFinite(i.berat) ? i.berat : null,
    kurirtoko: i.kurirtoko ?? null,
    cod: i.cod ?? null,
  };
}

/** The checkout of every shop with a courier, holding its ticked rows, for the given address. */
export function buildCheckoutPayload(
  address: AddressRecord,
  groups: readonly CartShopGroup[],
): CheckoutPayload {
  const a = address;
  return {
    nama_penerima: a.nm_penerima ?? '',
    nomor_penerima: a.nohp_penerima ?? '',
    alamat_penerima: [
      addressText([a.alamat_lengkap, a.kelurahan, a.kecamatan, a.kota, a.provinsi]),
      a.kode_pos,
    ]
      .filter((t) => (t ?? '') !== '')
      .join(' '),
    dataKeranjang: groups.filter(hasCourier).map((g) => ({
      kode_seller: g.kode_seller ?? null,
      nm_olsop: g.nm_olsop ?? null,
      kodeKurir: g.kodeKurir,
      namaKurir: g.namaKurir,
      jenisKurir: g.jenisKurir,
      ongkir: g.ongkir,
      etd: g.etd,
      result: selectedItems(g).map(checkoutItem),
    })),
  };
}

/** Forgets every shop's courier, so each needs a new one for a new address. */
export function clearCouriers(groups: readonly CartShopGroup[]): void {
  for (const g of groups) {
    g.kodeKurir = '';
    g.namaKurir = '';
    g.jenisKurir = '';
    g.etd = '';
    g.ongkir = '0';
  }
}
