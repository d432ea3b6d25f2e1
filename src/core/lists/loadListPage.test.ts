/*
 * Loads pages from a server kept in memory and checks what a list keeps when page 1 fails while
 * rows are on show. `numberedPages` gives each test a fresh list, the pages asked for so far, a
 * switch for failure and a `load` that ties them together. The tests fill the list, flip the
 * switch, load again and read the rows, states and failure count.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Status } from '../status';
import { askNextPage } from './askNextPage';
import { listChoice } from './listChoice';
import { loadListPage } from './loadListPage';
import { PagedList } from './PagedList';

/** A server of five pages of ten numbered rows; `failing` makes the next answer fail. */
function numberedPages() {
  const list = new PagedList<number>();
  const asked: number[] = [];
  const server = { failing: false };
  const load = (kind: string, emptyFirst = false, reset?: { shown: string; apply: () => void }) =>
    loadListPage({
      list,
      choice: listChoice({ filters: { kind } }),
      reset: reset && { shown: listChoice({ filters: { kind: reset.shown } }), apply: reset.apply },
      emptyFirst,
      label: 'numbers',
      send: async (page) => {
        asked.push(page);
        if (server.failing) {
          // Put back before the throw, so one setting fails one request and the next load gets
          // rows again.
          server.failing = false;
          throw new Error('no answer');
        }
        // Page 3 gives 20 to 29, so pages taken in order count on without a gap, and a page
        // skipped or taken twice shows in the rows.
        return Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i);
      },
      read: (rows) => ({ rows, counts: () => ({ pageCount: 5, rowCount: 50 }) }),
    });
  return { list, asked, server, load };
}

describe('loadListPage after a failed reload', () => {
  it.each([
    ['rows that stay while page 1 loads', false],
    ['rows emptied as page 1 is asked for', true],
  ])(
    'keeps %s at the page they had come to, and the next end asks for the page after them',
    async (_label, emptyFirst) => {
      const { list, asked, server, load } = numberedPages();
      await load('all', emptyFirst);
      await askNextPage(list, () => load('all', emptyFirst));
      await askNextPage(list, () => load('all', emptyFirst));
      const shown = [...list.rows];
      server.failing = true;
      // The list stands at page 3 with 30 rows; a reload asks from page 1, so the failure has to
      // bring the page back to 3.
      runInAction(() => (list.page = 1));
      expect(await load('all', emptyFirst)).toBe(false);
      expect([list.rows, list.page, list.ended, list.status, list.failedReloads]).toEqual([
        shown,
        3,
        false,
        Status.COMPLETED,
        1,
      ]);
      expect([list.pageCount, list.rowCount]).toEqual([5, 50]);
      await askNextPage(list, () => load('all', emptyFirst));
      // The second 1 is the failed reload. Page 4 follows it, not 2, because the turn starts from
      // the restored page 3.
      expect(asked).toEqual([1, 2, 3, 1, 4]);
      expect(list.rows).toEqual(Array.from({ length: 40 }, (_, i) => i));
    },
  );

  it('drops the rows of another choice and shows the error face, asking for no further page', async () => {
    const { list, asked, server, load } = numberedPages();
    await load('all');
    server.failing = true;
    // The page is still 1, so this is a first page for another choice, and the rows taken for
    // "all" do not match it.
    await load('some');
    expect([list.rows, list.status, list.failedReloads]).toEqual([[], Status.ERROR, 0]);
    expect(askNextPage(list, () => load('some'))).toBeUndefined();
    expect(asked).toEqual([1, 1]);
  });

  it('keeps nothing on a failed first load, and a later failure of the same choice keeps nothing either', async () => {
    const { list, server, load } = numberedPages();
    server.failing = true;
    await load('all');
    expect([list.rows, list.status]).toEqual([[], Status.ERROR]);
    // The choice is the same this time, but no load ever took rows, so there is nothing to put
    // back.
    server.failing = true;
    await load('all');
    expect([list.rows, list.status, list.failedReloads]).toEqual([[], Status.ERROR, 0]);
  });

  it.each([
    ['rows that stay while page 1 loads', false],
    ['rows emptied as page 1 is asked for', true],
  ])(
    'a pull that resets the filters and fails keeps %s of the filters on show',
    async (_label, emptyFirst) => {
      const { list, server, load } = numberedPages();
      await load('some', emptyFirst);
      const shown = [...list.rows];
      const writes: string[] = [];
      server.failing = true;
      runInAction(() => (list.page = 1));
      // The request asks for "all" while the rows on show were taken for "some"; `shown` names
      // that older choice, and `writes` records whether the new filters were applied.
      const reset = { shown: 'some', apply: () => writes.push('all') };
      expect(await load('all', emptyFirst, reset)).toBe(false);
      expect([list.rows, list.status, list.failedReloads, writes]).toEqual([shown, Status.COMPLETED, 1, []]);

      // The pull that comes through puts the reset on show and takes its rows for it.
      expect(await load('all', emptyFirst, reset)).toBe(true);
      expect(writes).toEqual(['all']);
      server.failing = true;
      // Without a reset, this failure counts as the second only if the rows are now held as taken
      // for "all".
      expect(await load('all', emptyFirst)).toBe(false);
      expect(list.failedReloads).toBe(2);
    },
  );

  it('a pull whose rows on show are of another list keeps nothing', async () => {
    const { list, server, load } = numberedPages();
    await load('some');
    server.failing = true;
    // The rows were taken for "some", so neither the choice asked for nor the one named as shown
    // matches them.
    await load('all', false, { shown: 'other', apply: () => {} });
    expect([list.rows, list.status, list.failedReloads]).toEqual([[], Status.ERROR, 0]);
  });
});
