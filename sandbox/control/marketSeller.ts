import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import type { SandboxState } from '../state';
import { jsonBody } from './json';

/** The operator's side of a shop: a test reads a seller's products and passes one through moderation. */
export function marketSellerControl(control: Hono<{ Bindings: HttpBindings }>, state: SandboxState): void {
  control.get('/market-products', (c) => {
    const rows = state.db
      .prepare(
        `SELECT p.id, p.nm_prod, p.harga_jual, p.nm_kategori, p.nm_etalase, p.status, p.verifikasi,
           (SELECT COUNT(*) FROM market_product_picture WHERE product_id = p.id) AS pictures
         FROM market_product p WHERE lower(p.kode_reseller) = lower(?) ORDER BY p.id`,
      )
      .all(c.req.query('seller') ?? '');
    return c.json(rows);
  });
  control.post('/market-products/approve', async (c) => {
    const { id } = (await jsonBody(c)) as { id?: unknown };
    if (typeof id !== 'number') return c.json({ error: 'id' }, 400);
    state.db.prepare('UPDATE market_product SET verifikasi = 1 WHERE id = ?').run(id);
    return c.json({ ok: true });
  });
  control.get('/market-member', (c) => {
    const row = state.db
      .prepare(
        `SELECT m.nm_reseller, m.nm_olsop, m.kurir, a.deposit FROM market_member m
         LEFT JOIN account a ON lower(a.kode_reseller) = lower(m.kode_reseller)
         WHERE lower(m.kode_reseller) = lower(?)`,
      )
      .get(c.req.query('code') ?? '');
    return c.json(row ?? null);
  });
}
