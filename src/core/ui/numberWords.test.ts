import { describe, expect, it } from 'vitest';
import { convertNumberToWords } from './numberWords';

describe('convertNumberToWords', () => {
  it.each([
    ['0', 'nol'],
    ['11', 'sebelas'],
    ['20', 'dua puluh'],
    ['21', 'dua puluh satu'],
    ['99', 'sembilan puluh sembilan'],
    ['100', 'seratus'],
    ['110', 'seratus sepuluh'],
    ['250', 'dua ratus lima puluh'],
    ['1000', 'seribu'],
    ['1500', 'seribu lima ratus'],
    ['1099', 'seribu sembilan puluh sembilan'],
    ['2000', 'dua ribu'],
    ['11000', 'sebelas ribu'],
    ['12345', 'dua belas ribu tiga ratus empat puluh lima'],
    ['100000', 'seratus ribu'],
    ['1000000', 'satu juta'],
    ['1100000', 'satu juta seratus ribu'],
    ['2000500', 'dua juta lima ratus'],
    ['1000000000', 'satu miliar'],
    [
      '999999999',
      'sembilan ratus sembilan puluh sembilan juta sembilan ratus sembilan puluh sembilan ribu sembilan ratus sembilan puluh sembilan',
    ],
    ['1000000000000', 'satu triliun'],
    ['1000000000000000000000', 'seribu kuintiliun'],
    ['-1500', 'negatif seribu lima ratus'],
    ['007', 'tujuh'],
  ])('%s reads %j', (text, words) => {
    expect(convertNumberToWords(text)).toBe(words);
  });

  it.each(['', '1.500', '12,5', 'abc', '-', '1e3'])('gives no words for the text %j', (text) => {
    expect(convertNumberToWords(text)).toBe('');
  });
});
