import { describe, expect, it, vi } from 'vitest';
import { Status } from '../status';
import { type ListPage, PagedList } from './PagedList';

const END = 'Data sudah habis';

/** A page fetch the test settles by hand, one promise per call. */
function manualPages() {
  const calls: { page: number; settle: (answer: ListPage<string> | undefined) => void }[] = [];
  const fetchPage = (page: number) =>
    new Promise<ListPage<string> | undefined>((resolve) => {
      calls.push({ page, settle: resolve });
    });
  return { calls, fetchPage };
}

/** A server of `pageCount` pages of two rows each, named after their page. */
function serverOf(pageCount: number) {
  return vi.fn(async (page: number) => ({ rows: [`${page}a`, `${page}b`], pageCount }));
}

function pagedList(fetchPage: (page: number) => Promise<ListPage<string> | undefined>) {
  const notify = vi.fn();
  return { list: new PagedList(fetchPage, { endText: END, notify }), notify };
}

describe('PagedList', () => {
  it('takes page 1, appends the pages after it and tells the user when none is left', async () => {
    const fetchPage = serverOf(2);
    const { list, notify } = pagedList(fetchPage);
    expect(await list.reload()).toBe(true);
    expect(list.status).toBe(Status.COMPLETED);
    expect(await list.more()).toBe(true);
    expect(list.rows).toEqual(['1a', '1b', '2a', '2b']);
    expect(list.hasMore).toBe(false);
    expect(await list.more()).toBe(false);
    expect(notify).toHaveBeenCalledWith(END);
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  it('keeps the old rows on screen while a reload runs, then replaces them', async () => {
    const { calls, fetchPage } = manualPages();
    const { list } = pagedList(fetchPage);
    const first = list.reload();
    calls[0]?.settle({ rows: ['old'], pageCount: 1 });
    await first;
    const again = list.reload();
    expect(list.rows).toEqual(['old']);
    calls[1]?.settle({ rows: ['new'], pageCount: 1 });
    await again;
    expect(list.rows).toEqual(['new']);
  });

  it.each([
    ['fails', async () => undefined],
    ['throws', async () => Promise.reject(new Error('offline'))],
  ])('shows the error state when the first page %s with nothing shown', async (_case, fetchPage) => {
    const { list } = pagedList(fetchPage);
    expect(await list.reload()).toBe(false);
    expect(list.status).toBe(Status.ERROR);
    expect(list.rows).toEqual([]);
  });

  it('keeps the rows of the last load when a reload fails', async () => {
    let offline = false;
    const { list } = pagedList(async () => (offline ? undefined : { rows: ['kept'], pageCount: 1 }));
    await list.reload();
    offline = true;
    expect(await list.reload()).toBe(false);
    expect(list.status).toBe(Status.COMPLETED);
    expect(list.rows).toEqual(['kept']);
  });

  it('marks a failed further page and lets the user ask for it again', async () => {
    let offline = false;
    const { list } = pagedList(async (page) => (offline ? undefined : { rows: [`${page}`], pageCount: 3 }));
    await list.reload();
    offline = true;
    expect(await list.more()).toBe(false);
    expect(list.moreStatus).toBe(Status.ERROR);
    offline = false;
    expect(await list.more()).toBe(true);
    expect(list.rows).toEqual(['1', '2']);
  });

  it('asks for one further page at a time', async () => {
    const { calls, fetchPage } = manualPages();
    const { list } = pagedList(fetchPage);
    const first = list.reload();
    calls[0]?.settle({ rows: ['1'], pageCount: 3 });
    await first;
    const more = list.more();
    expect(list.moreStatus).toBe(Status.MORE);
    expect(await list.more()).toBe(false);
    calls[1]?.settle({ rows: ['2'], pageCount: 3 });
    await more;
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('drops a further page that a reload overtook', async () => {
    const { calls, fetchPage } = manualPages();
    const { list } = pagedList(fetchPage);
    const first = list.reload();
    calls[0]?.settle({ rows: ['1'], pageCount: 3 });
    await first;
    const more = list.more();
    const again = list.reload();
    calls[2]?.settle({ rows: ['fresh'], pageCount: 3 });
    await again;
    calls[1]?.settle({ rows: ['stale'], pageCount: 3 });
    expect(await more).toBe(false);
    expect(list.rows).toEqual(['fresh']);
    expect(list.page).toBe(1);
    expect(list.moreStatus).toBe(Status.COMPLETED);
  });
});
