import type { AddressRecord, ResultMap } from '@/core';
import type { AddressInput } from '../requests';
import { addressText } from './addressRecords';

/** The form's six texts, in screen order. */
export interface AddressTexts {
  label: string;
  name: string;
  phone: string;
  street: string;
  region: string;
  postCode: string;
}

/** The region chosen in the picker, ids as whole numbers. */
export interface ChosenRegion {
  provinceId: number;
  provinceName: string;
  cityId: number;
  cityName: string;
  subdistrictId: number;
  subdistrictName: string;
}

/** The checks of "Simpan Alamat", in screen order: the first empty field names the refusal. */
const REQUIRED: ReadonlyArray<readonly [keyof AddressTexts, string]> = [
  ['label', 'Nama Alamat Wajib di isi!'],
  ['name', 'Nama Penerima Wajib di isi!'],
  ['phone', 'Nomor Penerima Wajib di isi!'],
  ['street', 'Alamat Lengkap Wajib di isi!'],
  ['region', 'Provinsi Wajib di isi!'],
  ['postCode', 'Kode Pos Wajib di isi!'],
];

/** The field limits: longer text is cut, and the two number fields keep digits only. */
export const LIMITS: Readonly<Record<keyof AddressTexts, number>> = {
  label: 30,
  name: 30,
  phone: 16,
  street: 250,
  region: 200,
  postCode: 10,
};

/** What a typed text becomes in its field. */
export function fitField(field: keyof AddressTexts, text: string): string {
  const kept = field === 'phone' || field === 'postCode' ? text.replace(/\D/g, '') : text;
  return kept.slice(0, LIMITS[field]);
}

/** The message of the first field that is empty after trimming, or undefined when all are filled. */
export function missingField(texts: AddressTexts): string | undefined {
  return REQUIRED.find(([field]) => texts[field].trim() === '')?.[1];
}

/** What the form sends: the trimmed texts and the region as chosen (or as the record had it). */
export function addressInput(texts: AddressTexts, region: ChosenRegion): AddressInput {
  return {
    label: texts.label.trim(),
    name: texts.name.trim(),
    phone: texts.phone.trim(),
    street: texts.street.trim(),
    ...region,
    postCode: texts.postCode.trim(),
  };
}

export function regionText(r: ChosenRegion): string {
  return addressText([r.provinceName, r.cityName, r.subdistrictName]);
}

/** The form's starting values: empty for a new address, the record's own for a change. */
export function startingValues(a: AddressRecord): { texts: AddressTexts; region: ChosenRegion } {
  const region: ChosenRegion = {
    provinceId: a.id === 0 ? 0 : a.id_provinsi,
    provinceName: a.id === 0 ? '' : (a.provinsi ?? ''),
    cityId: a.id === 0 ? 0 : a.id_kota,
    cityName: a.id === 0 ? '' : (a.kota ?? ''),
    subdistrictId: a.id === 0 ? 0 : a.id_kecamatan,
    subdistrictName: a.id === 0 ? '' : (a.kecamatan ?? ''),
  };
  if (a.id === 0)
    return { texts: { label: '', name: '', phone: '', street: '', region: '', postCode: '' }, region };
  return {
    texts: {
      label: a.nm_alamat ?? '',
      name: a.nm_penerima ?? '',
      phone: a.nohp_penerima ?? '',
      street: a.alamat_lengkap ?? '',
      region: regionText(region),
      postCode: a.kode_pos ?? '',
    },
    region,
  };
}

/**
 * The region of a finished picker result; undefined when the picker was left or a piece is unusable. The
 * city name is sent as its type, a blank and its name, as the server stores it.
 */
export function regionFromPicker(result: ResultMap | undefined): ChosenRegion | undefined {
  if (result?.finish !== true) return undefined;
  const text = (key: string) => (typeof result[key] === 'string' ? (result[key] as string) : '');
  const whole = (key: string) => (/^\d+$/.test(text(key)) ? Number(text(key)) : undefined);
  const provinceId = whole('provinceId');
  const cityId = whole('cityId');
  const subdistrictId = whole('kecId');
  if (provinceId === undefined || cityId === undefined || subdistrictId === undefined) return undefined;
  return {
    provinceId,
    provinceName: text('provinceName'),
    cityId,
    cityName: `${text('type')} ${text('cityName')}`,
    subdistrictId,
    subdistrictName: text('kec'),
  };
}
