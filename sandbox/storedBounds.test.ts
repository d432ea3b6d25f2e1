// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from './demo/accounts';
import type { Sandbox } from './server';
import { DEMO_IDENTITY, freshSandbox, post, stored } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;
const seller = DEMO_ACCOUNTS.morelasin;
const identity = [...DEMO_IDENTITY.stored];

/** One request, its fields after the identity, and the table whose rows it would add to or change. */
interface Write {
  action: string;
  api: 'v5' | 'v6';
  as?: readonly string[];
  fields: (s: Sandbox) => string[];
  table: string;
}

function q(s: Sandbox, sql: string, ...args: unknown[]): string {
  return String(stored(s, sql, ...args));
}

const otherShopsProduct = (s: Sandbox) =>
  q(
    s,
    'SELECT id FROM market_product WHERE kode_reseller <> ? AND status = 1 AND stok > 0 ORDER BY id',
    demo.userId,
  );
const ownCustomer = (s: Sandbox) =>
  q(s, 'SELECT id FROM customer WHERE kode_reseller = ? ORDER BY id', demo.userId);
const theirCustomer = (s: Sandbox) =>
  q(s, 'SELECT id FROM customer WHERE kode_reseller <> ? ORDER BY id', demo.userId);
const region = (s: Sandbox) =>
  s.state.db
    .prepare(
      `SELECT c.province_id AS p, c.city_id AS c, s.subdistrict_id AS s FROM region_subdistrict s
       JOIN region_city c ON c.city_id = s.city_id ORDER BY s.subdistrict_id`,
    )
    .get() as { p: string; c: string; s: string };

const contact = (name: string, number: string): Write => ({
  action: 'kontak_add',
  api: 'v6',
  fields: () => [name, number, demo.name],
  table: 'saved_contact',
});
const customer = (name: string, number: string, note = 'Langganan'): Write => ({
  action: 'pelanggan_add_v8',
  api: 'v6',
  fields: () => [demo.name, name, number, 'Jl. Mawar 1', note, '0'],
  table: 'customer',
});
const entry = (
  o: Partial<Record<'kind' | 'text' | 'cost' | 'price' | 'debt' | 'date', string>>,
  who = ownCustomer,
): Write => ({
  action: 'pembukuan_add_v8',
  api: 'v6',
  fields: (s) => [
    '-',
    o.kind ?? 'TRP',
    '-',
    '-',
    o.text ?? 'Jual casing',
    o.cost ?? '20000',
    ...Array(6).fill('-'),
    o.price ?? '25000',
    o.debt ?? '0',
    who(s),
    '-',
    o.date ?? '2026-12-30 09:05:00',
  ],
  table: 'bookkeeping_entry',
});
const cartAdd = (quantity: string): Write => ({
  action: 'belanja_keranjang_add',
  api: 'v5',
  fields: (s) => [otherShopsProduct(s), '50000', '1', quantity, '1', '180'],
  table: 'market_cart',
});
const product = (o: Partial<Record<'name' | 'stock' | 'price', string>>): Write => ({
  action: 'belanja_prod_add',
  api: 'v5',
  as: [seller.userId, seller.phone],
  fields: () => [
    o.name ?? 'Kabel Baru',
    o.price ?? '15000',
    '0',
    '1',
    'Aksesoris',
    '0',
    '',
    o.stock ?? '10',
    '1',
    '100',
    '',
    'Kabel data',
    '0',
    '0',
    '0',
  ],
  table: 'market_product',
});
const address = (label: string): Write => ({
  action: 'belanja_beli_alamat_tambah',
  api: 'v5',
  fields: (s) => {
    const r = region(s);
    return [
      label,
      'Budi',
      '081298765432',
      'Jl. Mawar 1',
      r.p,
      'Provinsi',
      r.c,
      'Kota',
      r.s,
      'Kecamatan',
      '0',
      '',
      '50111',
    ];
  },
  table: 'market_address',
});

function snapshotOf(s: Sandbox, table: string): string {
  return JSON.stringify(s.state.db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all());
}

async function send(s: Sandbox, w: Write) {
  return post(s, { action: w.action, api: w.api, fields: [...(w.as ?? identity), ...w.fields(s)] });
}

describe('what the server stores is bounded as the app’s forms bound it', () => {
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
    expect(answer.code).toBeGreaterThanOrEqual(400);
    expect(answer.code).toBeLessThan(500);
    expect(typeof answer.message).toBe('string');
    expect(snapshotOf(sandbox, write.table)).toBe(before);
  });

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
    expect(stored(sandbox, `SELECT COUNT(*) FROM ${write.table}`)).toBe(before + 1);
  });

  it('keeps a cart row within the stock when its quantity is changed', async () => {
    const sandbox = freshSandbox();
    await send(sandbox, cartAdd('1'));
    const row = q(sandbox, 'SELECT id FROM market_cart WHERE kode_reseller = ?', demo.userId);
    const update = (quantity: string) =>
      post(sandbox, {
        action: 'belanja_keranjang_update',
        api: 'v5',
        fields: [...identity, row, '', quantity],
      });
    expect((await update('100000000000000000000')).answer.code).toBe(400);
    expect((await update('2')).answer.code).toBe(200);
    expect(stored(sandbox, 'SELECT qty FROM market_cart WHERE id = ?', row)).toBe(2);
  });
});
