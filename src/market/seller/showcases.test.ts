import { describe, expect, it } from 'vitest';
import { MarketController, route } from '@/core';
import { getEtalase } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import { filterShowcases } from './showcases';

async function shopOwner() {
  const h = await startSignedIn('morelasin');
  h.nav.replaceAll(route('MarketHomeScreen'));
  return { h, market: h.registry.find(MarketController) };
}

const names = (market: MarketController) => market.showcases.map((r) => r.nama);

describe('the showcase list', () => {
  it('narrows the list as shown; deleting letters brings nothing back until the field is empty', async () => {
    const { market } = await shopOwner();
    await getEtalase({ market, sellerCode: 'MRL00002' });
    filterShowcases(market, 'p');
    filterShowcases(market, 'pi');
    expect(names(market)).toEqual(['Gadget Pilihan']);
    filterShowcases(market, 'p');
    expect(names(market)).toEqual(['Gadget Pilihan']);
    filterShowcases(market, '');
    expect(names(market)).toHaveLength(5);
  });
});
