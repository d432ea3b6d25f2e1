// @vitest-environment node
import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { BANK_TEXT } from './demo/balance';
import { standInRoutes } from './standIns';
import { SandboxState } from './state';

function served(): Hono<{ Bindings: HttpBindings }> {
  const app = new Hono<{ Bindings: HttpBindings }>();
  standInRoutes(app);
  return app;
}

/**
 * Every picture name the demo data links to: the addresses in the seeded rows, and the names the answers build
 * from the gifts, products, couriers, categories and members, and a broadcast's.
 */
function pictureNames(): string[] {
  const { db } = SandboxState.open(':memory:');
  const names = new Set<string>(['profil', 'toko', 'komplen', 'banner-promo-7', 'banner-info-8']);
  // named by the build settings, not by the demo data
  names.add('chat-wallpaper');
  // Asks SQLite for its own list of tables, so a table added to the seed later is searched without
  // a change here.
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
    name: string;
  }[];
  // Looks through every text value of every row. One value may hold several addresses, and
  // `/img/login-bg.svg` gives `login-bg`. Table names cannot be bound as parameters, hence the
  // quoted name in the SQL.
  for (const { name } of tables)
    for (const row of db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[])
      for (const value of Object.values(row))
        if (typeof value === 'string')
          for (const m of value.matchAll(/\/img\/([\w-]+)\.svg/g)) names.add(m[1] ?? '');
  // Each query must call its column `v`. In a UNION the first SELECT names the column, so the
  // second needs no alias.
  const column = (sql: string) => (db.prepare(sql).all() as { v: string }[]).map((r) => r.v);
  for (const v of column(
    "SELECT picture AS v FROM gift UNION SELECT picture FROM points_move WHERE picture <> ''",
  ))
    names.add(v);
  // A product has a second picture, named after the first: `x` also gives `x-2`.
  for (const v of column('SELECT DISTINCT picture AS v FROM market_product')) names.add(v).add(`${v}-2`);
  for (const v of column('SELECT kode AS v FROM courier')) names.add(`kurir-${v}`);
  for (const v of column('SELECT id AS v FROM market_category')) names.add(`kategori-${v}`);
  return [...names];
}

async function text(app: Hono<{ Bindings: HttpBindings }>, path: string): Promise<[number, string, string]> {
  const res = await app.request(path);
  return [res.status, res.headers.get('Content-Type') ?? '', await res.text()];
}

describe("the sandbox's stand-in pictures", () => {
  const names = pictureNames();
  // A logo shows its name and a menu icon its first letters; nothing else carries words.
  const lettered = (name: string) => /^(menu-|provider-|kurir-|lainnya$|logo$)/.test(name);

  it('draws every picture the demo data names as its own, never the picture of an unknown name', async () => {
    const app = served();
    // words aside, as a name written on a plain picture does not make it one of its own
    const drawing = async (name: string) =>
      (await text(app, `/img/${name}.svg`))[2].replace(/<text.*?<\/text>/g, '');
    // The drawing of a name nobody defined is the yardstick: a demo name that yields the same
    // drawing has fallen back to the default.
    const unknown = await drawing('tak-dikenal');
    // Without this, a search that found no names would let the loop below pass without checking
    // anything.
    expect(names.length).toBeGreaterThan(60);
    const plain: string[] = [];
    for (const name of names) {
      const [status, type] = await text(app, `/img/${name}.svg`);
      // The name is compared along with the answer, so a failure shows which picture it was.
      expect([name, status, type]).toEqual([name, 200, 'image/svg+xml']);
      if ((await drawing(name)) === unknown) plain.push(name);
    }
    expect(plain).toEqual([]);
  });

  it('puts no words on backgrounds, banners, photos and gifts', async () => {
    const app = served();
    const worded: string[] = [];
    for (const name of names.filter((n) => !lettered(n))) {
      const [, , body] = await text(app, `/img/${name}.svg`);
      if (body.includes('<text')) worded.push(name);
    }
    // Makes sure a background is among the names checked; otherwise the empty list below could
    // mean that none was looked at.
    expect(names).toContain('login-bg');
    expect(worded).toEqual([]);
  });

  // Takes the text between `BANK:` or `*` and the next `#`, so `*XYZ#` gives a test for `XYZ`.
  it.each([...BANK_TEXT.matchAll(/(?:BANK:|\*)([^#]+)#/g)].map((m) => m[1] ?? ''))(
    'gives the bank %s a logo that reads its name',
    async (bank) => {
      // Encoded so that a space or `&` in a bank's name stays within the one query value. The
      // route does not read `tgl`.
      const [status, type, body] = await text(served(), `/?img=${encodeURIComponent(bank)}&tgl=1234`);
      expect([status, type]).toEqual([200, 'image/svg+xml']);
      expect(body).toMatch(new RegExp(`<text[^>]*>${bank}</text>`));
    },
  );
});

describe("the sandbox's stand-in pages", () => {
  // The last slug has no page of its own: `syarat-lain` is split at the hyphen and each word
  // capitalised, giving `Syarat Lain`.
  it.each([
    ['official', 'Official Website'],
    ['tentang', 'Tentang Kami'],
    ['panduan-transaksi', 'Panduan Transaksi'],
    ['kebijakan-privasi', 'Kebijakan Privasi'],
    ['live-chat', 'Live Chat'],
    ['syarat-lain', 'Syarat Lain'],
  ])('/halaman/%s has a title and some lines of its own', async (slug, title) => {
    const [status, type, body] = await text(served(), `/halaman/${slug}`);
    expect([status, type]).toEqual([200, 'text/html; charset=UTF-8']);
    expect(body).toMatch(new RegExp(`<h1[^>]*>${title}</h1>`));
    // The page's footer is a `<p style=...>`, which this pattern does not match, so the count
    // covers the page's own lines only.
    expect(body.match(/<p>/g)?.length ?? 0).toBeGreaterThanOrEqual(1);
  });

  it('writes a page address as text, not markup', async () => {
    // This slug is no known page, so it becomes the title itself. Capitalising `<` changes
    // nothing, and the markup would reach the page whole if it were not escaped.
    const [, , body] = await text(served(), `/halaman/${encodeURIComponent('<b>x</b>')}`);
    expect(body).not.toContain('<b>');
  });
});
