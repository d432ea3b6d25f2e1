/*
 * Runs the product form's writes against the demo sandbox and judges them by what they leave
 * behind: database rows, the navigation stack, the sandbox's request list and the page's text. The
 * seller helper prepares a member row and a stack of two screens, so an accepted write shows as
 * one entry left and a refused one as two. Server failures come from faults set on the sandbox by
 * action name, which must be in place before the write starts. The list reload and the snackbar
 * are polled for, as they may come after the write has resolved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarketController, route, settings } from '@/core';
import { fakeJpegBytes } from '@/platform/fake';
import { startSignedIn } from '@/test/demo';
import { flushLogs } from '@/test/harness';
import {
  addProduk,
  type ProductForm,
  productFormFields,
  updateProduk,
  uploadProductPhoto,
} from './productWrites';

/**
 * A form the server accepts as it stands: numbers are digits only, and productId "0" asks for a
 * new product. The cases below change single values of it.
 */
const FORM: ProductForm = {
  name: 'Kabel Data USB-C',
  price: '25000',
  formerPrice: '',
  categoryId: '3',
  categoryName: 'Aksesoris',
  showcaseId: '0',
  showcaseName: '',
  stock: '40',
  minOrder: '1',
  weight: '100',
  sku: '',
  description: 'Kabel 1 meter',
  condition: '1',
  productId: '0',
  shopCourier: '2',
};
const PHOTO = { name: 'kabel.jpg', bytes: fakeJpegBytes() };

/** The demo reseller with a shop of its own, on its product form. */
async function seller() {
  // The account signed in here is DMO00001, the code the member row below carries; the two must
  // agree for the server to find the shop.
  const h = await startSignedIn();
  h.sandbox.state.db
    .prepare(
      `INSERT INTO market_member (kode_reseller, nm_reseller, nm_olsop, foto_profil, kota, kurir, wishlist, seller,
        tgl_buat) VALUES ('DMO00001', 'Konter Pulsa Demo', 'Konter Demo', '', 'Jakarta', '', '[]', 1, '')`,
    )
    .run();
  const market = h.registry.find(MarketController);
  // Two entries deep on purpose: the write's back() takes the top one off, whichever screen it is,
  // so the stack length tells whether the form or dialog closed.
  h.nav.replaceAll(route('MarketHomeScreen'));
  void h.nav.push(route('MarketInboxScreen'));
  const db = h.sandbox.state.db;
  // A function, not a result, so each call reads the table as it is at that moment, before or
  // after a write.
  const products = () =>
    db
      .prepare(
        "SELECT id, nm_prod, harga_promo, cod, status FROM market_product WHERE nm_prod = 'Kabel Data USB-C'",
      )
      .all();
  const slots = () => db.prepare('SELECT product_id, slot FROM market_product_picture ORDER BY slot').all();
  return { h, market, products, slots };
}

// Gives fetch back after the case that spies on it, so its recorded calls do not reach later
// cases.
afterEach(() => vi.restoreAllMocks());

describe('seller product writes', () => {
  it('writes the form values in order, an empty former price as "0"', () => {
    // Position is the only thing that names a value here, so an empty showcase name or sku must
    // stay in place as ""; dropping one would shift those after it.
    expect(productFormFields(FORM)).toEqual([
      'Kabel Data USB-C',
      '25000',
      '0',
      '3',
      'Aksesoris',
      '0',
      '',
      '40',
      '1',
      '100',
      '',
      'Kabel 1 meter',
      '1',
      '0',
      '2',
    ]);
  });

  it('saves a new product, sends the pictures of slots 0 and 2 under its id, closes the form and reloads', async () => {
    const { h, market, products, slots } = await seller();
    // The gap at index 1 matters: addProduk numbers the pictures before it leaves out the
    // undefined ones, so the third picture keeps slot 2 and does not move up to 1.
    await addProduk({ market, form: FORM, pictures: [PHOTO, undefined, PHOTO, undefined] });
    const [product] = products() as { id: number }[];
    expect(products()).toEqual([
      { id: product?.id, nm_prod: 'Kabel Data USB-C', harga_promo: 0, cod: '1', status: 1 },
    ]);
    expect(slots()).toEqual([
      { product_id: product?.id, slot: 0 },
      { product_id: product?.id, slot: 2 },
    ]);
    expect(h.nav.stack.map((e) => e.route.name)).toEqual(['MarketHomeScreen']);
    // addProduk starts the reload without awaiting it, so the request may not be recorded yet when
    // the write resolves.
    await vi.waitFor(() =>
      expect(h.sandbox.requests.filter((r) => r.action === 'belanja_produk')).toHaveLength(1),
    );
  });

  it('closes the form all the same when a picture fails, and says so', async () => {
    const { h, market, slots } = await seller();
    // One refusal only: it hits the picture of slot 0, and the loop goes on to slot 1, which is
    // stored.
    h.sandbox.faults.set('noterdaftar', { mode: 'refuse', times: 1 });
    await addProduk({ market, form: FORM, pictures: [PHOTO, PHOTO, undefined, undefined] });
    expect(slots()).toEqual([expect.objectContaining({ slot: 1 })]);
    expect(h.nav.stack).toHaveLength(1);
    // Slot 0 is named "Foto Utama"; a failed slot 1 would read "Foto 2", the slot number plus one.
    await vi.waitFor(() => expect(document.body.textContent).toContain('Foto Utama gagal diunggah'));
  });

  // Both forms do go out, since addProduk checks no values itself; "25.000" still has the
  // separator that the form should have stripped.
  it.each([
    ['a refused product', { price: '25.000' }],
    ['a product of a member without a shop record', { productId: '999' }],
  ])('leaves the form open with %s and sends no picture', async (_l, extra) => {
    const { h, market, slots } = await seller();
    await addProduk({
      market,
      form: { ...FORM, ...extra },
      pictures: [PHOTO, undefined, undefined, undefined],
    });
    // Still two entries and no picture rows: the pictures need the id of a saved product, so
    // nothing is uploaded after a refusal.
    expect([h.nav.stack.length, slots()]).toEqual([2, []]);
    // The loading dialog has to go on this path too, or it would cover the form the user is to
    // correct.
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('sends the product picture with the access token and the session, the user lower-cased', async () => {
    const { h, market } = await seller();
    await addProduk({ market, form: FORM, pictures: [] });
    // Set after the product is saved, so the first recorded call is the upload and not the form.
    const posts = vi.spyOn(globalThis, 'fetch');
    const message = await uploadProductPhoto({ market, productId: '1000', picture: PHOTO, slot: '0' });
    // uploadProductPhoto hands on the message of a refusal as well; the text alone does not mean
    // that the picture was stored.
    expect(message).toBe('Produk bukan milik akun ini');
    const [url, init] = posts.mock.calls[0] ?? [];
    const headers = (init?.headers ?? {}) as Record<string, string>;
    expect([headers['x-access-token'], headers.Authorization]).toEqual([
      settings.productUploadToken,
      'Bearer token',
    ]);
    // The query keeps the user id as it is, while the form field carries it in lower case.
    expect(String(url)).toContain('action=noterdaftar&rs=DMO00001');
    expect((init?.body as FormData | undefined)?.get('kode_reseller')).toBe('dmo00001');
    // Log writes are not awaited by the upload, so they are flushed before the log is searched for
    // the token.
    await flushLogs();
    expect(h.logs.some((l) => l.includes(settings.productUploadToken))).toBe(false);
  });

  // Either failure ends as undefined inside sendProductPhoto, so the caller gets "" and no
  // exception.
  it.each([
    ['a picture without a media type', { name: 'kabel', bytes: new Uint8Array([1, 2]) }, 'html'],
    ['an answer that is not JSON', PHOTO, 'html'],
  ] as const)('gives "" for %s', async (_l, picture, fault) => {
    const { h, market } = await seller();
    h.sandbox.faults.set('noterdaftar', { mode: fault, times: 1 });
    expect(await uploadProductPhoto({ market, productId: '1', picture, slot: '0' })).toBe('');
  });

  // Each row gives the status sent and the product rows expected afterwards: "2" keeps the row
  // with its new status, "3" leaves no row of that name.
  it.each([
    ['deactivates', '2', [{ status: 2 }]],
    ['deletes', '3', []],
  ])('%s a product and closes the confirmation', async (_l, status, after) => {
    const { h, market, products } = await seller();
    await addProduk({ market, form: FORM, pictures: [] });
    // Saving the product has already closed one screen, so another goes on top for updateProduk to
    // close.
    void h.nav.push(route('MarketInboxScreen'));
    const [product] = products() as { id: number }[];
    await updateProduk({ market, productId: String(product?.id), status });
    expect(products()).toEqual(after.map((a) => expect.objectContaining(a)));
    expect(h.nav.stack).toHaveLength(1);
  });

  it('leaves the confirmation open when the server refuses the change', async () => {
    const { h, market } = await seller();
    await updateProduk({ market, productId: '999999', status: '2' });
    // Both entries remain, because updateProduk returns before back() when the answer is not
    // accepted.
    expect(h.nav.stack).toHaveLength(2);
  });
});
