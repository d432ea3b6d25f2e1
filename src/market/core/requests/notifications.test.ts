/*
 * Exercises the notification list and the updates made to it, with a sandbox database behind both.
 * The first half follows paging: first pages replace rows, further pages append, overtaken answers
 * are dropped and failures keep what was loaded. The second half follows an update, which runs
 * under a loading dialog and, once accepted, goes back to page 1 and reloads the list. Counter
 * refreshes, list reloads and log writes can finish after the call that started them, so those
 * checks wait or flush first.
 */
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import {
  askNextPage,
  getBelanjaCounter,
  getInfoakun,
  MarketController,
  ProfileController,
  Status,
} from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { notifTexts } from '../notifRecords';
import { getBelanjaNotif, getBelanjaNotifUpdate } from './notifications';
import { loadPage } from './pagedLoad';

async function signedIn(): Promise<{ h: Harness; market: MarketController }> {
  const h = await startSignedIn();
  await getInfoakun({ profile: h.registry.find(ProfileController) });
  return { h, market: h.registry.find(MarketController) };
}

/**
 * Returns all matches in the order sent, so a test can count requests as well as look at the last
 * one.
 */
function sent(h: Harness, action: string) {
  return h.sandbox.requests.filter((r) => r.action === action);
}

/**
 * Counts unread rows in the sandbox database itself, so the check shows what the server stored and
 * not what the controller believes.
 */
function unread(h: Harness): number {
  return (
    h.sandbox.state.db.prepare('SELECT COUNT(*) AS n FROM market_notif WHERE baca = 0').get() as { n: number }
  ).n;
}

describe('getBelanjaNotif', () => {
  it('reads the first page of ten, newest first, and refreshes the counters', async () => {
    const { h, market } = await signedIn();
    expect(await getBelanjaNotif({ market })).toBe(true);
    expect(sent(h, 'belanja_notif').at(-1)?.plain.endsWith('~1~10~')).toBe(true);
    expect(market.notifications.rows).toHaveLength(10);
    expect(notifTexts(market.notifications.rows[0] ?? {})).toEqual({
      title: 'Pesanan Baru',
      message: 'Ada pesanan baru INV/2026/12/0014 di Toko Demo, segera konfirmasi',
    });
    expect([market.notifications.status, market.notifications.moreStatus]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
    ]);
    // The badge comes from a separate counter request that the list load does not wait for.
    await vi.waitFor(() => expect(market.counters.notif).toBe(3));
  });

  it('appends further pages, and a page past the end adds nothing', async () => {
    const { market } = await signedIn();
    await getBelanjaNotif({ market });
    // Page 2 brings the last three rows and page 3 none, giving 13. The set of ids below has the
    // same size, so no row was appended twice.
    for (const page of [2, 3]) {
      runInAction(() => (market.notifications.page = page));
      expect(await getBelanjaNotif({ market })).toBe(true);
    }
    expect(market.notifications.rows).toHaveLength(13);
    expect(new Set(market.notifications.rows.map((n) => n.id)).size).toBe(13);
  });

  it('shows a further page as loading in the next-page state only', async () => {
    const { h, market } = await signedIn();
    await getBelanjaNotif({ market });
    h.sandbox.faults.set('belanja_notif', { mode: 'delay', ms: 50, times: 1 });
    runInAction(() => (market.notifications.page = 2));
    // Left unawaited on purpose: the load sets its state before its first wait, so `LOADING` can
    // be read in the next statement while the delayed answer is still out.
    const loading = getBelanjaNotif({ market });
    expect([market.notifications.status, market.notifications.moreStatus]).toEqual([
      Status.COMPLETED,
      Status.LOADING,
    ]);
    await loading;
    expect(market.notifications.moreStatus).toBe(Status.COMPLETED);
  });

  it('drops a slow first page that a newer first page overtook', async () => {
    const { h, market } = await signedIn();
    h.sandbox.faults.set('belanja_notif', { mode: 'delay', ms: 80, times: 1 });
    const slow = getBelanjaNotif({ market });
    h.sandbox.state.db.prepare('DELETE FROM market_notif').run();
    const fresh = getBelanjaNotif({ market });
    expect(await fresh).toBe(true);
    // Awaited after the newer load has finished, so the checks below also cover the moment when
    // the late answer arrives. It reports `false` and changes neither rows nor status.
    expect(await slow).toBe(false);
    expect(market.notifications.rows).toEqual([]);
    expect(market.notifications.status).toBe(Status.COMPLETED);
  });

  it('asks for no further page while the first page loads, and for it once the first page came', async () => {
    const { h, market } = await signedIn();
    const first = getBelanjaNotif({ market });
    const early = vi.fn(() => getBelanjaNotif({ market }));
    // While the first page is loading the callback must not run at all. A second page asked for
    // now could be appended to rows that are about to be replaced.
    await askNextPage(market.notifications, early);
    expect([await first, early.mock.calls.length]).toEqual([true, 0]);
    // The test sets no page number here; `askNextPage` moves the list to page 2 before it runs the
    // callback, as the sent pages below show.
    await askNextPage(market.notifications, () => getBelanjaNotif({ market }));
    expect(market.notifications.rows).toHaveLength(13);
    // The sent text ends in page, size and an empty part: "~1~10~" splits into "1", "10" and "",
    // so the third part from the end is the page.
    expect(sent(h, 'belanja_notif').map((r) => r.plain.split('~').at(-3))).toEqual(['1', '2']);
  });

  // The last value says whether an error is logged. A refusal is a readable answer and is not
  // logged, while the other three cases are.
  it.each([
    ['a refusal', (h: Harness) => h.sandbox.faults.set('belanja_notif', { mode: 'refuse' }), false],
    [
      'an answer that is not JSON',
      (h: Harness) => h.sandbox.faults.set('belanja_notif', { mode: 'html' }),
      true,
    ],
    ['no network', (h: Harness) => h.goOffline(), true],
    [
      'a read mark given as text',
      (h: Harness) => h.sandbox.state.db.prepare("UPDATE market_notif SET baca = 'ya' WHERE id = 2").run(),
      true,
    ],
  ])('keeps the rows of a further page and ends completed after %s', async (_label, fault, logged) => {
    const { h, market } = await signedIn();
    await getBelanjaNotif({ market });
    // Set after the first page has loaded, so only the request for page 2 meets the fault and ten
    // rows are there to keep.
    fault(h);
    runInAction(() => (market.notifications.page = 2));
    expect(await getBelanjaNotif({ market })).toBe(false);
    expect(market.notifications.rows).toHaveLength(10);
    expect([market.notifications.status, market.notifications.moreStatus]).toEqual([
      Status.COMPLETED,
      Status.COMPLETED,
    ]);
    await flushLogs();
    expect(h.logs.some((l) => l.includes('getBelanjaNotif Error'))).toBe(logged);
  });

  it('empties the list on a first page whose answer has no rows, and fails', async () => {
    const { market } = await signedIn();
    await getBelanjaNotif({ market });
    const withoutRows = loadPage(market, {
      label: 'getBelanjaNotif',
      action: 'belanja_notif',
      filters: [],
      list: market.notifications,
      // An answer without `rows` is a failure, unlike one with an empty `rows` array, which is a
      // list that happens to be empty. On a first page it also removes the rows shown before.
      read: () => ({}),
      refreshCounters: false,
    });
    expect(await withoutRows).toBe(false);
    expect(market.notifications.rows).toEqual([]);
    expect(market.notifications.status).toBe(Status.ERROR);
  });
});

describe('getBelanjaNotifUpdate', () => {
  // The numbers are the notifications left and the unread ones among them: marking as read keeps
  // all 13, deleting leaves none.
  it.each([
    ['read', 13, 0],
    ['del_all', 0, 0],
  ] as const)(
    'sends the kind %s with the id 0 under the loading dialog and reloads the first page',
    async (kind, left, unreadLeft) => {
      const { h, market } = await signedIn();
      // Starts away from page 1 so that the return to it can be seen.
      runInAction(() => (market.notifications.page = 4));
      // The delay holds the update open long enough for the dialog to be found on the page.
      h.sandbox.faults.set('belanja_notif_update', { mode: 'delay', ms: 50, times: 1 });
      const loading = getBelanjaNotifUpdate({ market, id: '0', kind });
      await vi.waitFor(() => expect(document.querySelector('[aria-label="loading"]')).not.toBeNull());
      // The update resolves to an object that holds the reload's promise. Inside an object that
      // promise is not awaited along with the update, so a caller can go on once the update is
      // done and wait for the list separately.
      expect(await (await loading)?.loaded).toBe(true);
      expect(document.querySelector('[aria-label="loading"]')).toBeNull();
      expect(sent(h, 'belanja_notif_update').at(-1)?.fields.slice(2, 4)).toEqual([kind, '0']);
      expect(market.notifications.page).toBe(1);
      await vi.waitFor(() => expect(market.notifications.status).toBe(Status.COMPLETED));
      expect(sent(h, 'belanja_notif').at(-1)?.fields.slice(2, 4)).toEqual(['1', '10']);
      // The list holds one page at most, so of the 13 kept only ten are shown; the unread count
      // covers the whole table.
      expect([market.notifications.rows.length, unread(h)]).toEqual([Math.min(left, 10), unreadLeft]);
    },
  );

  it('deletes one notification by its id in decimal', async () => {
    const { h, market } = await signedIn();
    await getBelanjaNotif({ market });
    const target = market.notifications.rows[2]?.id ?? 0;
    expect(await getBelanjaNotifUpdate({ market, id: String(target), kind: 'del' })).toBeDefined();
    await vi.waitFor(() => expect(market.notifications.rows.some((n) => n.id === target)).toBe(false));
    // Twelve of the 13 are left, so the reloaded first page is full again.
    expect(market.notifications.rows).toHaveLength(10);
    expect(sent(h, 'belanja_notif_update').at(-1)?.plain).toContain(`~del~${target}~`);
  });

  it.each([
    ['a refusal', (h: Harness) => h.sandbox.faults.set('belanja_notif_update', { mode: 'refuse' })],
    ['no network', (h: Harness) => h.goOffline()],
  ])('closes the loading dialog and changes nothing after %s', async (_label, fault) => {
    const { h, market } = await signedIn();
    await getBelanjaNotif({ market });
    runInAction(() => (market.notifications.page = 2));
    fault(h);
    // `undefined` marks an update that did not go through. The page is still 2 and the only list
    // request is the one made at the start, so neither the reset nor the reload ran.
    expect(await getBelanjaNotifUpdate({ market, id: '0', kind: 'del_all' })).toBeUndefined();
    expect(document.querySelector('[aria-label="loading"]')).toBeNull();
    expect([market.notifications.page, market.notifications.rows.length]).toEqual([2, 10]);
    expect(sent(h, 'belanja_notif')).toHaveLength(1);
  });
});

describe('the notification badge', () => {
  it('follows the read marks of the opening update', async () => {
    const { market } = await signedIn();
    await getBelanjaCounter({ market });
    expect(market.counters.notif).toBe(3);
    await getBelanjaNotifUpdate({ market, id: '0', kind: 'read' });
    // The test asks for the counters only once, before the update. The drop from 3 to 0 therefore
    // comes from the refresh that follows the update.
    await vi.waitFor(() => expect(market.counters.notif).toBe(0));
  });
});
