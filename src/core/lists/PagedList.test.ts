import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { Status } from '../status';
import { listChoice } from './listChoice';
import { PagedList } from './PagedList';

/** A list of ten a page that holds `page` pages of the `pageCount` the counts name. */
function listAt(page: number, pageCount: number) {
  const list = new PagedList<number>({ status: Status.COMPLETED });
  for (let p = 1; p <= page; p += 1) {
    list.page = p;
    list.append(
      Array.from({ length: 10 }, (_, i) => i),
      { pageCount },
    );
  }
  return list;
}

describe('PagedList.nextPage', () => {
  it.each([
    ['loads the next page while there is one', 1, 2, false, 2, 1, 0],
    ['past the last page says so and loads nothing', 1, 1, false, 1, 0, 1],
    ['past the end of an empty list says so too', 1, 0, false, 1, 0, 1],
    ['does nothing while a page loads', 1, 5, true, 1, 0, 0],
  ])('%s', (_label, page, pageCount, loading, pageAfter, loads, ends) => {
    const list = listAt(page, pageCount);
    if (loading) list.beginLoad();
    const load = vi.fn();
    const atEnd = vi.fn();
    list.nextPage(load, atEnd);
    expect([list.page, load.mock.calls.length, atEnd.mock.calls.length]).toEqual([pageAfter, loads, ends]);
  });

  it('after a short page says it is at the end each time, asks for nothing, until page 1 loads again', () => {
    const list = new PagedList<number>({ status: Status.COMPLETED });
    list.append([1, 2, 3]);
    const load = vi.fn();
    const atEnd = vi.fn();
    list.nextPage(load, atEnd);
    list.nextPage(load, atEnd);
    expect([list.page, load.mock.calls.length, atEnd.mock.calls.length]).toEqual([1, 0, 2]);
    list.beginLoad();
    list.append(Array.from({ length: 10 }, (_, i) => i));
    list.endLoad();
    list.nextPage(load, atEnd);
    expect([list.page, load.mock.calls.length]).toEqual([2, 1]);
  });

  it('loads with the page already turned, so the request asks for the new page', () => {
    const list = listAt(2, 5);
    let asked = 0;
    list.nextPage(() => {
      asked = list.page;
    }, vi.fn());
    expect(asked).toBe(3);
  });

  it('asks again once the page on its way ended, and not after it was dropped', () => {
    const list = listAt(1, 5);
    const load = vi.fn();
    list.beginLoad();
    list.nextPage(load);
    list.endLoad();
    list.nextPage(load);
    expect([list.page, load.mock.calls.length]).toEqual([2, 1]);
    list.beginLoad();
    list.dropPending();
    list.nextPage(load);
    expect([list.page, load.mock.calls.length]).toEqual([3, 2]);
  });
});

describe('PagedList pages', () => {
  it.each([
    ['page 1 shows LOADING and leaves the further state', 1, undefined, Status.LOADING, Status.COMPLETED],
    ['a further page shows MORE and leaves the first state', 2, undefined, Status.COMPLETED, Status.MORE],
    ['a further page shows the state it is told', 3, Status.LOADING, Status.COMPLETED, Status.LOADING],
  ])('startLoad: %s', (_label, page, further, status, moreStatus) => {
    const list = new PagedList<number>({ status: Status.COMPLETED });
    list.page = page;
    list.startLoad(further);
    expect([list.status, list.moreStatus]).toEqual([status, moreStatus]);
  });

  it.each([
    ['rows with their counts', [1, 2], { pageCount: 3, rowCount: 25 }, [9, 1, 2], 3, 25],
    ['an empty page keeps the rows and the counts', [], { pageCount: 0, rowCount: 0 }, [9], 2, 11],
    ['a page count alone keeps the row count', [1], { pageCount: 4 }, [9, 1], 4, 11],
    ['rows without counts keep the counts', [1], undefined, [9, 1], 2, 11],
  ])('append: %s', (_label, page, counts, rows, pageCount, rowCount) => {
    const list = new PagedList<number>();
    list.append([9], { pageCount: 2, rowCount: 11 });
    list.append(page, counts);
    expect([list.rows, list.pageCount, list.rowCount]).toEqual([rows, pageCount, rowCount]);
  });

  it.each([
    ['page 1 shows the error face', 1, 1, Status.ERROR],
    ['a further page is taken back, the rows stay on show', 3, 2, Status.COMPLETED],
  ])('failPage: %s', (_label, page, pageAfter, status) => {
    const list = new PagedList<number>({ status: Status.COMPLETED });
    list.append([1]);
    list.page = page;
    list.startLoad();
    list.failPage(page);
    expect([list.page, list.status, list.moreStatus, list.rows]).toEqual([
      pageAfter,
      status,
      Status.COMPLETED,
      [1],
    ]);
  });

  it('empty drops the rows and the counts but keeps the page', () => {
    const list = new PagedList<number>();
    list.append([1, 2], { pageCount: 2, rowCount: 12 });
    list.page = 2;
    list.empty();
    expect([list.rows, list.pageCount, list.rowCount, list.page]).toEqual([[], 0, 0, 2]);
  });

  it.each([
    ['a full first page', 1, 10, Status.COMPLETED, false, true],
    ['a short page', 1, 9, Status.COMPLETED, false, false],
    ['two full pages', 2, 20, Status.COMPLETED, false, true],
    ['a first page loading', 1, 10, Status.LOADING, false, false],
    ['a first page that failed', 1, 10, Status.ERROR, false, false],
    ['a further page loading', 1, 10, Status.COMPLETED, true, false],
  ])('mayHaveMore: %s', (_label, page, rowCount, status, loading, more) => {
    const list = new PagedList<number>();
    list.page = page;
    list.append(Array.from({ length: rowCount }, (_, i) => i));
    if (loading) list.beginLoad();
    Object.assign(list, { status });
    expect(list.mayHaveMore).toBe(more);
  });
});

describe('PagedList.reset', () => {
  it('puts back the values the list started with, its own start values included', () => {
    const list = new PagedList<number>({ size: 20, status: Status.NETRAL, moreStatus: Status.LOADING });
    list.append([1, 2, 3], { pageCount: 4, rowCount: 70 });
    Object.assign(list, { page: 3, size: 5 });
    list.settle(Status.ERROR);
    list.reset();
    expect([list.rows, list.page, list.size, list.pageCount, list.rowCount]).toEqual([[], 1, 20, 0, 0]);
    expect([list.status, list.moreStatus]).toEqual([Status.NETRAL, Status.LOADING]);
  });

  it('starts like a block of the main controller: ten a page, LOADING and COMPLETED', () => {
    const list = new PagedList<number>();
    expect([list.page, list.size, list.pageCount, list.rowCount, list.status, list.moreStatus]).toEqual([
      1,
      10,
      0,
      0,
      Status.LOADING,
      Status.COMPLETED,
    ]);
  });
});

describe('PagedList sharing its load states', () => {
  it('shows one pair of states between the lists, each keeping its own page and rows', () => {
    const invoices = new PagedList<string>();
    const withdrawals = new PagedList<number>({ sharesStatesOf: invoices });
    withdrawals.page = 2;
    withdrawals.startLoad(Status.LOADING);
    expect(invoices.moreStatus).toBe(Status.LOADING);
    invoices.settle();
    expect([withdrawals.status, withdrawals.moreStatus]).toEqual([Status.COMPLETED, Status.COMPLETED]);
    invoices.append(['a']);
    expect([invoices.page, withdrawals.page, withdrawals.rows]).toEqual([1, 2, []]);
  });
});

describe('PagedList failures among lists sharing their states', () => {
  it("a failed first page is the failed list's own; the loading face it leaves ends once none loads", () => {
    const storefront = new PagedList<number>();
    const search = new PagedList<number>({ sharesStatesOf: storefront });
    storefront.beginLoad();
    search.beginLoad();
    search.endLoad();
    search.fail();
    expect([search.status, storefront.status]).toEqual([Status.ERROR, Status.LOADING]);
    storefront.dropPending();
    storefront.settleIdle();
    expect([search.status, storefront.status]).toEqual([Status.ERROR, Status.COMPLETED]);
    search.beginLoad();
    expect([search.status, storefront.status]).toEqual([Status.LOADING, Status.LOADING]);
  });

  it('keeps the rows only for a reload of the same choice over the rows it took', () => {
    const list = listAt(3, 5);
    const [all, some] = [listChoice({ filters: { kind: 'all' } }), listChoice({ filters: { kind: 'some' } })];
    list.tookPage(all);
    const rows = list.rows;
    list.page = 1;
    list.beginLoad();
    list.endLoad();
    expect(list.keepAfterFailedReload(rows, some)).toBe(false);
    expect(list.keepAfterFailedReload([...rows], all)).toBe(false);
    expect(list.keepAfterFailedReload(rows, all)).toBe(true);
    expect([list.page, list.ended, list.status, list.failedReloads, list.rows]).toEqual([
      3,
      false,
      Status.COMPLETED,
      1,
      rows,
    ]);
  });
});

describe('PagedList.copy and restore', () => {
  const [mine, theirs] = [listChoice({ owner: 'mine' }), listChoice({ owner: 'theirs' })];

  /** A list that took three pages of `mine`, and then another screen's first page of `theirs`. */
  function handedOver() {
    const list = listAt(3, 5);
    list.tookPage(mine);
    const copy = list.copy();
    const rows = list.rows;
    list.page = 1;
    list.empty();
    list.append([7, 8, 9]);
    list.tookPage(theirs);
    return { list, copy, rows };
  }

  it('shows the copied rows again at their page, and a failed reload of them keeps them', () => {
    const { list, copy, rows } = handedOver();
    expect(copy?.choice).toBe(mine);
    list.beginLoad();
    expect(list.restore(copy as NonNullable<typeof copy>)).toBe(true);
    expect([list.rows, list.page, list.pageCount, list.status, list.loadingPage]).toEqual([
      rows,
      3,
      5,
      Status.COMPLETED,
      undefined,
    ]);
    list.page = 1;
    expect(list.keepAfterFailedReload(list.rows, mine)).toBe(true);
    expect([list.rows, list.page]).toEqual([rows, 3]);
  });

  it.each<[string, (list: PagedList<number>) => PagedList<number>]>([
    [
      'made before a reset, as at a logout',
      (list) => {
        list.reset();
        return list;
      },
    ],
    ['of another list', () => listAt(1, 1)],
  ])('refuses a copy %s', (_label, targetOf) => {
    const { list, copy } = handedOver();
    const target = targetOf(list);
    const before = [...target.rows];
    expect(target.restore(copy as NonNullable<typeof copy>)).toBe(false);
    expect(target.rows).toEqual(before);
  });

  it('has no copy of rows it did not take', () => {
    const list = listAt(1, 1);
    expect(list.copy()).toBeUndefined();
    list.tookPage(mine);
    list.empty();
    expect(list.copy()).toBeUndefined();
  });
});

describe('PagedList as an observable', () => {
  it('tells its readers of new rows and of a state another list changed', () => {
    const first = new PagedList<number>();
    const second = new PagedList<number>({ sharesStatesOf: first });
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(`${second.rows.length} ${second.status}`);
    });
    second.append([1, 2]);
    first.settle();
    stop();
    expect(seen).toEqual(['0 LOADING', '2 LOADING', '2 COMPLETED']);
  });
});
