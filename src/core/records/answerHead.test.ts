import { describe, expect, it } from 'vitest';
import { ReadError } from '../json';
import { type AnswerHead, answerHeadToJson, readAnswerHead } from './answerHead';

const HEAD = { code: 200, action: 'menu', message: 'Sukses', Sekarang: '2026-12-31 07:00:00', selisih: 0 };

describe('readAnswerHead', () => {
  it('reads the six members and leaves the rest of the answer alone', () => {
    const head = { ...HEAD, tgl_buat: '2026-12-30' };
    expect(readAnswerHead({ ...head, dataMenu: [] })).toEqual(head);
  });

  it('leaves absent and null members out', () => {
    expect(readAnswerHead({ code: 200, message: null })).toEqual({ code: 200 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a code sent as text', { code: '200' }],
    ['a fractional code', { code: 200.5 }],
    ['a clock difference sent as text', { selisih: '0' }],
    ['a message that is a number', { message: 5 }],
    ['a server time that is a number', { Sekarang: 20261231 }],
  ])('rejects %s', (_label, change) => {
    expect(() => readAnswerHead({ ...HEAD, ...change })).toThrow(ReadError);
  });
});

describe('answerHeadToJson', () => {
  it('writes the six members in their order, absent ones as null, and nothing else', () => {
    const answer: AnswerHead & { q: string } = { selisih: 3, code: 200, q: 'pulsa' };
    const json = answerHeadToJson(answer);
    expect(Object.entries(json)).toEqual([
      ['code', 200],
      ['action', null],
      ['message', null],
      ['Sekarang', null],
      ['tgl_buat', null],
      ['selisih', 3],
    ]);
  });
});
