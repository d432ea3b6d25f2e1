// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import { DEMO_IDENTITY, freshSandbox, post, stored } from './testEnvelope';

/**
 * Adds a cart row through the sandbox's request handling and reads it back, to check how the
 * customer id in the row affects the name shown and whether the row is stored at all.
 */
const pin = DEMO_ACCOUNTS.pelvimaro.pin;

/** A cart row of a purchase for a destination saved as "Adik", booked for the customer of `customerId`. */
function cartRow(customerId: string): string[] {
  // The fields are read by position, after the identity fields, so none may be dropped or
  // reordered. The customer id is the third from the end.
  const fields = ['5', '6', '081233334444', 'Adik', '-', 'S5', 'Telkomsel 5.000', '5200', '0', '-'];
  const rest = [`S5.081233334444.${pin}`, 'Pulsa', '', 'Adik', '1', '', '6000', '0', customerId, '1', '0'];
  return [...DEMO_IDENTITY.stored, ...fields, ...rest];
}

describe('the customer of a cart row', () => {
  // Id 0 stands for no customer. A real customer changes only `nama_tersimpan`; `nama_tujuan`
  // stays "Adik" in both cases.
  it.each([
    ['no customer keeps the saved name', '0', 'Adik'],
    ['one of the reseller’s customers keeps that customer’s name', '1', 'Bu Ani'],
  ])('%s', async (_label, customerId, shown) => {
    const sandbox = freshSandbox();
    const { answer } = await post(sandbox, { action: 'carttrx_add', fields: cartRow(customerId) });
    expect(answer.code).toBe(200);
    const { answer: list } = await post(sandbox, {
      action: 'carttrx_list',
      fields: [...DEMO_IDENTITY.stored],
    });
    expect(list.dataTrx).toEqual([
      expect.objectContaining({
        nama_tujuan: 'Adik',
        nama_tersimpan: shown,
        pelanggan_id: Number(customerId),
      }),
    ]);
  });

  // Customer 3 exists but belongs to another reseller, and gets the same 404 as an id nobody has,
  // so the answer doesn't reveal which ids are taken.
  it.each([
    ['another reseller’s customer', '3'],
    ['a customer nobody has', '999'],
    ['a negative id', '-1'],
  ])('%s is refused in Indonesian and nothing is parked', async (_label, customerId) => {
    const sandbox = freshSandbox();
    const { answer } = await post(sandbox, { action: 'carttrx_add', fields: cartRow(customerId) });
    expect(answer).toMatchObject({ code: 404, message: 'Pelanggan tidak ditemukan' });
    // Counts the whole table, which also catches a row parked under some other reseller.
    expect(stored<number>(sandbox, 'SELECT COUNT(*) FROM cart_trx')).toBe(0);
  });
});
