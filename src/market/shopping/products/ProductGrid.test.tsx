import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ProductRecord, Status } from '@/core';
import { ProductArea } from './ProductGrid';

const many: ProductRecord[] = Array.from({ length: 60 }, (_, i) => ({
  id: i + 1,
  nm_prod: `Produk ${i + 1}`,
  rating_olshop: 0,
  latitude: 0,
  longitude: 0,
  rating: 0,
  berat: 0,
  kurirtoko: 0,
  cod: 0,
}));
const products = many.slice(0, 6);

/** A page whose scroller and grid are drawn in one frame, as when the storefront replaces the terms. */
function Page(props: { products?: readonly ProductRecord[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} style={{ height: 800, overflow: 'auto' }}>
      <ProductArea
        status={Status.COMPLETED}
        moreStatus={Status.COMPLETED}
        products={props.products ?? products}
        emptyText="Tidak Ada Produk"
        colour="#1565c0"
        scroller={scroller}
        onRetry={() => {}}
        card={(p) => <article aria-label={p.nm_prod}>{p.nm_prod}</article>}
      />
    </div>
  );
}

/** Draws the 60 products in rows `rowHeight` high, then scrolls the page to `top`. */
async function scrolledTo(rowHeight: number, top: number): Promise<void> {
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('product-grid-row') ? rowHeight : 0;
  });
  render(<Page products={many} />);
  await screen.findByRole('article', { name: 'Produk 1' });
  const scroller = screen.getByRole('list', { name: 'Produk' }).parentElement?.closest('div[style]');
  if (!(scroller instanceof HTMLElement)) throw new Error('no scroller');
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

describe('ProductArea', () => {
  // the test page has no layout: the scroller is given a phone's height
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws the cards of the rows a scroll brings into reach, and lets go of those left behind', async () => {
    await scrolledTo(300, 4500);
    // row 15 holds products 31 and 32
    expect(await screen.findByRole('article', { name: 'Produk 31' })).toBeTruthy();
    expect(screen.getByRole('article', { name: 'Produk 32' })).toBeTruthy();
    expect(screen.queryByRole('article', { name: 'Produk 1' })).toBeNull();
  });

  it('draws the rows in view at once after a jump, and the rows kept ready beyond them in the next frames', async () => {
    // rows as high as the grid guesses, so the rows in view are known before any is measured
    await scrolledTo(330, 4500);
    // rows 13 to 16 are in view; row 11, two rows above them, waits for a later frame
    for (const name of ['Produk 27', 'Produk 30', 'Produk 34'])
      expect(screen.getByRole('article', { name })).toBeTruthy();
    expect(screen.queryByRole('article', { name: 'Produk 23' })).toBeNull();
    expect(await screen.findByRole('article', { name: 'Produk 23' })).toBeTruthy();
  });

  it('draws the cards of a grid that appears together with its scroller', async () => {
    render(<Page />);
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0));
    expect(screen.getByRole('article', { name: 'Produk 1' })).toBeTruthy();
  });
});
