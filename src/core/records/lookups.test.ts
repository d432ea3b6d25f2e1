import { describe, expect, it } from 'vitest';
import { courierRecordFromJson, courierRecordToJson } from './courier';
import { operatorListResponseFromJson, operatorListResponseToJson } from './operator';
import { productPhotoFromJson, productRecordFromJson, productRecordToJson } from './product';
import { trackingManifestEntryFromJson, trackingRecordFromJson, trackingRecordToJson } from './tracking';

describe('OperatorListResponse', () => {
  it('reads the operators and writes the list only when present', () => {
    const answer = { code: 200, dataOperator: [{ id: 1, nama: 'Telkomsel', hlr: '0812' }], selisih: 0 };
    const read = operatorListResponseFromJson(answer);
    expect(read.dataOperator).toEqual([{ id: 1, nama: 'Telkomsel', hlr: '0812' }]);
    expect(Object.keys(operatorListResponseToJson(read))).toEqual([
      'code',
      'action',
      'message',
      'dataOperator',
      'Sekarang',
      'berlaku',
      'selisih',
    ]);
    expect('dataOperator' in operatorListResponseToJson(operatorListResponseFromJson({ code: 200 }))).toBe(
      false,
    );
  });

  it.each<[string, unknown]>([
    ['a code sent as text', { code: '200' }],
    ['a fractional code', { code: 200.5 }],
    ['an operator id sent as text', { code: 200, dataOperator: [{ id: '1' }] }],
    ['an answer that is no object', [1]],
  ])('rejects %s', (_label, answer) => {
    expect(() => operatorListResponseFromJson(answer)).toThrow();
  });

  it('leaves the list absent when it is null', () => {
    expect(operatorListResponseFromJson({ code: 200, dataOperator: null }).dataOperator).toBeUndefined();
  });
});

describe('CourierRecord', () => {
  it.each<[unknown, number]>([
    ['3', 3],
    [3, 3],
  ])('reads the id %j as %d and starts unselected', (id, expected) => {
    const courier = courierRecordFromJson({ id, nama: 'JNE', kode: 'jne', status: '1' });
    expect(courier).toEqual({ id: expected, nama: 'JNE', kode: 'jne', status: 1, selected: false });
    expect(courierRecordToJson({ ...courier, selected: true }).selected).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { status: '1' }],
    ['no status', { id: '1' }],
    ['an id that is no number', { id: 'a', status: '1' }],
  ])('rejects a courier with %s', (_label, json) => {
    expect(() => courierRecordFromJson(json)).toThrow();
  });
});

describe('ProductRecord', () => {
  const product = {
    id: 5,
    id_etalase: 2,
    nm_etalase: 'Promo',
    nm_prod: 'Powerbank',
    harga_jual: 149_000,
    rating_olshop: '4.6',
    latitude: '-6.9667',
    longitude: 110.4167,
    rating: '4.5',
    berat: '250',
    kurirtoko: 0,
    cod: '1',
    foto_lain: [{ foto_url: 'https://x/1.svg', kategori: '1' }],
  };

  it('reads decimals and whole numbers from their text and leaves the showcase out of the writer', () => {
    const read = productRecordFromJson(product);
    expect(read).toMatchObject({
      rating_olshop: 4.6,
      latitude: -6.9667,
      longitude: 110.4167,
      berat: 250,
      cod: 1,
    });
    const written = productRecordToJson(read);
    expect('id_etalase' in written).toBe(false);
    expect('nm_etalase' in written).toBe(false);
    expect(written.foto_lain).toEqual([{ foto_url: 'https://x/1.svg', kategori: 1 }]);
  });

  it.each(['rating_olshop', 'latitude', 'longitude', 'rating', 'berat', 'kurirtoko', 'cod'])(
    'rejects a product without %s',
    (key) => {
      expect(() => productRecordFromJson({ ...product, [key]: undefined })).toThrow();
    },
  );

  it.each<[string, Record<string, unknown>]>([
    ['a price sent as text', { harga_jual: '149000' }],
    ['a fractional weight', { berat: '250.5' }],
    ['a rating that is no number', { rating: 'bagus' }],
  ])('rejects %s', (_label, change) => {
    expect(() => productRecordFromJson({ ...product, ...change })).toThrow();
  });

  it('rejects a picture without its kind', () => {
    expect(() => productPhotoFromJson({ foto_url: 'x' })).toThrow();
  });
});

describe('TrackingRecord', () => {
  it.each<[unknown, string]>([
    [1, '1'],
    ['A1', 'A1'],
    [undefined, 'null'],
  ])('reads the step code %j as %j', (code, expected) => {
    expect(trackingManifestEntryFromJson({ manifest_code: code }).manifest_code).toBe(expected);
  });

  it('has no step list without manifest, and its writer leaves the key out', () => {
    const record = trackingRecordFromJson({ status: 'DELIVERED', resi: 'X' });
    expect(record.manifest).toBeUndefined();
    expect('manifest' in trackingRecordToJson(record)).toBe(false);
  });
});
