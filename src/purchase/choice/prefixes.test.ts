import { describe, expect, it } from 'vitest';
import type { ProviderRecord } from '@/core';
import { choosePrefix, prefixForDestination, providerPrefixes, TYPE8_AXIS_PREFIXES } from './prefixes';

const PROVIDERS: ProviderRecord[] = [
  { nama: 'TELKOMSEL', prefix: '0811,0812,0813' },
  { nama: 'ByU', prefix: '085155,085156' },
  { nama: 'AXIS', prefix: '0831,08591,08598' },
  { nama: 'axis', prefix: '08777' },
];

describe('prefixForDestination', () => {
  it.each([
    ['', ''],
    ['081', ''],
    ['0812', '0812'],
    ['08591', '08591'],
    ['08592', '0859'],
    ['0812345678', '0812'],
    ['0851551234', '085155'],
    ['085912345', '08591'],
    // only the first "axis" entry counts, whatever its case
    ['087771234', '0877'],
    // a substring of a longer list entry counts as well
    ['08598', '08598'],
  ])('%j gives %j', (text, prefix) => {
    expect(prefixForDestination(text, PROVIDERS)).toBe(prefix);
  });

  it('tests the byU list before the AXIS list', () => {
    expect(choosePrefix('0859123', '085912', '08591')).toEqual({ prefix: '085912', rule: 'byu' });
  });

  it.each([
    ['no providers at all', []],
    ['no byU or AXIS entry', [{ nama: 'TELKOMSEL', prefix: '0812' }]],
    ['entries without prefixes', [{ nama: 'byu' }, { nama: 'axis' }]],
  ])('with %s the four-character rule still applies', (_case, providers: ProviderRecord[]) => {
    expect(prefixForDestination('0851551234', providers)).toBe('0851');
    expect(providerPrefixes(providers, 'byu')).toBe('');
  });

  it.each([
    ['085912345', '08591'],
    ['085981', '08598'],
    ['08597', '0859'],
  ])('the type-8 operator request reads its own AXIS list: %j gives %j', (text, prefix) => {
    expect(choosePrefix(text, '', TYPE8_AXIS_PREFIXES).prefix).toBe(prefix);
  });
});
