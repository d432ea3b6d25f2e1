import { describe, expect, it } from 'vitest';
import { addressListFromJson } from './addressRecords';

describe('the address list', () => {
  it('reads a missing position as null and fails the list on an address without an id', () => {
    const row = {
      id: '3',
      id_provinsi: '1',
      id_kota: '2',
      id_kecamatan: '3',
      id_kelurahan: '0',
      latitude: 'x',
    };
    const read = addressListFromJson({ code: 200, data: [row] }).data?.[0];
    expect([read?.latitude, read?.longitude, read?.selected]).toEqual([null, null, false]);
    expect(() => addressListFromJson({ code: 200, data: [{ ...row, id: undefined }] })).toThrow();
  });
});
