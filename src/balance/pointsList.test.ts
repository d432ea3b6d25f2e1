import { describe, expect, it } from 'vitest';
import { pointsRecordFromJson, readPointsListResponse } from './pointsList';

describe('PointsListResponse', () => {
  const page = { code: 200, hal_ke: '1', per_hal: '10', jml_hal: '2', jml_data: '12', dataRowPoinList: [] };

  it.each([
    ['texts', page],
    ['numbers', { ...page, hal_ke: 1, per_hal: 10, jml_hal: 2, jml_data: 12 }],
  ])('reads the paging members given as %s', (_label, answer) => {
    expect(readPointsListResponse(answer)).toMatchObject({
      hal_ke: 1,
      per_hal: 10,
      jml_hal: 2,
      jml_data: 12,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a missing page count', { jml_hal: undefined }],
    ['a row count that is no number', { jml_data: 'dua belas' }],
    ['a code sent as text', { code: '200' }],
  ])('rejects an answer with %s', (_label, change) => {
    expect(() => readPointsListResponse({ ...page, ...change })).toThrow();
  });

  it.each<[unknown, string | undefined]>([
    [7, '7'],
    ['7', '7'],
    [null, 'null'],
    [undefined, undefined],
  ])('reads the row number %j as the text %j', (value, expected) => {
    expect(pointsRecordFromJson({ no_urut: value }).no_urut).toBe(expected);
  });

  it('rejects points sent as text', () => {
    expect(() => pointsRecordFromJson({ jumlah: '100' })).toThrow();
  });
});
