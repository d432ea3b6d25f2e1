// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { Sandbox } from './server';
import { DEMO_IDENTITY, freshSandbox, post, stored } from './testEnvelope';
import { address, contact, customer, entry, otherShopsProduct, product, send, type Write } from './testForms';

const demo = DEMO_ACCOUNTS.pelvimaro;
/**
 * The user id must stay first: `postBody` takes the query's `rs` from the first field when the
 * sealing names none.
 */
const identity = [...DEMO_IDENTITY.stored];

/**
 * Reads one value as text, the form in which request fields are sent. A query that finds no row
 * makes `stored` throw, so a missing seed row ends the test there instead of sending "undefined"
 * as an id.
 */
function q(s: Sandbox, sql: string, ...args: unknown[]): string {
  return String(stored(s, sql, ...args));
}

/**
 * Handed to `entry` as `who` while the other fields keep their accepted defaults, so the
 * customer's owner is the one thing left to refuse.
 */
const theirCustomer = (s: Sandbox) =>
  q(s, 'SELECT id FROM customer WHERE kode_reseller <> ? ORDER BY id', demo.userId);
/**
 * The product id is looked up when the request is built, in the sandbox it is sent to. It is a
 * product of another reseller, active and in stock, which leaves the quantity as the only value
 * that varies between cases.
 */
const cartAdd = (quantity: string): Write => ({
  action: 'belanja_keranjang_add',
  api: 'v5',
  fields: (s) => [otherShopsProduct(s), '50000', '1', quantity, '1', '180'],
  table: 'market_cart',
});

/**
 * The table name is put into the SQL directly because a bound parameter cannot stand for an
 * identifier; it comes from the `table` of a `Write`. Ordering by rowid makes two snapshots of
 * unchanged rows equal as strings.
 */
function snapshotOf(s: Sandbox, table: string): string {
  return JSON.stringify(s.state.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all());
}

describe('what the server stores is bounded as the app’s forms bound it', () => {
  // Most rows spoil one field of a form that is accepted otherwise, many by a single step past a
  // limit: 21 characters for a contact name, 31 for an address label, 161 for a note. The two huge
  // quantities differ in kind: JavaScript writes the number 1e20 out in digits but 1e22 as
  // "1e+22".
  it.each<[string, Write]>([
    ['a cart quantity of 1e20', cartAdd('100000000000000000000')],
    ['a cart quantity of 1e22', cartAdd('10000000000000000000000')],
    ['a cart quantity above the stock', cartAdd('100000')],
    ['a saved number that is a path', contact('Rumah', '../../../etc/passwd')],
    ['a saved number with markup', contact('Rumah', '<b>0812</b>')],
    ['a saved number over 30 characters', contact('Rumah', '0'.repeat(31))],
    ['a contact name of 600.000 characters', contact('x'.repeat(600_000), '081298765432')],
    ['a contact name of 21 characters', contact('Ibu Sri Warung Pasar1', '081298765432')],
    ['a customer name of 600.000 characters', customer('x'.repeat(600_000), '081298765432')],
    ['a customer number that is a path', customer('Budi', '../../../etc/passwd')],
    ['a customer note of 161 characters', customer('Budi', '081298765432', 'n'.repeat(161))],
    [
      'a bookkeeping entry with every field -1',
      entry({ kind: '-1', text: '-1', cost: '-1', price: '-1', debt: '-1', date: '-1' }, () => '-1'),
    ],
    ['a bookkeeping entry of another kind', entry({ kind: 'XYZ' })],
    ['a bookkeeping cost of -1', entry({ cost: '-1' })],
    ['a bookkeeping debt flag of 2', entry({ debt: '2' })],
    ['a bookkeeping description of 161 characters', entry({ text: 'k'.repeat(161) })],
    ['a bookkeeping date that is none', entry({ date: '2026-02-30 09:05:00' })],
    ["another reseller's customer in the books", entry({}, theirCustomer)],
    ['a product stock of 1e20', product({ stock: '100000000000000000000' })],
    ['a product name of 161 characters', product({ name: 'p'.repeat(161) })],
    ['an address label of 31 characters', address('l'.repeat(31))],
  ])('refuses %s and stores nothing', async (_label, write) => {
    const sandbox = freshSandbox();
    const before = snapshotOf(sandbox, write.table);
    const { answer } = await send(sandbox, write);
    // The code is read from the answer's body, not from the HTTP status. The range 400 to 499
    // keeps a server error from passing as a refusal.
    expect(answer.code).toBeGreaterThanOrEqual(400);
    expect(answer.code).toBeLessThan(500);
    expect(typeof answer.message).toBe('string');
    // Comparing whole rows also catches a refused write that altered an existing row, which a row
    // count would miss.
    expect(snapshotOf(sandbox, write.table)).toBe(before);
  });

  // The accepted counterparts of the refusals above, so that a bound drawn too tightly fails here.
  // Only the number of rows is checked, not the form in which a value such as " 0812-9876-5432 "
  // is kept.
  it.each<[string, Write]>([
    ['a cart quantity within the stock', cartAdd('2')],
    ['a saved contact of the contact form', contact('Ibu Sri', ' 0812-9876-5432 ')],
    ['a destination saved from a free-text field', contact('Akun Game', 'PLAYER123')],
    ['a customer of the customer form', customer('Budi Santoso', '081298765432')],
    ['a bookkeeping entry of the entry form', entry({})],
    [
      'a sale recorded by the confirmation, stamped to the microsecond',
      entry({ kind: 'TRX', date: '2026-12-31 09:00:00.123456' }),
    ],
    ['a product of the product form', product({})],
    ['an address of the address form', address('Rumah')],
  ])('stores %s', async (_label, write) => {
    const sandbox = freshSandbox();
    const before = stored<number>(sandbox, `SELECT COUNT(*) FROM ${write.table}`);
    const { answer } = await send(sandbox, write);
    expect(answer.code).toBe(200);
    // The write has to insert a row of its own; one merged into a row already there would leave
    // the count unchanged.
    expect(stored(sandbox, `SELECT COUNT(*) FROM ${write.table}`)).toBe(before + 1);
  });

  it('keeps a cart row within the stock when its quantity is changed', async () => {
    const sandbox = freshSandbox();
    await send(sandbox, cartAdd('1'));
    const row = q(sandbox, 'SELECT id FROM market_cart WHERE kode_reseller = ?', demo.userId);
    // Each call seals a new request with its own time stamp. The row's id and the quantity are all
    // that tell it what to change.
    const update = (quantity: string) =>
      post(sandbox, {
        action: 'belanja_keranjang_update',
        api: 'v5',
        fields: [...identity, row, '', quantity],
      });
    expect((await update('100000000000000000000')).answer.code).toBe(400);
    expect((await update('2')).answer.code).toBe(200);
    // `toBe` compares strictly, so the column must come back as the number 2, not the text "2"
    // that was sent.
    expect(stored(sandbox, 'SELECT qty FROM market_cart WHERE id = ?', row)).toBe(2);
  });
});
