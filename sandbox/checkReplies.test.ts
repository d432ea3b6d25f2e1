// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkReply } from './checkReplies';

describe('the centre’s reply to a check', () => {
  it.each([
    ['sukses', /^CEK CEKPLN 532100012345 SUKSES\. NAMA BUDI SANTOSO/],
    ['gagal', /^GAGAL CEKPLN 532100012345/],
  ])('with the outcome %s', (outcome, body) => {
    expect(checkReply('CEKPLN', '532100012345', outcome)).toMatch(body);
  });

  it('stays silent when told to', () => {
    expect(checkReply('CEKPLN', '532100012345', 'diam')).toBeUndefined();
  });
});
