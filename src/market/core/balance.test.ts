import { describe, expect, it } from 'vitest';
import { balanceMoveOf } from './balance';
import {
  withdrawalListResponseFromJson,
  withdrawalRecordFromJson,
  withdrawalRecordToJson,
} from './invoiceRecords';

describe('balanceMoveOf', () => {
  it.each([
    ['a purchase balance', 'reseller', 500, '2,5', ['reseller', '500', '0', '0.0', '500']],
    ['a sales balance at 2.5 %', 'seller', 500, '2.5', ['seller', '500', '13', '2.5', '487']],
    ['a percent with a comma', 'seller', 500, '2,5', ['seller', '500', '13', '2.5', '487']],
    ['no configured percent', 'seller', 500, '', ['seller', '500', '0', '0.0', '500']],
    ['a whole percent', 'seller', 1000, '2', ['seller', '1000', '20', '2.0', '980']],
    ['a fee just under a half', 'seller', 1000, '1.149', ['seller', '1000', '11', '1.149', '989']],
    ['a fee of exactly a half', 'seller', 1000, '1.15', ['seller', '1000', '12', '1.15', '988']],
  ] as const)('moves %s', (_label, role, total, percent, sent) => {
    const move = balanceMoveOf(role, total, percent);
    expect(move && [move.role, move.total, move.fee, move.percent, move.received]).toEqual(sent);
  });

  it.each(['dua', '2.5.1', '-2'])('refuses the configured percent %s', (percent) => {
    expect(balanceMoveOf('seller', 500, percent)).toBeUndefined();
  });
});

describe('withdrawalRecordFromJson', () => {
  const move = {
    id: 3,
    tipe: 'seller',
    kode_reseller: 'DMO00001',
    total_saldo: 500,
    nominal_potongan: 13,
    persen_potongan: '2.5',
    terima_saldo: 487,
    tgl_buat: '2026-12-13 09:00:00',
    tgl_update: '2026-12-13 09:00:00',
    status: 0,
    verifikasi: 0,
  };

  it.each([
    ['a numeric text', '2.5'],
    ['a number', 2.5],
  ])('reads the percent given as %s', (_label, persen) => {
    expect(withdrawalRecordFromJson({ ...move, persen_potongan: persen }).persen_potongan).toBe(2.5);
  });

  it('writes its keys back in order', () => {
    const r = withdrawalRecordFromJson(move);
    expect(Object.keys(withdrawalRecordToJson(r))).toEqual(Object.keys(move));
    expect(withdrawalRecordFromJson(withdrawalRecordToJson(r))).toEqual(r);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an absent percent (decimal from text)', { persen_potongan: undefined }],
    ['a percent with a comma (decimal from text)', { persen_potongan: '2,5' }],
    ['an amount given as text (whole number)', { total_saldo: '500' }],
    ['a kind that is a number (text)', { tipe: 1 }],
    ['a state with a fraction (whole number)', { status: 0.5 }],
  ])('fails the answer with %s', (_label, change) => {
    expect(() =>
      withdrawalListResponseFromJson({ code: 200, dataPencairan: [{ ...move, ...change }] }),
    ).toThrow();
  });
});
