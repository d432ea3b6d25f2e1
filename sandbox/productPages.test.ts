// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_IDENTITY, freshSandbox, post, stored } from './testEnvelope';

/** A buyer's product list of eighteen filter fields, asking for one page of the given size. */
function productPage(page: string, size: string): string[] {
  const filters = Array<string>(18).fill('');
  filters[0] = page;
  filters[1] = size;
  return [...DEMO_IDENTITY.stored, ...filters];
}

describe('the pages of the product list', () => {
  it.each<[string, string, string, number, number]>([
    ['a page size of 100,000', '1', '100000', 100, 100],
    ['a second page of 100,000', '2', '100000', 100, 100],
    ['the app’s page size', '1', '10', 10, 10],
    ['no page size', '1', '', 10, 10],
  ])('answers %s with a page of at most 100 rows', async (_label, page, size, rows, limit) => {
    const sandbox = freshSandbox();
    const db = sandbox.state.db;
    const columns = (db.prepare('PRAGMA table_info(market_product)').all() as { name: string }[])
      .map((c) => c.name)
      .filter((name) => name !== 'id')
      .join(', ');
    // Enough active products for more than two full pages.
    for (let i = 0; i < 5; i++)
      db.prepare(
        `INSERT INTO market_product (${columns}) SELECT ${columns} FROM market_product WHERE status = 1`,
      ).run();
    const active = stored<number>(sandbox, 'SELECT COUNT(*) FROM market_product WHERE status = 1');
    expect(active).toBeGreaterThan(200);
    const { answer } = await post(sandbox, {
      action: 'belanja_produk',
      api: 'v5',
      fields: productPage(page, size),
    });
    expect(answer).toMatchObject({
      code: 200,
      limit,
      result_count: rows,
      jml_hal: Math.ceil(active / limit),
    });
    expect(answer.dataProduk).toHaveLength(rows);
  });
});
