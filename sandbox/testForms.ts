import { DEMO_ACCOUNTS } from './demo/accounts';
import type { Sandbox } from './server';
import { DEMO_IDENTITY, post, type Sealing, stored } from './testEnvelope';

const demo = DEMO_ACCOUNTS.pelvimaro;
const seller = DEMO_ACCOUNTS.morelasin;

/** One request of an app's form, its fields after the identity, and the table whose rows it adds to or changes. */
export interface Write {
  action: string;
  api: 'v5' | 'v6';
  /** The identity it is sent with; the demo reseller's unless given. */
  as?: readonly string[];
  fields: (s: Sandbox) => string[];
  table: string;
}

function q(s: Sandbox, sql: string, ...args: unknown[]): string {
  return String(stored(s, sql, ...args));
}

export const otherShopsProduct = (s: Sandbox) =>
  q(
    s,
    'SELECT id FROM market_product WHERE kode_reseller <> ? AND status = 1 AND stok > 0 ORDER BY id',
    demo.userId,
  );
export const ownCustomer = (s: Sandbox) =>
  q(s, 'SELECT id FROM customer WHERE kode_reseller = ? ORDER BY id', demo.userId);

const region = (s: Sandbox) =>
  s.state.db
    .prepare(
      `SELECT c.province_id AS p, c.city_id AS c, s.subdistrict_id AS s FROM region_subdistrict s
       JOIN region_city c ON c.city_id = s.city_id ORDER BY s.subdistrict_id`,
    )
    .get() as { p: string; c: string; s: string };

/** The contact form of the demo reseller. */
export const contact = (name: string, number: string): Write => ({
  action: 'kontak_add',
  api: 'v6',
  fields: () => [name, number, demo.name],
  table: 'saved_contact',
});

/** The customer form of the demo reseller. */
export const customer = (name: string, number: string, note = 'Langganan'): Write => ({
  action: 'pelanggan_add_v8',
  api: 'v6',
  fields: () => [demo.name, name, number, 'Jl. Mawar 1', note, '0'],
  table: 'customer',
});

/** The entry form of the demo reseller, for one of its customers unless `who` names another. */
export const entry = (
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

/** The product form of the demo seller's shop. */
export const product = (o: Partial<Record<'name' | 'stock' | 'price' | 'description', string>>): Write => ({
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
    o.description ?? 'Kabel data',
    '0',
    '0',
    '0',
  ],
  table: 'market_product',
});

/** The address form of the demo reseller. */
export const address = (label: string): Write => ({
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

/** The form's request, sealed as the app writes it. */
export function sealingOf(s: Sandbox, w: Write): Sealing {
  return { action: w.action, api: w.api, fields: [...(w.as ?? DEMO_IDENTITY.stored), ...w.fields(s)] };
}

export async function send(s: Sandbox, w: Write) {
  return post(s, sealingOf(s, w));
}
