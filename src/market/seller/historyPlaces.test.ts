import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MarketController, type PagedList } from '@/core';
import { getCairRiwayat, getCairRiwayatDetail } from '@/market/core';
import { startSignedIn } from '@/test/demo';
import type { Harness } from '@/test/harness';
import { detailPlace, historyPlace } from './historyPlaces';
import { type FilterPlace, type ListFilters, resetFilters } from './listFilters';

/** A screen's filters and the list they narrow. */
interface Shown {
  place: FilterPlace;
  list: PagedList<unknown>;
  /** The filter the user picks in the status sheet. */
  chosen: Pick<ListFilters, 'statusLabel' | 'status'>;
  /** Its server action. */
  action: string;
}

/** The seller's own balance move, made to cover every sale of the seller. */
function sellerMove(h: Harness): string {
  const db = h.sandbox.state.db;
  const seller = DEMO_ACCOUNTS.pelvimaro.userId;
  const move = db
    .prepare("SELECT id FROM market_withdrawal WHERE tipe = 'seller' AND lower(kode_reseller) = lower(?)")
    .get(seller) as { id: number };
  db.prepare('UPDATE market_invoice SET move_seller = ? WHERE lower(seller) = lower(?)').run(move.id, seller);
  return String(move.id);
}

/** Waits for the list's load; the account has the marketplace off, so no counters follow its answer. */
async function settled(s: Shown): Promise<void> {
  await vi.waitFor(() => expect(s.list.loadingPage).toBeUndefined());
}

describe('a pull of a marketplace balance list', () => {
  it.each<[string, (h: Harness, market: MarketController) => Shown]>([
    [
      'the balance history by its kind',
      (_h, market) => ({
        place: historyPlace(market, market.withdrawals, (reset) => void getCairRiwayat({ market, reset })),
        list: market.withdrawals,
        chosen: { statusLabel: 'Saldo Penjualan', status: '|seller' },
        action: 'belanja_pencairan_riwayat',
      }),
    ],
    [
      "a balance move's invoices by their status",
      (h, market) => {
        const moveId = sellerMove(h);
        return {
          place: detailPlace(
            market,
            observable({ value: 'semua status' }),
            (reset) => void getCairRiwayatDetail({ market, moveId, reset }),
          ),
          list: market.detailInvoices,
          chosen: { statusLabel: 'Selesai', status: '7' },
          action: 'belanja_pencairan_riwayat_detail',
        };
      },
    ],
  ])(
    'of %s that fails keeps the rows and the filter; the next one starts it afresh',
    async (_label, open) => {
      const h = await startSignedIn('pelvimaro');
      const market = h.registry.find(MarketController);
      const shown = open(h, market);
      const { place, list, chosen } = shown;
      resetFilters(place, new Date());
      await settled(shown);
      place.write(chosen);
      place.reload();
      await settled(shown);
      const rows = [...list.rows];
      expect(rows.length).toBeGreaterThan(0);

      h.sandbox.faults.set(shown.action, { mode: 'html', times: 1 });
      place.pull(new Date());
      await vi.waitFor(() => expect(list.failedReloads).toBe(1));
      expect([list.rows, place.read()]).toEqual([rows, expect.objectContaining(chosen)]);

      place.pull(new Date());
      await settled(shown);
      expect([list.failedReloads, place.read()]).toEqual([
        1,
        expect.objectContaining({ statusLabel: 'semua status', status: 'semua', dateMode: 'semua tanggal' }),
      ]);
    },
  );
});
