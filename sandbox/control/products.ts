import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { SandboxState } from '../state';
import { jsonBody } from './json';

/** Adds generated products to a type-1 catalogue, for measuring long lists. */
export function productControl(control: Hono<{ Bindings: HttpBindings }>, state: SandboxState): void {
  control.post('/products', async (c) => {
    const body = (await jsonBody(c)) as { operator?: unknown; category?: unknown; count?: unknown };
    const { operator, category, count } = body;
    if (
      typeof operator !== 'string' ||
      typeof category !== 'string' ||
      typeof count !== 'number' ||
      count > 10_000
    )
      return c.json({ error: 'operator, category and count (at most 10000)' }, 400);
    const insert = state.db.prepare(
      `INSERT INTO product (menu_type, operator, category, kode_produk, nama_produk, harga, status, provider, catatan, poin)
       VALUES (1, ?, lower(?), ?, ?, ?, 1, upper(?), ?, '0')`,
    );
    state.db.transaction(() => {
      for (let i = 1; i <= count; i++)
        insert.run(
          operator,
          category,
          `GEN${i}`,
          `Produk Uji ${i}`,
          1_000 + i * 37,
          operator,
          i % 3 === 0 ? `Catatan ${i}` : '',
        );
    })();
    return c.json({ ok: true });
  });
}
