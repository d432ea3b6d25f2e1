import { describe, expect, it } from 'vitest';
import { ReadError } from '../json';
import { type MemberKinds, membersToJson, readMembers } from './members';

interface Row {
  nama?: string;
  harga?: number;
  kode?: string;
}

const KINDS: MemberKinds<Row> = { nama: 'text', harga: 'int', kode: 'text' };

describe('readMembers', () => {
  it.each<[string, Record<string, unknown>, Row]>([
    ['every member', { nama: 'Pulsa', harga: 5000, kode: 'S5' }, { nama: 'Pulsa', harga: 5000, kode: 'S5' }],
    ['null and absent members as absent', { nama: null, harga: 5000 }, { harga: 5000 }],
    ['only the listed members', { nama: 'Pulsa', extra: 1 }, { nama: 'Pulsa' }],
  ])('reads %s', (_label, json, expected) => {
    expect(readMembers(json, KINDS)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a whole number sent as text', { harga: '5000' }],
    ['a fractional number', { harga: 5000.5 }],
    ['a text sent as a number', { kode: 5 }],
    ['a text sent as a truth value', { nama: true }],
  ])('rejects %s', (_label, json) => {
    expect(() => readMembers(json, KINDS)).toThrow(ReadError);
  });
});

describe('membersToJson', () => {
  it('writes the listed members in the table order, absent ones as null', () => {
    const json = membersToJson({ kode: 'S5', harga: 5000 }, KINDS);
    expect(Object.entries(json)).toEqual([
      ['nama', null],
      ['harga', 5000],
      ['kode', 'S5'],
    ]);
  });
});
