import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MarketController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { CategoryProductsState } from '../category/CategoryProductsState';
import { MarketHomeScreenState } from './MarketHomeScreenState';

// Product answers wait here while `holding` is set, each until the test lets it through.
const held: Array<() => void> = [];
let holding = false;

/** Puts a gate before the sandbox: a product request waits there while the test holds the answers. */
function gateProductAnswers(): void {
  const through = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = input instanceof Request ? input.url : String(input);
    if (holding && address.includes('belanja_produk')) await new Promise<void>((go) => held.push(go));
    return through(input, init);
  });
}

const CATEGORY = { title: 'Aksesoris HP', categoryId: '', imageUrl: '', menuId: '', html: '' };

/** The market home with its first page shown; from now on every product answer waits to be let through. */
async function homeShown() {
  const h = await startSignedIn();
  gateProductAnswers();
  holding = false;
  const market = h.registry.find(MarketController);
  runInAction(() => {
    const profile = market.profileController;
    profile.accountInfo = { ...profile.accountInfo, belanja_onfire: 1 };
    market.ownMarketUser = { user: { kode_reseller: 'DMO00001', wishlist: '[]' } };
  });
  const home = new MarketHomeScreenState();
  home.setup();
  await expect.poll(() => market.storefrontProducts.rows.length).toBe(10);
  await expect.poll(() => market.storefrontProducts.status).toBe(Status.COMPLETED);
  held.length = 0;
  holding = true;
  return { h, market, home };
}

type Step = 'open' | 'sent' | 'back' | 'answer first' | 'answer last' | 'next page' | 'home tab';

describe('the market home after a category screen', () => {
  it.each<[string, Step[]]>([
    ['back before the first load is sent', ['open', 'back']],
    ['back while the first answer is on its way', ['open', 'sent', 'back', 'answer first']],
    [
      'a second category left before its load, the first answer last',
      ['open', 'sent', 'back', 'open', 'back'],
    ],
    [
      'two categories in turn, the newer answer first',
      ['open', 'sent', 'back', 'open', 'sent', 'back', 'answer last', 'answer first'],
    ],
    [
      'back while a further page is on its way',
      ['open', 'sent', 'answer first', 'next page', 'sent', 'back', 'answer first'],
    ],
    ['a home tab asked while the category load is on its way', ['open', 'sent', 'back', 'home tab', 'sent']],
  ])('settles its grid with its own rows: %s', async (_, steps) => {
    const { h, market, home } = await homeShown();
    const rows = market.storefrontProducts.rows;
    let sentBefore = 0;
    let screen: CategoryProductsState | undefined;
    for (const step of steps) {
      if (step === 'open') {
        h.nav.push({ name: 'CategoryProductsScreen', args: CATEGORY });
        screen = new CategoryProductsState(CATEGORY);
        screen.setup();
      } else if (step === 'sent') {
        sentBefore += 1;
        const count = sentBefore;
        await vi.waitFor(() => expect(held.length).toBeGreaterThanOrEqual(count));
      } else if (step === 'back') {
        h.nav.pop();
        screen?.dispose();
      } else if (step === 'answer first') {
        held.shift()?.();
        sentBefore -= 1;
      } else if (step === 'answer last') {
        held.pop()?.();
        sentBefore -= 1;
      } else if (step === 'next page') {
        await expect.poll(() => market.storefrontProducts.status).toBe(Status.COMPLETED);
        screen?.onEnd();
      } else {
        home.selectTab('terbaru');
      }
    }
    holding = false;
    for (const go of held.splice(0)) go();
    await expect.poll(() => market.storefrontProducts.status).toBe(Status.COMPLETED);
    await expect.poll(() => market.storefrontProducts.moreStatus).toBe(Status.COMPLETED);
    if (!steps.includes('home tab')) expect(market.storefrontProducts.rows).toBe(rows);
    else expect(market.storefrontProducts.rows).toHaveLength(10);
  });
});
