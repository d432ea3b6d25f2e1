import { describe, expect, it } from 'vitest';
import { menuAnswerFromJson, menuItemFromJson, menuItemToJson, shownName } from './menu';

const entry = {
  id: 12,
  id_kelompok: 3,
  nama: 'Pulsa|Nomor HP',
  status: 1,
  type: 1,
  kode_cek: '[kode].[tujuan]',
  kode_bayar: null,
  icon: '1',
  url: 'https://x/pulsa.svg',
  urut: 2,
  opr: '-',
  oprs: '-',
  input_nomor: 0,
  reseller_khusus: '-',
  nm_kelompok: 'Pulsa',
  status_kelompok: 1,
  urut_kelompok: 1,
  pilih_pilih: '0',
  icon_anak: 'a;b',
  auto_62: 1,
  tipe9: '0',
};

describe('MenuItem reading', () => {
  it.each([
    ['a number', { id: 12 }, { id: 12 }],
    ['its text', { id: '12' }, { id: 12 }],
    ['a group id as text', { id_kelompok: '7' }, { id_kelompok: 7 }],
    ['icon_anak absent', { icon_anak: undefined }, { icon_anak: '' }],
    ['icon_anak null', { icon_anak: null }, { icon_anak: '' }],
    ['tipe9 absent', { tipe9: undefined }, { tipe9: '0' }],
    ['tipe9 as the number 1', { tipe9: 1 }, { tipe9: '1' }],
    ['auto_62 absent', { auto_62: undefined }, { auto_62: 0 }],
    ['a text member null', { kode_cek: null }, { kode_cek: null }],
  ])('reads %s', (_case, change, expected) => {
    expect(menuItemFromJson({ ...entry, ...change })).toMatchObject({ ...expected, show: true });
  });

  it.each([
    ['no id', { id: undefined }],
    ['an id that is no number', { id: 'abc' }],
    ['a fractional order', { urut: 1.5 }],
    ['a name that is a number', { nama: 5 }],
    ['an operator list that is a list', { oprs: ['a'] }],
    ['auto_62 as text', { auto_62: '1' }],
    ['a missing group status', { status_kelompok: null }],
  ])('fails on %s', (_case, change) => {
    expect(() => menuItemFromJson({ ...entry, ...change })).toThrow();
  });

  it('writes all 22 members in order and reads its own output back', () => {
    const item = menuItemFromJson(entry);
    const json = menuItemToJson(item);
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.keys(json).slice(0, 5)).toEqual(['id', 'id_kelompok', 'nama', 'status', 'type']);
    expect(menuItemFromJson(JSON.parse(JSON.stringify(json)))).toEqual(item);
  });

  it('fails the whole answer on one bad entry and keeps the list absent without dataMenu', () => {
    expect(() => menuAnswerFromJson({ code: 200, dataMenu: [entry, { ...entry, id: undefined }] })).toThrow();
    expect(menuAnswerFromJson({ code: 200 }).dataMenu).toBeUndefined();
  });

  it.each([
    ['Pulsa|Nomor HP', 'Pulsa'],
    ['Pulsa', 'Pulsa'],
    [null, ''],
  ])('shows %s as %s', (nama, shown) => {
    expect(shownName(nama)).toBe(shown);
  });
});
