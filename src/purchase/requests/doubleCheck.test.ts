import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { describe, expect, it } from 'vitest';
import { Status, sendSingleTransaction } from '@/core';
import { startSignedIn } from '@/test/demo';
import { answerWith } from '@/test/requestStubs';
import { checkDoubleTransaction } from './index';

const demo = DEMO_ACCOUNTS.pelvimaro;

describe('checkDoubleTransaction', () => {
  it('counts the texts already sent today for this destination and product', async () => {
    const h = await startSignedIn();
    for (const text of [
      `S10.081298765432.${demo.pin}`,
      `S10.081298765432.${demo.pin}`,
      `S5.081298765432.${demo.pin}`,
    ]) {
      await sendSingleTransaction({ main: h.main, text, showResult: false });
    }
    expect(
      await checkDoubleTransaction({ main: h.main, destination: '081298765432', productCode: 'S10' }),
    ).toBe(true);
    expect(h.main.doubleCount).toBe(2);
    expect(h.main.doubleCheckStatus).toBe(Status.COMPLETED);
    const seen = h.sandbox.requests.find((r) => r.action === 'cek_trx_double');
    expect(seen?.fields).toEqual([
      'dmo00001',
      '81234567890',
      'dmo00001',
      '6',
      '7',
      '8',
      '9',
      '[status]',
      '081298765432',
      'S10',
      '',
    ]);
  });

  it.each<[string, unknown, number, boolean]>([
    ['a numeric text', { code: 200, jml_data: '3' }, 3, true],
    ['a numeric text with a refusal code', { code: 500, jml_data: '1' }, 1, true],
    ['a number', { code: 200, jml_data: 3 }, 0, false],
    ['no count', { code: 200 }, 0, false],
    ['a text that is no number', { code: 200, jml_data: 'tiga' }, 0, false],
  ])('reads a count given as %s', async (_label, answer, count, result) => {
    const h = await startSignedIn();
    answerWith('cek_trx_double', answer);
    expect(await checkDoubleTransaction({ main: h.main, destination: '0812', productCode: 'S10' })).toBe(
      result,
    );
    expect(h.main.doubleCount).toBe(count);
    expect(h.main.doubleCheckStatus).toBe(Status.COMPLETED);
  });
});

describe('the centre reading purchase texts', () => {
  it.each<[string, string, boolean]>([
    ['the right PIN after a repeat number', `S10.081298765432.2.${demo.pin}`, true],
    ['a wrong PIN after a repeat number', 'S10.081298765432.2.111111', false],
    ['a text of another menu template with the right PIN', `D5.081298765432.${demo.pin}`, true],
  ])('accepts a text with %s: %s', async (_label, text, accepted) => {
    const h = await startSignedIn();
    expect(await sendSingleTransaction({ main: h.main, text, showResult: false })).toBe(accepted);
  });

  it('counts an earlier text as a repeat only where destination and code stand as whole pieces', async () => {
    const h = await startSignedIn();
    for (const text of [`S10.081298765432.1.${demo.pin}`, `S100.081298765432.1.${demo.pin}`]) {
      await sendSingleTransaction({ main: h.main, text, showResult: false });
    }
    expect(
      await checkDoubleTransaction({ main: h.main, destination: '081298765432', productCode: 'S10' }),
    ).toBe(true);
    expect(h.main.doubleCount).toBe(1);
    expect(
      await checkDoubleTransaction({ main: h.main, destination: '08129876543', productCode: 'S10' }),
    ).toBe(true);
    expect(h.main.doubleCount).toBe(0);
  });
});
