import { describe, expect, it } from 'vitest';
import {
  addressInput,
  fitField,
  missingField,
  regionFromPicker,
  regionText,
  startingValues,
} from './addressForm';
import { addressFromJson, emptyAddress } from './addressRecords';

const FILLED = {
  label: 'Rumah',
  name: 'Budi',
  phone: '0812',
  street: 'Jl. Mawar 1',
  region: 'Jawa Tengah, Kota Semarang, Tembalang',
  postCode: '50275',
};

describe('the address form', () => {
  it.each([
    ['label', 'Nama Alamat Wajib di isi!'],
    ['name', 'Nama Penerima Wajib di isi!'],
    ['phone', 'Nomor Penerima Wajib di isi!'],
    ['street', 'Alamat Lengkap Wajib di isi!'],
    ['region', 'Provinsi Wajib di isi!'],
    ['postCode', 'Kode Pos Wajib di isi!'],
  ] as const)('refuses a %s of blanks only with %j', (field, message) => {
    expect(missingField({ ...FILLED, [field]: '   ' })).toBe(message);
  });

  it('names the first empty field in screen order', () => {
    expect(missingField({ ...FILLED, street: '', label: '' })).toBe('Nama Alamat Wajib di isi!');
    expect(missingField(FILLED)).toBeUndefined();
  });

  it.each([
    ['phone', '08a12-34', '081234'],
    ['phone', '12345678901234567890', '1234567890123456'],
    ['postCode', '12345678901', '1234567890'],
    ['label', 'x'.repeat(40), 'x'.repeat(30)],
  ] as const)('keeps the %s %j as %j', (field, typed, kept) => {
    expect(fitField(field, typed)).toBe(kept);
  });

  it('takes a finished picker choice with the city type before its name, and not the postal code', () => {
    expect(
      regionFromPicker({
        finish: true,
        provinceId: '10',
        provinceName: 'Jawa Tengah',
        cityId: '399',
        cityName: 'Semarang',
        type: 'Kota',
        postCode: '50135',
        kecId: '5491',
        kec: 'Tembalang',
      }),
    ).toEqual({
      provinceId: 10,
      provinceName: 'Jawa Tengah',
      cityId: 399,
      cityName: 'Kota Semarang',
      subdistrictId: 5491,
      subdistrictName: 'Tembalang',
    });
  });

  it.each([
    ['a picker left without a choice', { finish: false }],
    ['no result at all', undefined],
    ['an id that is not a number', { finish: true, provinceId: 'x', cityId: '1', kecId: '1' }],
  ])('keeps the region before for %s', (_label, result) => {
    expect(regionFromPicker(result)).toBeUndefined();
  });

  it('shows a region whose city the record lacks without an empty part between commas', () => {
    const region = { provinceId: 10, provinceName: 'Jawa Tengah', cityId: 0, cityName: '' };
    expect(regionText({ ...region, subdistrictId: 5491, subdistrictName: 'Tembalang' })).toBe(
      'Jawa Tengah, Tembalang',
    );
  });

  it('starts a changed address from its record and sends its region unchanged', () => {
    const record = addressFromJson({
      id: '7',
      id_provinsi: '10',
      provinsi: 'Jawa Tengah',
      id_kota: '399',
      kota: 'Kota Semarang',
      id_kecamatan: '5491',
      kecamatan: 'Tembalang',
      id_kelurahan: '0',
      nm_alamat: 'Rumah',
      nm_penerima: 'Budi',
      nohp_penerima: '0812',
      alamat_lengkap: 'Jl. Mawar 1',
      kode_pos: '50275',
    });
    const { texts, region } = startingValues(record);
    expect(texts.region).toBe('Jawa Tengah, Kota Semarang, Tembalang');
    expect(addressInput({ ...texts, name: '  Budi S  ' }, region)).toEqual({
      label: 'Rumah',
      name: 'Budi S',
      phone: '0812',
      street: 'Jl. Mawar 1',
      provinceId: 10,
      provinceName: 'Jawa Tengah',
      cityId: 399,
      cityName: 'Kota Semarang',
      subdistrictId: 5491,
      subdistrictName: 'Tembalang',
      postCode: '50275',
    });
    expect(startingValues(emptyAddress()).texts).toEqual({
      label: '',
      name: '',
      phone: '',
      street: '',
      region: '',
      postCode: '',
    });
  });
});
