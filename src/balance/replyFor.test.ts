import { describe, expect, it } from 'vitest';
import { amountsNamed, isReplyToTopUp, isReplyToTransfer } from './replyFor';

// The centre's pushed texts, upper-cased as the push handler keeps them.
const WENT_THROUGH =
  'TRANSFER SALDO RP. 10.000 KE DRS00003 (BERKAH PONSEL) SUKSES. SISA SALDO RP. 1.240.000. REF #12';
const UNKNOWN_ID = 'TRANSFER SALDO RP. 3.000 KE ZZZ99997 GAGAL. ID TUJUAN TIDAK DITEMUKAN. REF #13';
const TOO_LITTLE = 'TRANSFER SALDO RP. 3.000 KE ZZZ99997 GAGAL. SALDO TIDAK CUKUP. REF #14';
const BY_PHONE =
  'TRANSFER SALDO RP. 10.000 KE DRS00003 (BERKAH PONSEL, 081322220003) SUKSES. SISA SALDO RP. 90.000. REF #15';
const PROMO = 'PROMO AKHIR PEKAN: ISI PULSA SUKSES DAPAT CASHBACK RP. 3.000!';
const TOP_UP =
  'HARAP TRANSFER RP. 300.517 KE SALAH SATU REKENING BERIKUT: BCA 1234567890, BRI 012301000123456 A.N. PT TIRVALEN PUSAT, ATAU BAYAR LEWAT QRIS. TIKET BERLAKU 3 JAM. REF #16';

describe('the amounts a reply names', () => {
  it.each([
    ['RP. 10.000 KE X', [10000]],
    ['Rp. 10.000 ke X', [10000]],
    ['RP.10.000', [10000]],
    ['RP 10.000', [10000]],
    ['RP10000', [10000]],
    ['10.000', [10000]],
    ['10,000', [10000]],
    ['10000', [10000]],
    ['RP. 1.000.047 UNIK', [1000047]],
    ['KE DRS00003 REF #12', []],
    ['SALDO RP. 9.000. REF #7', [9000]],
  ])('"%s" names %j', (text, amounts) => {
    expect(amountsNamed(text)).toEqual(amounts);
  });
});

describe('a reply to a transfer', () => {
  it.each([
    ['its success', WENT_THROUGH, { code: 'DRS00003', amount: 10000 }, true],
    ['its success, the code typed in small letters', WENT_THROUGH, { code: 'drs00003', amount: 10000 }, true],
    ['its refusal of an unknown id', UNKNOWN_ID, { code: 'ZZZ99997', amount: 3000 }, true],
    ['its refusal for too little balance', TOO_LITTLE, { code: 'ZZZ99997', amount: 3000 }, true],
    ['its success to a phone number', BY_PHONE, { code: '081322220003', amount: 10000 }, true],
    ['another transfer to another id', WENT_THROUGH, { code: 'ZZZ99997', amount: 3000 }, false],
    ['another amount to the same id', WENT_THROUGH, { code: 'DRS00003', amount: 3000 }, false],
    ['the same amount to another id', UNKNOWN_ID, { code: 'DRS00003', amount: 3000 }, false],
    ['an id that only starts the one named', WENT_THROUGH, { code: 'DRS0000', amount: 10000 }, false],
    ['an id that the one named ends with', WENT_THROUGH, { code: 'RS00003', amount: 10000 }, false],
    ['the reference, not an amount', WENT_THROUGH, { code: 'DRS00003', amount: 12 }, false],
    ['a promotion that says SUKSES', PROMO, { code: 'ZZZ99997', amount: 3000 }, false],
    ['a top-up reply', TOP_UP, { code: 'DRS00003', amount: 300517 }, false],
    ['the waiting marker', 'thunghudhulu', { code: 'DRS00003', amount: 10000 }, false],
    ['nothing sent to', WENT_THROUGH, { code: '  ', amount: 10000 }, false],
  ])('%s: %s', (_label, reply, sent, answers) => {
    expect(isReplyToTransfer(reply, sent)).toBe(answers);
  });
});

describe('a reply to a top-up', () => {
  it.each([
    ['its own amount and unique part', TOP_UP, 300000, true],
    ['its amount without a unique part', 'HARAP TRANSFER RP. 300.000', 300000, true],
    ['a unique part of 999', 'HARAP TRANSFER RP. 300.999', 300000, true],
    ['Rp 1.000 more', 'HARAP TRANSFER RP. 301.000', 300000, false],
    ['less than asked', 'HARAP TRANSFER RP. 299.999', 300000, false],
    ['a transfer of another amount', WENT_THROUGH.replace('10.000', '250.000'), 300000, false],
    ['a promotion with an amount', PROMO, 300000, false],
    ['a refusal that names no amount', 'TIKET DEPOSIT GAGAL. NOMINAL TIDAK VALID. REF #17', 300000, false],
    ['an amount written without "Rp."', 'HARAP TRANSFER 300.517', 300000, false],
  ])('%s: %s', (_label, reply, requested, answers) => {
    expect(isReplyToTopUp(reply, requested)).toBe(answers);
  });
});
