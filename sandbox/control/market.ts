import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { SandboxState } from '../state';
import { jsonBody } from './json';

/** Puts catalogue products into a buyer's cart and reads a product's stock, for the checkout roads. */
export function marketControl(control: Hono<{ Bindings: HttpBindings }>, state: SandboxState): void {
  control.post('/market-cart', async (c) => {
    const body = (await jsonBody(c)) as { userId?: unknown; kode_prod?: unknown; qty?: unknown };
    const { userId, kode_prod, qty } = body;
    if (typeof userId !== 'string' || typeof kode_prod !== 'string' || typeof qty !== 'number')
      return c.json({ error: 'userId, kode_prod and qty' }, 400);
    const product = state.db
      .prepare('SELECT id, harga_jual, kondisi, berat, min_order FROM market_product WHERE kode_prod = ?')
      .get(kode_prod) as
      | { id: number; harga_jual: number; kondisi: number; berat: string; min_order: number }
      | undefined;
    if (!product) return c.json({ error: 'unknown product' }, 404);
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    state.db
      .prepare(
        `INSERT INTO market_cart (kode_reseller, id_prod, harga_jual, kondisi, qty, berat, min_qty, catatan,
          tgl_buat, tgl_update) VALUES (?, ?, ?, ?, ?, ?, ?, '', ?, ?)`,
      )
      .run(
        userId,
        product.id,
        product.harga_jual,
        product.kondisi,
        qty,
        Math.trunc(Number(product.berat)),
        product.min_order,
        now,
        now,
      );
    return c.json({ ok: true });
  });
  control.get('/market-stock', (c) => {
    const row = state.db
      .prepare('SELECT stok FROM market_product WHERE kode_prod = ?')
      .get(c.req.query('kode')) as { stok: number } | undefined;
    return c.json({ stok: row?.stok ?? null });
  });
}
