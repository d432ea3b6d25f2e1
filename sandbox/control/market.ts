import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';
import { seedGeneratedProducts } from '../demo/marketCatalog';
import type { SandboxState } from '../state';
import { jsonBody } from './json';

/**
 * What the marketplace roads set behind the app's back (a buyer's cart, a member's delivery address or main one, one more
 * marketplace banner in place of the others), a product's stock, and generated products up to a total, for
 * measuring long product lists.
 */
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
  control.post('/market-address', async (c) => {
    const body = (await jsonBody(c)) as { userId?: unknown; addressId?: unknown };
    if (
      typeof body.userId !== 'string' ||
      typeof body.addressId !== 'number' ||
      !Number.isInteger(body.addressId)
    )
      return c.json({ error: 'userId and a whole addressId' }, 400);
    const changed = state.db
      .prepare(
        `INSERT INTO market_address_rank (kode_reseller, id_alamat, id_alamat_toko) VALUES (?, ?, 0)
         ON CONFLICT(kode_reseller) DO UPDATE SET id_alamat = excluded.id_alamat`,
      )
      .run(body.userId, body.addressId);
    return c.json({ ok: changed.changes === 1 });
  });
  control.post('/market-address-book', async (c) => {
    const body = (await jsonBody(c)) as Record<string, unknown>;
    const { userId, name, phone, street, subdistrictId } = body;
    if (
      typeof userId !== 'string' ||
      typeof name !== 'string' ||
      typeof phone !== 'string' ||
      typeof street !== 'string' ||
      typeof subdistrictId !== 'string'
    )
      return c.json({ error: 'userId, name, phone, street and subdistrictId' }, 400);
    const region = state.db
      .prepare(
        `SELECT s.subdistrict_id, s.subdistrict_name, c.city_id, c.type, c.city_name, c.postal_code, p.province_id,
          p.province FROM region_subdistrict s JOIN region_city c ON c.city_id = s.city_id
          JOIN region_province p ON p.province_id = c.province_id WHERE s.subdistrict_id = ?`,
      )
      .get(subdistrictId) as Record<string, string> | undefined;
    if (!region) return c.json({ error: 'unknown subdistrict' }, 404);
    const id = state.db.transaction(() => {
      const added = state.db
        .prepare(
          `INSERT INTO market_address (kode_reseller, nm_alamat, nm_penerima, nohp_penerima, alamat_lengkap,
            id_provinsi, provinsi, id_kota, kota, id_kecamatan, kecamatan, kode_pos)
           VALUES (?, 'Alamat Rumah', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          userId,
          name,
          phone,
          street,
          Number(region.province_id),
          region.province,
          Number(region.city_id),
          `${region.type} ${region.city_name}`,
          Number(region.subdistrict_id),
          region.subdistrict_name,
          region.postal_code,
        ).lastInsertRowid;
      state.db
        .prepare(
          `INSERT INTO market_address_rank (kode_reseller, id_alamat, id_alamat_toko) VALUES (?, ?, 0)
           ON CONFLICT(kode_reseller) DO UPDATE SET id_alamat = excluded.id_alamat`,
        )
        .run(userId, added);
      return Number(added);
    })();
    return c.json({ id });
  });
  control.post('/market-products', async (c) => {
    const body = (await jsonBody(c)) as { total?: unknown };
    if (typeof body.total !== 'number' || !Number.isInteger(body.total) || body.total > 10_000)
      return c.json({ error: 'a whole total of at most 10000' }, 400);
    const total = body.total;
    state.db.transaction(() => seedGeneratedProducts(state.db, total))();
    return c.json({ ok: true });
  });
  control.post('/market-banner', async (c) => {
    const body = (await jsonBody(c)) as { info?: unknown; html?: unknown; menuId?: unknown };
    const { info, html, menuId } = body;
    if (typeof info !== 'string' || typeof html !== 'string' || typeof menuId !== 'string')
      return c.json({ error: 'info, html and menuId' }, 400);
    const entry = {
      status: 1,
      tanggal: '2026-12-01 10:00:00',
      info,
      url: '{origin}/img/banner-promo.svg',
      content_html: html,
      menu_tipe: 0,
      menu_id: menuId,
      text_tombol: '',
    };
    state.db.transaction(() => {
      state.db.prepare("DELETE FROM banner WHERE kind = '1'").run();
      state.db
        .prepare("INSERT INTO banner (kind, app_id, entry) VALUES ('1', '*', ?)")
        .run(JSON.stringify(entry));
    })();
    return c.json({ ok: true });
  });
}
