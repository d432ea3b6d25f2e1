import { describe, expect, it } from 'vitest';
import { configValueFrom } from './configValue';
import { EnumConfig } from './EnumConfig';

function stored(entries: unknown[]): string {
  return JSON.stringify({ code: 200, message: '1', dataConfig: entries, naruto: 0, ftr_blj: 0, ftr_webr: 0 });
}

describe('configValueFrom', () => {
  it.each<[string, unknown[], EnumConfig, string]>([
    [
      'the later of two entries with one name',
      [
        { nama: 'tampil_bonus', format: '0' },
        { nama: 'tampil_bonus', format: '1' },
      ],
      EnumConfig.showBonus,
      '1',
    ],
    ['no entry of the name gives the empty text', [{ nama: 'other', format: 'x' }], EnumConfig.showBonus, ''],
    ['an entry without format gives "null"', [{ nama: 'tampil_bonus' }], EnumConfig.showBonus, 'null'],
    [
      'a trimmed key loses its white space',
      [{ nama: 'logo_di_splash', format: ' 1 ' }],
      EnumConfig.logo_di_splash,
      '1',
    ],
    ['an untrimmed key keeps it', [{ nama: 'tampil_bonus', format: ' 1 ' }], EnumConfig.showBonus, ' 1 '],
    [
      'names with blanks match exactly',
      [{ nama: 'Transfer Saldo', format: 'TRF' }],
      EnumConfig.formatTrfSaldo,
      'TRF',
    ],
    ['letter case counts', [{ nama: 'transfer saldo', format: 'TRF' }], EnumConfig.formatTrfSaldo, ''],
    [
      'the key reads its own entry name',
      [{ nama: 'icon_Favorit', format: 'logo.png' }],
      EnumConfig.imgLogo,
      'logo.png',
    ],
  ])('%s', (_label, entries, key, expected) => {
    expect(configValueFrom(stored(entries), key)).toBe(expected);
  });

  it.each([
    ['nothing stored', ''],
    ['damaged text', '{"code":'],
    ['no entry list', JSON.stringify({ code: 200, message: '1' })],
    ['an entry of the wrong type', stored([{ nama: 5, format: 'x' }])],
  ])('reports an error for %s', (_label, text) => {
    expect(() => configValueFrom(text, EnumConfig.showBonus)).toThrow();
  });
});
