import { describe, expect, it, vi } from 'vitest';
import { Status } from '../status';
import { type PageSlots, pageSlotsOf, stepToNextPage } from './pageSlots';

function slotsOf(page: number, pageCount: number, moreStatus = Status.COMPLETED) {
  const slots: PageSlots = {
    page,
    pageCount,
    moreStatus,
    setPage: (p) => {
      slots.page = p;
    },
    setMoreStatus: (s) => {
      slots.moreStatus = s;
    },
    loadPage: vi.fn(),
  };
  return slots;
}

describe('stepToNextPage', () => {
  it('loads the next page while there is one', () => {
    const slots = slotsOf(1, 2);
    const atEnd = vi.fn();
    stepToNextPage(slots, atEnd);
    expect(slots.page).toBe(2);
    expect(slots.loadPage).toHaveBeenCalledTimes(1);
    expect(atEnd).not.toHaveBeenCalled();
  });

  it('past the last page says so each time and loads nothing', () => {
    const slots = slotsOf(1, 1, Status.ERROR);
    const atEnd = vi.fn();
    stepToNextPage(slots, atEnd);
    stepToNextPage(slots, atEnd);
    expect(atEnd).toHaveBeenCalledTimes(2);
    expect(slots.loadPage).not.toHaveBeenCalled();
    expect(slots.moreStatus).toBe(Status.COMPLETED);
  });

  it('does nothing while a further page loads', () => {
    const slots = slotsOf(1, 5, Status.MORE);
    const atEnd = vi.fn();
    stepToNextPage(slots, atEnd);
    expect(slots.page).toBe(1);
    expect(slots.loadPage).not.toHaveBeenCalled();
    expect(atEnd).not.toHaveBeenCalled();
  });
});

describe('pageSlotsOf', () => {
  it("steps through a store's own fields", () => {
    const store = { bonusPage: 1, bonusPageCount: 1, bonusMoreStatus: Status.ERROR };
    const load = vi.fn();
    const names = { page: 'bonusPage', pageCount: 'bonusPageCount', moreStatus: 'bonusMoreStatus' } as const;
    stepToNextPage(pageSlotsOf(store, names, load), vi.fn());
    expect(store).toEqual({ bonusPage: 2, bonusPageCount: 1, bonusMoreStatus: Status.COMPLETED });
    store.bonusPageCount = 3;
    stepToNextPage(pageSlotsOf(store, names, load), vi.fn());
    expect(store.bonusPage).toBe(3);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
