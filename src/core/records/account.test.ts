import { describe, expect, it } from 'vitest';
import {
  accountInfoResponseFromJson,
  accountInfoResponseToJson,
  firstAccount,
  resellerAccountFromJson,
  resellerAccountToJson,
  withAccountPins,
} from './account';

const ACCOUNT = {
  id: 7,
  kode_reseller: 'DMO00001',
  nama_reseller: 'Konter Demo',
  alamat: 'Jl. Merdeka',
  deposit: 1_250_000,
  saldo_minimal: 10_000,
  rebat: 12_500,
  hutang: 0,
  point: 340,
  jml_downline: 3,
  jml_trxs: 1,
  jml_trxs_cpanel: 2,
  jml_trxt: 3,
  jml_trxg: 4,
  jml_trxsv: 5,
  jml_trxsv_cpanel: 6,
  jml_trxtv: 7,
  jml_trxgv: 8,
  upline: 'PST00001',
  myupdate: 'sms,whatsapp',
  alamats: 'Jl. Merdeka',
  slogan: 'Murah',
  namaserver: 'Pusat',
  reg: 'sealed',
  tentang: 'https://example.test/tentang',
  official: 'https://example.test',
  kode_area: 'JKT',
  kode_level: 'AGEN',
  keterangan: 'x',
  kode_referral: 'DEMO10',
  markup: 50,
};

const ANSWER = {
  code: 200,
  action: 'infoakun',
  message: 'Sukses',
  dataInfoAkun: [ACCOUNT],
  fotoProfile: 'https://example.test/p.svg',
  bank: 'BCA',
  belanja_onfire: 1,
  tanggal: '2026-12-31',
  Sekarang: '2026-12-31 07:00:00',
  berlaku: '2026-12-31',
  selisih: 0,
};

describe('ResellerAccount', () => {
  it('reads every member of a full account and writes them back in the same order', () => {
    const account = resellerAccountFromJson(ACCOUNT);
    expect(account).toEqual(ACCOUNT);
    const written = resellerAccountToJson(account);
    expect(Object.keys(written)).toEqual(Object.keys(ACCOUNT));
    expect(written).toEqual(ACCOUNT);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty object', {}, { kode_referral: '' }],
    ['null members', { deposit: null, nama_reseller: null, kode_referral: null }, { kode_referral: '' }],
    [
      'a whole number written with a decimal point',
      { deposit: 1500.0 },
      { deposit: 1500, kode_referral: '' },
    ],
  ])('reads %s, leaving absent members out', (_label, json, expected) => {
    expect(resellerAccountFromJson(json)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a balance sent as text', { deposit: '1500' }],
    ['a fractional balance', { deposit: 1500.5 }],
    ['points sent as a truth value', { point: true }],
    ['a name sent as a number', { nama_reseller: 12 }],
    ['a referral code sent as a number', { kode_referral: 10 }],
    ['the PIN sent as a list', { reg: ['x'] }],
  ])('rejects %s', (_label, json) => {
    expect(() => resellerAccountFromJson(json)).toThrow();
  });

  it('writes an absent member as null', () => {
    const written = resellerAccountToJson({ kode_referral: '' });
    expect(written.deposit).toBeNull();
    expect(written.kode_referral).toBe('');
    expect(Object.keys(written)).toHaveLength(31);
  });
});

describe('AccountInfoResponse', () => {
  it('reads a full answer and writes its members in order', () => {
    const info = accountInfoResponseFromJson(ANSWER);
    expect(firstAccount(info)?.deposit).toBe(1_250_000);
    expect(Object.keys(accountInfoResponseToJson(info))).toEqual(Object.keys(ANSWER));
  });

  it.each<[string, unknown, number]>([
    ['a number', 1, 1],
    ['a numeric text', '1', 1],
    ['a zero text', '0', 0],
  ])('reads belanja_onfire given as %s', (_label, value, expected) => {
    expect(accountInfoResponseFromJson({ ...ANSWER, belanja_onfire: value }).belanja_onfire).toBe(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['belanja_onfire missing', { belanja_onfire: undefined }],
    ['belanja_onfire null', { belanja_onfire: null }],
    ['belanja_onfire not numeric', { belanja_onfire: 'ya' }],
    ['code sent as text', { code: '200' }],
    ['the account list not a list', { dataInfoAkun: { kode_reseller: 'x' } }],
    ['an account of the wrong type', { dataInfoAkun: ['DMO00001'] }],
    ['an account with a wrong member', { dataInfoAkun: [{ ...ACCOUNT, rebat: '12' }] }],
    ['selisih sent as text', { selisih: '0' }],
  ])('rejects an answer with %s', (_label, change) => {
    expect(() => accountInfoResponseFromJson({ ...ANSWER, ...change })).toThrow();
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('leaves the account list absent when it is %s, and the writer leaves it out', (_label, list) => {
    const info = accountInfoResponseFromJson({ ...ANSWER, dataInfoAkun: list });
    expect(info.dataInfoAkun).toBeUndefined();
    expect(firstAccount(info)).toBeUndefined();
    expect('dataInfoAkun' in accountInfoResponseToJson(info)).toBe(false);
  });

  it('rejects an answer that is not an object', () => {
    expect(() => accountInfoResponseFromJson([ANSWER])).toThrow();
  });
});

describe('withAccountPins', () => {
  it('drops or masks every account PIN and keeps everything else in place', () => {
    const answer = { ...ANSWER, dataInfoAkun: [ACCOUNT, { ...ACCOUNT, reg: 'other' }] };
    const dropped = withAccountPins(answer, undefined) as typeof ANSWER;
    expect(JSON.stringify(dropped)).not.toContain('sealed');
    expect(dropped.dataInfoAkun.every((a) => !('reg' in a))).toBe(true);
    const masked = withAccountPins(answer, '***') as typeof ANSWER;
    expect(masked.dataInfoAkun.map((a) => a.reg)).toEqual(['***', '***']);
    expect(Object.keys(masked.dataInfoAkun[0] ?? {})).toEqual(Object.keys(ACCOUNT));
    expect(answer.dataInfoAkun[0]?.reg).toBe('sealed');
  });

  it.each([null, 'text', [1], { code: 200 }, { dataInfoAkun: 'x' }])('leaves %j as it is', (value) => {
    expect(withAccountPins(value, undefined)).toEqual(value);
  });
});
