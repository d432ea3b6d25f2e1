import { describe, expect, it } from 'vitest';
import { type DownlineRecord, filterByText, type TransactionRecord } from '@/core';
import { fillPartnerFormat, firstMissingField, type PartnerTexts } from './addPartnerForm';
import { matchingPartners } from './partnerSearch';
import { markupLimits, referralCodeKeys, referralRefusal } from './referralForm';
import { detailAmounts, receiptOf, transactionDetailText } from './transactionView';

describe('the referral markup limits', () => {
  it.each([
    ['both limits', '1000;5000', { min: '1000', max: '5000' }],
    ['none', '', { min: '0', max: '100' }],
    ['no separator', '100', { min: '100', max: '100' }],
    ['parts that are no numbers', 'a;b', { min: '0', max: '100' }],
  ])('%s', (_name, config, limits) => {
    expect(markupLimits(config)).toEqual(limits);
  });

  const limits = { min: '1000', max: '5000' };
  const values = (markup: string, description = 'Kode teman baru') => ({ code: 'BARU', markup, description });
  it.each([
    ['999', undefined, 'Nominal Markup Kurang dari Batas Minimal'],
    ['1000', undefined, undefined],
    ['5000', undefined, undefined],
    ['5001', undefined, 'Nominal Markup melibihi Batas Maximal'],
    [' ', undefined, 'Markup Harus diisi, jika tidak ada berikan angka 0'],
    ['2000', '123456789', 'Keterangan Minimal 10 Karakter'],
    ['2000', '1234567890', undefined],
  ])('markup %j with description %j', (markup, description, refusal) => {
    expect(referralRefusal(values(markup, description), limits)).toBe(refusal);
  });

  it('asks for the code first', () => {
    expect(referralRefusal({ code: '  ', markup: '', description: '' }, limits)).toBe(
      'Kode Referral Harus diisi',
    );
  });

  it('searches codes by code or share text in the full list', () => {
    const all = [
      { referral_kode: 'PROMO', pesan_share: 'hemat', del: false },
      { referral_kode: 'TEMAN', pesan_share: 'ajak', del: false },
    ];
    expect(filterByText(all, 'HEM', referralCodeKeys)).toHaveLength(1);
    expect(filterByText(all, '', referralCodeKeys)).toHaveLength(2);
  });
});

describe('the partner search', () => {
  const all: DownlineRecord[] = [
    { kode_reseller: 'SEMUA', nama_reseller: 'Menampilkan Semua Mitra' },
    { kode_reseller: 'MTR00001', nama_reseller: 'Ani Cell' },
    { kode_reseller: 'MTR00012', nama_reseller: 'Budi Ponsel' },
  ];
  it.each([
    ['by code', 'mtr000', ['MTR00001', 'MTR00012']],
    ['by name, any case', 'ANI', ['MTR00001']],
    ['the all-partners entry by its code', 'semua', ['SEMUA']],
    ['an empty text', '', ['SEMUA', 'MTR00001', 'MTR00012']],
  ])('%s', (_name, text, codes) => {
    expect(matchingPartners(all, text).map((p) => p.kode_reseller)).toEqual(codes);
  });

  it('deleting letters widens the result again', () => {
    expect(matchingPartners(all, 'mtr00012')).toHaveLength(1);
    expect(matchingPartners(all, 'mtr000')).toHaveLength(2);
  });
});

describe('the transaction row and detail', () => {
  const pln: TransactionRecord = {
    id: 'T1',
    harga: 22500,
    v1: 'Nama~BUDI',
    v2: 'Nama Tarif~R1',
    v3: 'Jumlah~13',
    tag: 'Harga~20000',
    adm: 'Admin~2500',
    ttag: 'Total~22500',
    ppobset: 'ADA',
  };
  it('lists name fields and amounts, blank lines between name fields', () => {
    expect(transactionDetailText(pln)).toBe(
      'Nama : BUDI\n\nNama Tarif : R1\n\nHarga : Rp20.000\nAdmin : Rp2.500\nTotal : Rp22.500',
    );
    expect(transactionDetailText({ ...pln, ppobset: '' })).toBe('Nama : BUDI\n\nNama Tarif : R1\n');
  });

  it.each([
    ['the amount of its tag', pln, '0', 20000, 2500],
    ['a saved selling price above 0', pln, '21000', 21000, 2500],
    ['its own price without tag', { harga: 11200, tag: '-', adm: '-' }, '0', 11200, 0],
    ['an admin without value', { harga: 5, tag: '-', adm: 'Admin~' }, '0', 5, 0],
  ])('starts with %s', (_name, record, saved, price, admin) => {
    expect(detailAmounts(record, saved)).toMatchObject({ price, admin });
  });

  it('prints the edited amounts behind their labels; a "-" label gives way to the receipt\'s own', () => {
    const receipt = receiptOf(pln, { ...detailAmounts(pln, '0'), price: 15000 });
    expect([receipt.tag, receipt.adm, receipt.ttag, receipt.harga]).toEqual([
      'Harga~15000',
      'Admin~2500',
      'Total~17500',
      0,
    ]);
    const plain = receiptOf(
      { tag: '-', adm: 'Admin~' },
      detailAmounts({ harga: 9, tag: '-', adm: 'Admin~' }, '0'),
    );
    expect([plain.tag, plain.adm, plain.ttag]).toEqual(['Harga~9', 'Admin~0', 'Total Bayar~9']);
  });
});

describe('the add-partner form', () => {
  const texts: PartnerTexts = {
    phone: ' 081299990001 ',
    code: 'KD1',
    name: 'Budi',
    address: 'Jl A',
    markup: '50',
  };
  it('checks only the fields its format names, in screen order', () => {
    expect(firstMissingField('X.[nomorhp].[pin]', { ...texts, name: '' })).toBeUndefined();
    expect(firstMissingField('[nomorhp].[namareseller]', { ...texts, phone: '', name: ' ' })).toBe('phone');
    expect(firstMissingField('[namareseller]', { ...texts, name: '   ' })).toBe('name');
  });

  it.each([
    ['other kinds send the number as typed', 'pelvimaro', '081299990001'],
    ['morelasin sends one leading 62', 'morelasin', '6281299990001'],
  ])('%s', (_name, kind, phone) => {
    expect(fillPartnerFormat('REG.[nomorhp].[pin]', texts, '111111', kind)).toBe(`REG.${phone}.111111`);
  });

  it('fills in one pass, so a typed placeholder stays text', () => {
    expect(fillPartnerFormat('[namareseller].[pin]', { ...texts, name: '[pin]' }, '111111', 'vuk')).toBe(
      '[pin].111111',
    );
  });
});
