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

interface Priced {
  id: number;
  berat: number;
  nama?: string;
}

const TEXT_FORM_KINDS: MemberKinds<Priced> = { id: 'intText', berat: 'decText', nama: 'text' };

describe('readMembers through the text form', () => {
  it.each<[string, Record<string, unknown>, Priced]>([
    ['numbers sent as text', { id: '12', berat: '1.5' }, { id: 12, berat: 1.5 }],
    ['JSON numbers', { id: 12, berat: 2 }, { id: 12, berat: 2 }],
    ['signs and spaces around the digits', { id: ' -3 ', berat: '+.5' }, { id: -3, berat: 0.5 }],
  ])('reads %s', (_label, json, expected) => {
    expect(readMembers(json, TEXT_FORM_KINDS)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an absent whole number', { berat: '1' }],
    ['a null decimal', { id: 1, berat: null }],
    ['a decimal where a whole number belongs', { id: '1.5', berat: '1' }],
    ['a decimal comma', { id: 1, berat: '1,5' }],
    ['a text that is no number', { id: 'satu', berat: '1' }],
  ])('rejects %s', (_label, json) => {
    expect(() => readMembers(json, TEXT_FORM_KINDS)).toThrow(ReadError);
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
