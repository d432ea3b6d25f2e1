import { describe, expect, it } from 'vitest';
import { menuProviders } from './menuProviders';

describe('menuProviders', () => {
  it.each([
    ['one entry without ";"', 'PDAMBDG (PDAM Bandung)', '', []],
    [
      'one entry with ";"',
      'PDAMBDG (PDAM Bandung);',
      '',
      [{ kode: 'PDAMBDG', nama: 'PDAM Bandung', icon: '' }],
    ],
    ['an entry without the blank or the closing parenthesis', 'A(Satu);B (Dua', '', []],
    [
      'pictures with or without a trailing ";"',
      'A (Satu);B (Dua)',
      'a.png;b.png;',
      [
        { kode: 'A', nama: 'Satu', icon: 'a.png' },
        { kode: 'B', nama: 'Dua', icon: 'b.png' },
      ],
    ],
    [
      'a leading empty part taking the first picture',
      ';A (Satu)',
      'a.png;b.png',
      [{ kode: 'A', nama: 'Satu', icon: 'b.png' }],
    ],
  ])('%s', (_label, oprs, icons, expected) => {
    expect(menuProviders(oprs, icons)).toEqual(expected);
  });
});
