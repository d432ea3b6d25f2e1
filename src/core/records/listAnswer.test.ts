import { describe, expect, it } from 'vitest';
import { asObject, type JsonObject, optText, ReadError } from '../json';
import {
  type ListAnswerHead,
  listAnswerToJson,
  PAGE_TEXTS,
  readListAnswer,
  type UnpagedListHead,
} from './listAnswer';

interface Row {
  kode?: string;
}

interface PagedAnswer extends ListAnswerHead {
  dataRow?: Row[];
}

interface CheckedAnswer extends UnpagedListHead {
  cekby?: string;
  dataRow?: Row[];
}

const readRow = (v: unknown): Row => {
  const kode = optText(asObject(v, 'row'), 'kode');
  return kode === undefined ? {} : { kode };
};
const writeRow = (r: Row): JsonObject => ({ kode: r.kode ?? null });

const readPaged = (v: unknown): PagedAnswer =>
  readListAnswer(v, 'row answer', 'dataRow', readRow, PAGE_TEXTS);
const writePaged = (r: PagedAnswer, afterRows?: JsonObject) =>
  listAnswerToJson(r, 'dataRow', writeRow, PAGE_TEXTS, afterRows);
const readChecked = (v: unknown): CheckedAnswer =>
  readListAnswer(v, 'row answer', 'dataRow', readRow, { cekby: 'text' });
const writeChecked = (r: CheckedAnswer) => listAnswerToJson(r, 'dataRow', writeRow, { cekby: 'text' });

const FULL = {
  code: 200,
  action: 'list',
  message: 'Sukses',
  hal_ke: '1',
  per_hal: '10',
  jml_hal: '3',
  jml_data: '25',
  dataRow: [{ kode: 'A' }, { kode: null }],
  Sekarang: '2025-01-02 08:00:00',
  berlaku: '2025-01-03',
  selisih: 0,
};

describe('readListAnswer', () => {
  it('reads the head, the rows through the row reader and the tail', () => {
    expect(readPaged({ ...FULL, extra: 'x' })).toEqual({ ...FULL, dataRow: [{ kode: 'A' }, {}] });
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('leaves %s rows and members out', (_label, rows) => {
    expect(readPaged({ code: 200, dataRow: rows, selisih: null })).toEqual({ code: 200 });
  });

  it('reads only the members the list names before its rows', () => {
    expect(readChecked(FULL)).not.toHaveProperty('hal_ke');
    expect(readChecked({ cekby: 'resi' })).toEqual({ cekby: 'resi' });
  });

  it.each<[string, unknown]>([
    ['an answer that is not an object', []],
    ['a code sent as text', { ...FULL, code: '200' }],
    ['a page count sent as a number', { ...FULL, jml_hal: 3 }],
    ['a clock difference sent as text', { ...FULL, selisih: '0' }],
    ['rows that are not a list', { ...FULL, dataRow: { kode: 'A' } }],
    ['a row the row reader refuses', { ...FULL, dataRow: [{ kode: 5 }] }],
  ])('fails the whole answer on %s', (_label, answer) => {
    expect(() => readPaged(answer)).toThrow(ReadError);
  });
});

describe('listAnswerToJson', () => {
  it('writes the head, the rows, what follows them and the tail in order, absent members as null', () => {
    const json = writePaged({ code: 200, dataRow: [{}], selisih: 2 }, { statusCount: 4 });
    expect(Object.entries(json)).toEqual([
      ['code', 200],
      ['action', null],
      ['message', null],
      ['hal_ke', null],
      ['per_hal', null],
      ['jml_hal', null],
      ['jml_data', null],
      ['dataRow', [{ kode: null }]],
      ['statusCount', 4],
      ['Sekarang', null],
      ['berlaku', null],
      ['selisih', 2],
    ]);
  });

  it('leaves out absent rows but keeps an empty list', () => {
    expect(Object.keys(writeChecked({ cekby: 'resi' }))).toEqual([
      'code',
      'action',
      'message',
      'cekby',
      'Sekarang',
      'berlaku',
      'selisih',
    ]);
    expect(writeChecked({ dataRow: [] })).toHaveProperty('dataRow', []);
  });

  it('gives back the answer it read', () => {
    const read = readPaged(FULL);
    expect(readPaged(writePaged(read))).toEqual(read);
  });
});
