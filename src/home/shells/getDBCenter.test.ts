import { describe, expect, it } from 'vitest';
import { startSignedIn } from '@/test/demo';
import { getDBCenter } from './getDBCenter';

describe('getDBCenter', () => {
  it.each<[string, string, string[]]>([
    [
      'a stored list',
      '[{"id":1,"nomor":"0812","status":"1","tipe":"sms"},{"id":"2","nomor":"0813"}]',
      ['0812', '0813'],
    ],
    ['nothing stored', '', []],
    [
      'a list damaged halfway',
      '[{"id":1,"nomor":"0812"},{"id":2,"nomor":813},{"id":3,"nomor":"0814"}]',
      ['0812'],
    ],
    ['a text that is no list', '{"id":1}', []],
  ])('with %s gives %j', async (_label, stored, numbers) => {
    await startSignedIn('pelvimaro', { prefs: { DBCenter: stored } });
    const centres = getDBCenter();
    expect(centres.map((c) => c.nomor)).toEqual(numbers);
    if (numbers.length > 0) expect(centres[0]?.id).toBe('1');
  });
});
