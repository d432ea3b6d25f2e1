import { describe, expect, it } from 'vitest';
import { buildPlainText } from './envelope';

const STAMP = /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3,6}/;

describe('buildPlainText', () => {
  it.each<[string, Parameters<typeof buildPlainText>[0], RegExp]>([
    [
      'fields each closed by "~"',
      { marker: 'M', action: 'poin_hadiah', serviceCode: 'dev', fields: ['u', 'DOWN', '1'] },
      new RegExp(`^Mpoin_hadiah~dev~${STAMP.source}~u~DOWN~1~$`),
    ],
    [
      'an open last field',
      { marker: 'M', action: 'trxsingle', serviceCode: 'dev', fields: ['u', '4', 'S5.0812'], open: true },
      new RegExp(`^Mtrxsingle~dev~${STAMP.source}~u~4~S5\\.0812$`),
    ],
    [
      'no time stamp',
      { marker: 'M', action: 'operator', serviceCode: 'dev', fields: ['2', '3', '4'], noStamp: true },
      /^Moperator~dev~2~3~4~$/,
    ],
    [
      'no time stamp and an open end',
      {
        marker: 'M',
        action: 'kategoritipe1',
        serviceCode: 'dev',
        fields: ['2', '3', '4'],
        noStamp: true,
        open: true,
      },
      /^Mkategoritipe1~dev~2~3~4$/,
    ],
  ])('joins %s', (_label, parts, expected) => {
    expect(buildPlainText(parts)).toMatch(expected);
  });
});
