import { describe, expect, it } from 'vitest';
import { readPaymentAddress } from './paymentAddress';

const PAGE = 'https://bayar.tirvalen.id/telkom/';
const SANDBOX = 'http://127.0.0.1:8787';

describe('the payment page address rule', () => {
  it.each([
    ['a success address', 'https://bayar.tirvalen.id/a/b/c/0217654321/success', 'success', '0217654321'],
    [
      'success in another case inside a word',
      'https://bayar.tirvalen.id/a/b/c/X1/paySUCCESSful',
      'success',
      'X1',
    ],
    ['an empty page code', 'https://bayar.tirvalen.id/a/b/c//success', 'success', ''],
    ['more parts after the word', 'https://bayar.tirvalen.id/a/b/c/77/success/more', 'success', '77'],
    ['success in another part', 'https://bayar.tirvalen.id/a/b/success/77/done', 'page', undefined],
    ['exactly seven parts', 'https://bayar.tirvalen.id/a/b/c/success', 'page', undefined],
    ['the page itself', PAGE, 'page', undefined],
    ['plain http', 'http://bayar.tirvalen.id/a/b/c/77/success', 'blocked', undefined],
    ['another host', 'https://tipu.example.com/a/b/c/77/success', 'blocked', undefined],
    [
      'a host that only ends alike',
      'https://bayar.tirvalen.id.example.com/a/b/c/77/success',
      'blocked',
      undefined,
    ],
    [
      'a user part posing as the host',
      'https://bayar.tirvalen.id@tipu.example.com/a/b/c/77/success',
      'blocked',
      undefined,
    ],
    [
      'a page code with other signs',
      'https://bayar.tirvalen.id/a/b/c/77%27%3B/success',
      'blocked',
      undefined,
    ],
    ['a page code with a query', 'https://bayar.tirvalen.id/a/b/c/77?x=1/success', 'blocked', undefined],
    ['a script address', 'javascript:alert(1)//a/b/c/77/success', 'blocked', undefined],
    ['no address', '', 'blocked', undefined],
  ])('%s', (_label, address, kind, code) => {
    const read = readPaymentAddress(address, PAGE, SANDBOX);
    expect(read.kind).toBe(kind);
    if (code !== undefined) expect(read).toEqual({ kind: 'success', code });
  });

  it.each([
    ['the sandbox origin over http', `${SANDBOX}/bayar/telkom/selesai/0217654321/success`, 'success'],
    ['another port of the sandbox host', 'http://127.0.0.1:9999/bayar/telkom/selesai/1/success', 'blocked'],
  ])('%s', (_label, address, kind) => {
    expect(readPaymentAddress(address, `${SANDBOX}/bayar/telkom`, SANDBOX).kind).toBe(kind);
  });

  it.each([
    ['no sandbox is set', SANDBOX, ''],
    ['the server is not on this machine', 'http://api.tirvalen.id', 'http://api.tirvalen.id'],
  ])('allows no plain http origin where %s', (_label, origin, sandboxOrigin) => {
    const address = `${origin}/bayar/telkom/selesai/1/success`;
    expect(readPaymentAddress(address, `${origin}/bayar/telkom`, sandboxOrigin).kind).toBe('blocked');
  });
});
