import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import {
  getBelanjaCounter,
  getInfoakun,
  MarketController,
  ProfileController,
  personalInbox,
  Status,
} from '@/core';
import type { PushMessage } from '@/platform';
import { startSignedIn } from '@/test/demo';
import { handleForegroundNotification } from './handleForegroundNotification';

const chatPush: PushMessage = {
  data: { module: 'chat', idoutbox: '46' },
  notification: { title: 'Chat', body: 'Halo kak' },
};
const orderPush: PushMessage = {
  data: { module: 'ORDER', idoutbox: '47' },
  notification: { title: 'Pesanan', body: 'Pesanan baru' },
};

async function signedInWithMarketplace() {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  const market = h.registry.find(MarketController);
  const reload = vi.fn();
  runInAction(() => {
    market.chatRoomReload = reload;
  });
  h.sandbox.requests.length = 0;
  return { h, market, reload };
}

describe('marketplace pushes in front', () => {
  it.each<[string, PushMessage, boolean, number, boolean]>([
    ['a chat push with a room open', chatPush, true, 1, false],
    ['a chat push with no room open', chatPush, false, 0, false],
    ['another push with a room open', orderPush, true, 0, true],
  ])(
    '%s refreshes the counters and reloads the room %d times',
    async (_l, message, open, reloads, stored) => {
      const { h, market, reload } = await signedInWithMarketplace();
      runInAction(() => {
        market.chatRoomOpen = open;
      });
      await handleForegroundNotification(message);
      await vi.waitFor(() => expect(market.counterStatus).toBe(Status.COMPLETED));
      expect(h.sandbox.requests.map((r) => r.action)).toContain('belanja_counter');
      expect(reload).toHaveBeenCalledTimes(reloads);
      expect((await personalInbox().listNewestFirst()).length > 0).toBe(stored);
    },
  );

  it('leaves the counters alone for an account without the marketplace', async () => {
    const { h, market } = await signedInWithMarketplace();
    runInAction(() => {
      market.profileController.accountInfo = { ...market.profileController.accountInfo, belanja_onfire: 0 };
    });
    await handleForegroundNotification(chatPush);
    expect(h.sandbox.requests.map((r) => r.action)).not.toContain('belanja_counter');
    expect(market.counterStatus).toBe(Status.LOADING);
  });

  it('takes the counts of a counter answer', async () => {
    const { h, market } = await signedInWithMarketplace();
    h.sandbox.state.db
      .prepare(
        `INSERT INTO market_cart (kode_reseller, id_prod, harga_jual, kondisi, qty, berat, min_qty, catatan, tgl_buat,
          tgl_update) VALUES ('DMO00001', 5, 149000, 1, 1, 300, 1, '', '', '')`,
      )
      .run();
    expect(await getBelanjaCounter({ market })).toBe(true);
    expect(market.counters).toMatchObject({ keranjang: 1, chatBeli: 1, chatJual: 0, chatTotal: 1 });
    h.sandbox.faults.set('belanja_counter', { mode: 'html' });
    expect(await getBelanjaCounter({ market })).toBe(false);
    expect([market.counterStatus, market.counters.keranjang]).toEqual([Status.COMPLETED, 1]);
  });
});
