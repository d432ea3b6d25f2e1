import { describe, expect, it } from 'vitest';
import {
  bonusPartialOffered,
  bonusTemplate,
  depositText,
  exchangeText,
  giftText,
  maskPin,
  pointsTemplate,
  transferTemplate,
  transferTemplates,
  transferText,
} from './templates';

const PIN = '482915';

describe('filling the balance templates', () => {
  it.each([
    ['a top-up', depositText('TIKET.[nominal].[pin]', 150000, PIN), 'TIKET.150000.482915'],
    ['a top-up without a PIN', depositText('TIKET [nominal]', 150000, PIN), 'TIKET 150000'],
    [
      'a transfer to a code typed as "[pin]"',
      transferText('TRF.[kodereseller].[nominal].[pin]', '[pin]', 25000, PIN),
      'TRF.[pin].25000.482915',
    ],
    [
      'a transfer to a code typed as "[nominal]"',
      transferText('TRF.[kodereseller].[nominal].[pin]', '[nominal]', 25000, PIN),
      'TRF.[nominal].25000.482915',
    ],
    [
      'an exchange, every placeholder',
      exchangeText('TP.[nominal].[pin].[pin]', 340, PIN),
      'TP.340.482915.482915',
    ],
    ['a gift by its code', giftText('TUKAR.[kode].[pin];X;Y', 'HDH01', PIN), 'TUKAR.HDH01.482915'],
    ['a gift without ";"', giftText('TUKAR.[kode].[pin]', '[pin]', PIN), 'TUKAR.[pin].482915'],
  ])('%s', (_label, text, expected) => {
    expect(text).toBe(expected);
  });

  it('the log sees "[pin]" where the PIN went', () => {
    expect(maskPin('TRF.DRS00003.25000.482915', PIN)).toBe('TRF.DRS00003.25000.[pin]');
  });
});

describe('transfer templates', () => {
  it.each([
    ['TRF.[kodereseller]', false, 'TRF.[kodereseller]'],
    ['A|B|C', false, 'A|B|C'],
    ['A|B|Kirim|Hutang', true, 'A'],
    ['A|B|Kirim|Hutang|extra', true, 'A'],
    ['', false, ''],
  ])('"%s" offers a method choice: %s', (setting, choice, first) => {
    const t = transferTemplates(setting);
    expect(t.methodChoice).toBe(choice);
    expect(transferTemplate(t, true)).toBe(first);
  });

  it('the second method takes the second template and label', () => {
    const t = transferTemplates('A|B|Kirim|Hutang');
    expect(transferTemplate(t, false)).toBe('B');
    expect([t.firstLabel, t.secondLabel]).toEqual(['Kirim', 'Hutang']);
  });
});

describe('exchange templates', () => {
  it.each([
    ['G;ALL;PART', true, 'ALL'],
    ['G;ALL;PART', false, 'PART'],
    ['G;;PART', true, 'PART'],
    ['G;ALL', false, ''],
  ])('points "%s", all %s: "%s"', (setting, all, template) => {
    expect(pointsTemplate(setting, all).template).toBe(template);
  });

  it.each([
    ['ONE', false, 'ONE', '1 semua '],
    ['ALL;', false, 'ALL', '2 tapi kosong '],
    ['ALL;', true, 'ALL', '2 tapi kosong '],
    ['ALL;PART', true, 'ALL', '2 tidak kosong semua '],
    ['ALL;PART', false, 'PART', '2 tidak kosong sebagian '],
    ['ALL;PART;MORE', false, 'PART', '2 tidak kosong sebagian '],
  ])('bonus "%s", all %s: "%s"', (setting, all, template, tag) => {
    expect(bonusTemplate(setting, all)).toEqual({ template, tag });
  });

  it.each([
    ['ONE', false],
    ['ALL;', false],
    ['ALL;;PART', false],
    ['ALL;PART', true],
    ['TUKARSEMUA.[nominal].[pin];TUKARSEBAGIAN.[nominal].[pin]', true],
  ])('bonus "%s" offers a partial exchange: %s', (setting, offered) => {
    expect(bonusPartialOffered(setting)).toBe(offered);
  });
});
