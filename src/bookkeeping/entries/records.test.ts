import { describe, expect, it } from 'vitest';
import { bookkeepingListFromJson, savedContactFromJson } from '@/core';

describe('the bookkeeping list answer', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 25, 25],
    ['its text', '25', 25],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['other text', 'banyak', undefined],
  ])('reads jml_data given as %s', (_label, value, count) => {
    const read = () => bookkeepingListFromJson({ code: 200, jml_data: value, dataTrx: [] });
    if (count === undefined) expect(read).toThrow();
    else expect(read().jml_data).toBe(count);
  });

  it('refuses an entry whose harga is text, and keeps dataTrx absent for null', () => {
    expect(() => bookkeepingListFromJson({ code: 200, jml_data: 1, dataTrx: [{ harga: '100' }] })).toThrow();
    expect(bookkeepingListFromJson({ code: 200, jml_data: 0, dataTrx: null }).dataTrx).toBeUndefined();
  });
});

describe('the saved customer record', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a debt as a number', { nama_reseller: 15000 }, '15000'],
    ['a debt as text', { nama_reseller: '0' }, '0'],
    ['no debt key', {}, 'null'],
  ])('is lenient with %s', (_label, json, debt) => {
    const r = savedContactFromJson(json);
    expect(r.nama_reseller).toBe(debt);
    expect(r.del).toBe(false);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an id as text', { id: '3' }],
    ['a name as a number', { nama_tersimpan: 5 }],
  ])('is strict with %s', (_label, json) => {
    expect(() => savedContactFromJson(json)).toThrow();
  });
});
