import { describe, expect, it } from 'vitest';
import {
  amountValue,
  costSent,
  debtWithEntry,
  type EntryFormValues,
  entryDateShown,
  entryDateTime,
  entryFormRefusal,
  freshEntryForm,
  profitOf,
  timeSuffix,
} from './entryForm';
import { dateTimeText, periodCodeOf, rangeLabel } from './periodChips';

const FILLED: EntryFormValues = {
  ...freshEntryForm(new Date(2024, 0, 5, 7, 5)),
  customerId: 3,
  customerLabel: 'Bu Ani',
  description: 'Pulsa',
  price: '25000',
  cost: '20000',
};

describe('the entry form', () => {
  it('opens empty on the current day and time', () => {
    const v = freshEntryForm(new Date(2024, 0, 5, 7, 5));
    expect(v).toMatchObject({ customerId: 0, customerLabel: 'Pilih Pelanggan', typeCode: 'TRX', price: '0' });
    expect(entryDateTime(v)).toBe('2024-01-05 07:05:00');
    expect(entryDateShown(v)).toBe('05 Jan 2024 07:05:00');
    expect(timeSuffix(21, 9)).toBe(' 21:09:00');
  });

  it.each<[string, Partial<EntryFormValues>, string | undefined]>([
    ['no customer', { customerId: 0 }, 'Pelanggan Wajib dipilih'],
    ['a description of blanks', { description: '   ' }, 'Keterangan Wajib diisi'],
    ['a cost above the price', { price: '0' }, 'Harga Modal tidak boleh lebih besar dari harga jual'],
    [
      'a transfer with a hidden cost above its amount',
      { typeCode: 'TRS', price: '100', cost: '500' },
      undefined,
    ],
    ['a description with blanks around it', { description: ' Pulsa ' }, undefined],
    ['price equal to cost', { price: '20000' }, undefined],
  ])('with %s answers %s', (_label, change, refusal) => {
    expect(entryFormRefusal({ ...FILLED, ...change })).toBe(refusal);
  });

  it('sends a transfer with cost "0" and a sale with its cost', () => {
    expect(costSent({ ...FILLED, typeCode: 'TRS' })).toBe('0');
    expect(costSent(FILLED)).toBe('20000');
  });

  it.each([
    ['25.000', '25000'],
    ['1,500', '1500'],
    ['  ', '0'],
    ['', '0'],
  ])('reads the typed amount %j as %s', (typed, value) => {
    expect(amountValue(typed)).toBe(value);
  });

  it('shows profit and the debt with the entry', () => {
    expect(profitOf({ price: '25000', cost: '20000' })).toBe('5000');
    expect(profitOf({ price: '0', cost: '20000' })).toBe('-20000');
    expect(debtWithEntry({ price: '20000', previousDebt: '15000' })).toBe('35000');
    expect(debtWithEntry({ price: '20000', previousDebt: 'null' })).toBeUndefined();
  });
});

describe('the period chips and the date range', () => {
  it.each([
    ['semua', ''],
    ['hariIni', 'hari ini'],
    ['bulanIni', 'bulan ini'],
    ['bulanLalu', 'bulan lalu'],
    ['range', 'itanggal'],
  ] as const)('the chip %s sends the period %j', (chip, code) => {
    expect(periodCodeOf(chip)).toBe(code);
  });

  it.each<[Date, Date | undefined, string]>([
    [new Date(2024, 4, 1), new Date(2024, 4, 9), '01 May 24 s/d 09 May 24'],
    [new Date(2024, 11, 31), undefined, '31 Dec 24 s/d 31 Dec 24'],
  ])('labels the range %s to %s as "%s"', (start, end, label) => {
    expect(rangeLabel(start, end)).toBe(label);
  });

  it('sends a range day at midnight in the time-stamp form', () => {
    expect(dateTimeText(new Date(2024, 4, 1))).toBe('2024-05-01 00:00:00.000');
  });
});
