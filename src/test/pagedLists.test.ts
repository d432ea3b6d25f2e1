import { DEMO_ACCOUNTS, type DemoRole } from '@sandbox/demo/accounts';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import {
  getListKomisi,
  getListPoin,
  getListPoinHadiah,
  getTiketList,
  loadTopUpTickets,
} from '@/balance/requests';
import { type BookkeepingFilter, getPembukuanList } from '@/bookkeeping/requests';
import {
  askNextPage,
  getInfoakun,
  MarketController,
  type PagedList,
  ProfileController,
  ServiceController,
  Status,
  timestampText,
} from '@/core';
import {
  detailReset,
  getBelanjaNotif,
  getCairRiwayat,
  getCairRiwayatDetail,
  getCairUnpaid,
  getProduk,
  getProdukToko,
  getRiwayatBelanja,
  historyReset,
  searchListReset,
  storefrontReset,
} from '@/market/core';
import { getDeposit, getListDownline, getMutasi, getTrx } from '@/partners/requests';
import { startSignedIn } from './demo';
import type { Harness } from './harness';

/** One paged list as its screens load it: the list, its server action and the load of its current page. */
interface ListCase {
  role: DemoRole;
  action: string;
  list: (h: Harness) => PagedList<unknown>;
  load: (h: Harness) => Promise<unknown>;
  /** Another choice of what the list shows, for a newer load than the plain one. */
  choose?: (h: Harness) => void;
  /** The action the sandbox's faults name, where that is not the list's action. */
  faultAction?: string;
  /** A smaller page, for a list whose demo rows fill fewer than two pages of ten. */
  size?: number;
  /** Filters the list starts with. */
  setup?: (h: Harness) => void;
  /**
   * Page 1 as its screen asks for it again, where that is not the plain load: its pull to refresh, or the
   * next opening of the screen, whose dates come from the clock.
   */
  pull?: (h: Harness, c: ListCase) => Promise<unknown>;
  /** A filter the user chose before the rows on show were loaded, which the pull starts afresh. */
  chosen?: (h: Harness) => void;
  /** The request carries the clock: two pulls a moment apart send other dates for the same list. */
  clocked?: true;
}

const market = (h: Harness) => h.registry.find(MarketController);
const profile = (h: Harness) => h.registry.find(ProfileController);

/**
 * Every entry of every day, as the list screen asks for it: the range it sends whatever the period starts
 * at the moment the screen opens and ends a week later.
 */
function everyEntry(): BookkeepingFilter {
  const now = Date.now() * 1000;
  return {
    customerFilterId: '0',
    descriptionFilter: '',
    rangeStart: timestampText(now),
    rangeEnd: timestampText(now + 7 * 24 * 60 * 60 * 1_000_000),
    statusFilter: '',
    periodCode: '',
    typeFilterTrx: 'TRX',
    typeFilterTrp: 'TRP',
    typeFilterTrs: 'TRS',
  };
}
let bookkeepingFilter: BookkeepingFilter;

const HISTORY = { from: '2020-01-01', to: '2099-12-31' };

/** The filter text of the history's deposits and mutations: "semua" on a first page, none on a further one. */
const firstPageText = (list: PagedList<unknown>) => (list.page === 1 ? 'semua' : '');

/** Page 1 afresh by `load`, as a screen's pull asks for it. */
const pageOne = (load: (h: Harness) => Promise<unknown>) => (h: Harness, c: ListCase) => {
  runInAction(() => (c.list(h).page = 1));
  return load(h);
};

/** The seller's balance move; the set-up of its case lets it cover every sale of the seller. */
function sellerMove(h: Harness): string {
  const move = h.sandbox.state.db
    .prepare("SELECT id FROM market_withdrawal WHERE tipe = 'seller' AND lower(kode_reseller) = lower(?)")
    .get(DEMO_ACCOUNTS.pelvimaro.userId) as { id: number };
  return String(move.id);
}

const CASES: Record<string, ListCase> = {
  'the buyer orders': {
    role: 'pelvimaro',
    action: 'belanja_riwayat',
    list: (h) => market(h).invoices,
    load: (h) => getRiwayatBelanja({ market: market(h), role: 'reseller' }),
    pull: pageOne((h) =>
      getRiwayatBelanja({ market: market(h), role: 'reseller', reset: historyReset(market(h)) }),
    ),
    chosen: (h) => (market(h).historyStatusFilter = '8'),
    clocked: true,
  },
  'the seller orders': {
    role: 'morelasin',
    action: 'belanja_riwayat',
    list: (h) => market(h).invoices,
    load: (h) => getRiwayatBelanja({ market: market(h), role: 'seller' }),
    pull: pageOne((h) =>
      getRiwayatBelanja({ market: market(h), role: 'seller', reset: historyReset(market(h)) }),
    ),
    chosen: (h) => (market(h).historyStatusFilter = '7'),
    clocked: true,
  },
  'the unpaid sales': {
    role: 'pelvimaro',
    size: 1,
    action: 'belanja_pencairan_unpaid',
    list: (h) => market(h).invoices,
    load: (h) => getCairUnpaid({ market: market(h), role: 'seller' }),
    pull: pageOne((h) =>
      getCairUnpaid({ market: market(h), role: 'seller', reset: historyReset(market(h)) }),
    ),
    clocked: true,
  },
  'the sales-balance history': {
    role: 'pelvimaro',
    size: 1,
    setup: (h) => {
      market(h).historyStatusFilter = 'semua';
    },
    action: 'belanja_pencairan_riwayat',
    list: (h) => market(h).withdrawals,
    load: (h) => getCairRiwayat({ market: market(h) }),
    pull: pageOne((h) => getCairRiwayat({ market: market(h), reset: historyReset(market(h)) })),
    chosen: (h) => (market(h).historyStatusFilter = '|seller'),
    clocked: true,
  },
  'the invoices of a balance move': {
    role: 'pelvimaro',
    size: 1,
    setup: (h) => {
      h.sandbox.state.db
        .prepare('UPDATE market_invoice SET move_seller = ? WHERE lower(seller) = lower(?)')
        .run(Number(sellerMove(h)), DEMO_ACCOUNTS.pelvimaro.userId);
    },
    action: 'belanja_pencairan_riwayat_detail',
    list: (h) => market(h).detailInvoices,
    load: (h) => getCairRiwayatDetail({ market: market(h), moveId: sellerMove(h) }),
    pull: pageOne((h) =>
      getCairRiwayatDetail({ market: market(h), moveId: sellerMove(h), reset: detailReset(market(h)) }),
    ),
    chosen: (h) => (market(h).detailFilter1 = '7'),
    clocked: true,
  },
  'the notifications': {
    role: 'pelvimaro',
    action: 'belanja_notif',
    list: (h) => market(h).notifications,
    load: (h) => getBelanjaNotif({ market: market(h) }),
  },
  'the storefront': {
    role: 'pelvimaro',
    action: 'belanja_produk',
    list: (h) => market(h).storefrontProducts,
    load: (h) => getProduk({ market: market(h) }),
    pull: pageOne((h) => getProduk({ market: market(h), reset: storefrontReset(market(h)) })),
    chosen: (h) => (market(h).storefrontKeyword = 'Kabel'),
  },
  'a search': {
    role: 'pelvimaro',
    action: 'belanja_produk',
    list: (h) => market(h).searchProducts,
    load: (h) => getProduk({ market: market(h), query: { allProductsMarker: 'kategori' } }),
    pull: pageOne((h) =>
      getProduk({
        market: market(h),
        query: { allProductsMarker: 'kategori' },
        reset: searchListReset(market(h)),
      }),
    ),
    chosen: (h) => (market(h).searchKeyword = 'Kabel'),
  },
  "a shop's products": {
    role: 'pelvimaro',
    size: 1,
    action: 'belanja_produk',
    list: (h) => market(h).shopProducts,
    load: (h) => getProduk({ market: market(h), query: { shopCode: 'MRL00002' } }),
  },
  "the seller's products": {
    role: 'morelasin',
    size: 1,
    action: 'belanja_produk',
    list: (h) => market(h).sellerProducts,
    load: (h) => getProdukToko({ market: market(h) }),
    choose: (h) => {
      market(h).sellerKeyword = 'zzz-no-such-product';
    },
  },
  'the books': {
    role: 'pelvimaro',
    action: 'pembukuan_list_v8',
    list: (h) => h.main.bookkeeping,
    load: (h) => getPembukuanList({ main: h.main, filter: bookkeepingFilter }),
    choose: () => {
      bookkeepingFilter = { ...bookkeepingFilter, periodCode: 'hari ini' };
    },
    // The list screen opened again: its filter is made afresh, with the dates of that moment.
    pull: pageOne((h) => getPembukuanList({ main: h.main, filter: everyEntry() })),
    clocked: true,
  },
  'the bonus history': {
    role: 'pelvimaro',
    action: 'komisi',
    faultAction: 'listdownline',
    list: (h) => h.main.bonus,
    load: (h) => getListKomisi({ main: h.main }),
  },
  'the points received': {
    role: 'pelvimaro',
    action: 'poin_inout_list',
    list: (h) => h.main.pointsIn,
    load: (h) => getListPoin({ main: h.main, direction: 'in' }),
  },
  'the points exchanged': {
    role: 'pelvimaro',
    action: 'poin_inout_list',
    list: (h) => h.main.pointsOut,
    load: (h) => getListPoin({ main: h.main, direction: 'out' }),
  },
  'the points gifts': {
    role: 'pelvimaro',
    action: 'poin_hadiah',
    list: (h) => h.main.gift,
    load: (h) => getListPoinHadiah({ main: h.main }),
  },
  'the top-up tickets': {
    role: 'pelvimaro',
    size: 1,
    action: 'webr_tiketdeposit',
    list: (h) => h.registry.find(ServiceController).topUpTickets,
    load: (h) =>
      getTiketList({
        service: h.registry.find(ServiceController),
        main: h.main,
        userId: DEMO_ACCOUNTS.pelvimaro.userId.toLowerCase(),
        from: '2020-01-01 00:00:00',
        to: '2099-12-31 00:00:00',
        period: 'every ticket',
      }),
    // The top-up screen's reload asks for the last 30 days from the moment it runs.
    pull: (h) => loadTopUpTickets({ service: h.registry.find(ServiceController), main: h.main }),
    clocked: true,
  },
  'the partners': {
    role: 'pelvimaro',
    action: 'listdownline',
    list: (h) => profile(h).partners,
    load: (h) => getListDownline({ profile: profile(h), partnerCode: 'SEMUA' }),
  },
  'the transactions': {
    role: 'pelvimaro',
    action: 'cetakall_v9',
    list: (h) => profile(h).transactions,
    load: (h) =>
      getTrx({
        profile: profile(h),
        destination: '',
        partnerCode: DEMO_ACCOUNTS.pelvimaro.userId,
        productCode: '',
        statusText: 'semua',
        ...HISTORY,
      }),
  },
  'the deposits': {
    role: 'pelvimaro',
    action: 'depdl',
    list: (h) => profile(h).deposits,
    load: (h) =>
      getDeposit({
        profile: profile(h),
        partnerCode: DEMO_ACCOUNTS.pelvimaro.userId,
        filterText: firstPageText(profile(h).deposits),
        ...HISTORY,
      }),
  },
  'the mutations': {
    role: 'pelvimaro',
    action: 'mutasidl',
    list: (h) => profile(h).mutations,
    load: (h) =>
      getMutasi({
        profile: profile(h),
        typeFilter: '',
        partnerCode: DEMO_ACCOUNTS.pelvimaro.userId,
        filterText: firstPageText(profile(h).mutations),
        ...HISTORY,
      }),
  },
};

async function open(c: ListCase): Promise<Harness> {
  const h = await startSignedIn(c.role);
  bookkeepingFilter = everyEntry();
  await getInfoakun({ profile: profile(h) });
  runInAction(() => {
    c.setup?.(h);
    if (c.size !== undefined) {
      c.list(h).size = c.size;
      market(h).productPageSize = c.size;
    }
  });
  return h;
}

/** The list's first page, loaded afresh. */
async function firstPage(h: Harness, c: ListCase): Promise<PagedList<unknown>> {
  const list = c.list(h);
  runInAction(() => (list.page = 1));
  await c.load(h);
  return list;
}

/** The next page at the end of the rows, as the screens ask for it, and its end. */
async function nextPage(h: Harness, c: ListCase, list: PagedList<unknown>): Promise<void> {
  await askNextPage(list, () => c.load(h));
}

/** The rows shown before stay after one failed reload, completed, and the failure is counted. */
function expectKeptAfterFailure(list: PagedList<unknown>, shown: unknown[]): void {
  expect([list.rows, list.status, list.moreStatus, list.failedReloads]).toEqual([
    shown,
    Status.COMPLETED,
    Status.COMPLETED,
    1,
  ]);
}

/**
 * Holds the next request for `action` back until released: an answer that is slow to come. `reached` settles
 * once that request is on its way, so a newer load can only start after it; the two enciphered posts could
 * otherwise reach the network in either order.
 */
function holdNextRequest(action: string): { release: () => void; reached: Promise<void> } {
  const through = globalThis.fetch;
  let release = () => {};
  let arrive = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (arrive = resolve));
  let first = true;
  vi.stubGlobal('fetch', async (...args: Parameters<typeof fetch>) => {
    const url = new URL(args[0] instanceof Request ? args[0].url : String(args[0]));
    if (first && url.searchParams.get('action') === action) {
      first = false;
      arrive();
      await held;
    }
    return through(...args);
  });
  return { release, reached };
}

const names = Object.keys(CASES);

describe('every paged list', () => {
  it.each(names)('%s: an older answer arriving last keeps the newer rows', async (name) => {
    const c = CASES[name] as ListCase;
    const h = await open(c);
    const list = await firstPage(h, c);
    expect(list.rows.length).toBe(list.size);
    // The older load is the next page, or the list under its first choice when it has another.
    const { release, reached } = holdNextRequest(c.faultAction ?? c.action);
    let older: Promise<unknown>;
    if (c.choose) {
      runInAction(() => (list.page = 1));
      older = c.load(h);
      await reached;
      runInAction(() => c.choose?.(h));
    } else {
      const started = askNextPage(list, () => c.load(h));
      if (!started) throw new Error('no next page was asked for');
      older = started;
      await reached;
    }
    runInAction(() => (list.page = 1));
    await c.load(h);
    const newer = [...list.rows];
    release();
    await older;
    expect(list.rows).toEqual(newer);
    expect([list.status, list.loadingPage]).toEqual([Status.COMPLETED, undefined]);
  });

  it.each(names)('%s: a failed next page is asked again', async (name) => {
    const c = CASES[name] as ListCase;
    const h = await open(c);
    const list = await firstPage(h, c);
    const firstRows = [...list.rows];
    h.sandbox.faults.set(c.faultAction ?? c.action, { mode: 'html', times: 1 });
    await nextPage(h, c, list);
    expect([list.rows, list.page]).toEqual([firstRows, 1]);
    await nextPage(h, c, list);
    expect(list.page).toBe(2);
    expect(list.rows.slice(0, firstRows.length)).toEqual(firstRows);
    expect(list.rows.length).toBeGreaterThan(firstRows.length);
  });

  it.each(names)(
    '%s: a failed reload keeps the rows and says so; the next page follows them',
    async (name) => {
      const c = CASES[name] as ListCase;
      const h = await open(c);
      const list = await firstPage(h, c);
      const shown = [...list.rows];
      h.sandbox.faults.set(c.faultAction ?? c.action, { mode: 'html', times: 1 });
      await firstPage(h, c);
      expectKeptAfterFailure(list, shown);
      await nextPage(h, c, list);
      expect(list.page).toBe(2);
      expect(list.rows.slice(0, shown.length)).toEqual(shown);
      expect(list.rows.length).toBeGreaterThan(shown.length);
    },
  );

  it.each(names)('%s: a failed reload after a page turn keeps every row at its page', async (name) => {
    const c = CASES[name] as ListCase;
    const h = await open(c);
    const list = await firstPage(h, c);
    const firstRows = list.rows.length;
    await nextPage(h, c, list);
    const shown = [...list.rows];
    expect(list.page).toBe(2);
    expect(shown.length).toBeGreaterThan(firstRows);
    h.sandbox.faults.set(c.faultAction ?? c.action, { mode: 'html', times: 1 });
    await firstPage(h, c);
    expect([list.rows, list.page, list.status, list.failedReloads]).toEqual([shown, 2, Status.COMPLETED, 1]);
  });

  it.each(names)('%s: asks for no page past a short one, until it is loaded afresh', async (name) => {
    const c = CASES[name] as ListCase;
    const h = await open(c);
    const list = await firstPage(h, c);
    // A counted list goes straight to its last page.
    if (list.pageCount > 2) {
      runInAction(() => (list.page = list.pageCount - 1));
      await c.load(h);
    }
    for (let pages = 1; !list.ended && pages < 40; pages += 1) await nextPage(h, c, list);
    expect(list.ended).toBe(true);
    const asked = h.sandbox.requests.filter((r) => r.action === c.action).length;
    const atEnd = vi.fn();
    askNextPage(list, () => void c.load(h), { atEnd });
    askNextPage(list, () => void c.load(h), { atEnd });
    expect(h.sandbox.requests.filter((r) => r.action === c.action)).toHaveLength(asked);
    expect(atEnd).toHaveBeenCalledTimes(2);
    await firstPage(h, c);
    await nextPage(h, c, list);
    expect(list.page).toBe(2);
  });

  it.each(names)(
    '%s: a failed pull keeps the rows and what they were chosen by, though the clock moved since',
    async (name) => {
      const c = CASES[name] as ListCase;
      const pull = c.pull ?? firstPage;
      const h = await open(c);
      vi.useFakeTimers({ toFake: ['Date'] });
      try {
        const list = c.list(h);
        if (c.chosen) {
          runInAction(() => c.chosen?.(h));
          await firstPage(h, c);
        } else await pull(h, c);
        const shown = [...list.rows];
        expect(shown.length).toBeGreaterThan(0);
        vi.setSystemTime(Date.now() + 90_000);
        h.sandbox.faults.set(c.faultAction ?? c.action, { mode: 'html', times: 1 });
        await pull(h, c);
        expectKeptAfterFailure(list, shown);
        await pull(h, c);
        expect([list.status, list.failedReloads]).toEqual([Status.COMPLETED, 1]);
        if (c.chosen || !c.clocked) return;
        // The request itself still carries the clock: the next pull sends other dates for the same rows.
        const sent = h.sandbox.requests.filter((r) => r.action === c.action).map((r) => r.fields);
        expect(sent.at(-1)).not.toEqual(sent[0]);
        expect(list.rows).toEqual(shown);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
