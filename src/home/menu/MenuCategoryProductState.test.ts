import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getInfoakun, type MenuItem, ProfileController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { advance } from '@/test/harness';
import { MenuCategoryProductState } from './MenuCategoryProductState';

afterEach(() => {
  vi.useRealTimers();
});

const VOUCHER_MENU = { id: 11, nama: 'Voucher Digital|Kode Voucher', type: 11, opr: '100' } as MenuItem;

async function opened(withAccount: boolean) {
  const h = await startSignedIn();
  if (withAccount) await getInfoakun({ profile: h.registry.find(ProfileController) });
  // the 500-microsecond start of the load runs on the fake clock; the requests themselves stay real
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const state = new MenuCategoryProductState({
    menuItem: VOUCHER_MENU,
    categoryName: 'Voucher Game',
    imageUrl: '',
  });
  state.setup();
  return { h, state };
}

const priceRequests = (h: Awaited<ReturnType<typeof opened>>['h']) =>
  h.sandbox.requests.filter((r) => r.action === 'hargaproduk').map((r) => r.fields.slice(2, 7));

describe('the category product list', () => {
  it('asks for the category’s catalogue under menu type 3 with the account’s area code', async () => {
    const { h, state } = await opened(true);
    expect([state.title, state.label]).toEqual(['Voucher Digital', 'Kode Voucher']);
    await vi.waitFor(async () => {
      await advance(10);
      expect(h.main.productStatus).toBe(Status.COMPLETED);
    });
    expect(priceRequests(h)).toEqual([['', 'Voucher Game', DEMO_ACCOUNTS.pelvimaro.areaCode, '8', '3']]);
    expect(h.main.products.map((p) => p.kode_produk)).toEqual(['VGRN33', 'VUPN20', 'VMLBB86']);
    state.dispose();
  });

  it('asks again from "Coba Lagi"', async () => {
    const { h, state } = await opened(true);
    await vi.waitFor(async () => {
      await advance(10);
      expect(priceRequests(h)).toHaveLength(1);
    });
    state.loadProducts();
    await vi.waitFor(() => expect(priceRequests(h)).toHaveLength(2));
    state.dispose();
  });

  it('asks nothing without a loaded account, leaving the list waiting', async () => {
    const { h, state } = await opened(false);
    await advance(100);
    expect(priceRequests(h)).toEqual([]);
    expect(h.main.productStatus).toBe(Status.NETRAL);
    state.dispose();
  });

  it('sells to the standing number under the category’s name, with no amount or customer number', async () => {
    const { state } = await opened(true);
    expect(state.tapInputs()).toEqual({
      destination: '08123456789',
      label: 'Kode Voucher',
      amountRequired: false,
      amount: '',
      customerNumberShown: false,
      customerNumber: '',
      choiceName: 'Voucher Game',
    });
    state.dispose();
  });
});
