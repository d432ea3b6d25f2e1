import { describe, expect, it } from 'vitest';
import { FilteredList, filterByText } from './FilteredList';

interface Customer {
  name: string;
  phone?: string;
}

const CUSTOMERS: Customer[] = [
  { name: 'Budi Santoso', phone: '0811' },
  { name: 'Ani', phone: '0822' },
  { name: 'budiman' },
];

function customerList(all: Customer[] = CUSTOMERS) {
  const lists = { all, shown: [...all] };
  const list = new FilteredList<Customer>(
    {
      all: () => lists.all,
      show: (rows) => {
        lists.shown = rows;
      },
    },
    (c) => [c.name, c.phone],
  );
  return { lists, list };
}

describe('filterByText', () => {
  it.each([
    ['', ['Budi Santoso', 'Ani', 'budiman']],
    ['BUDI', ['Budi Santoso', 'budiman']],
    ['082', ['Ani']],
    ['zzz', []],
  ])('"%s" keeps %j', (text, names) => {
    expect(filterByText(CUSTOMERS, text, (c) => [c.name, c.phone]).map((c) => c.name)).toEqual(names);
  });

  it('hands back a copy for an empty text, so the shown list never is the full one', () => {
    expect(filterByText(CUSTOMERS, '', (c) => [c.name])).not.toBe(CUSTOMERS);
  });
});

describe('FilteredList', () => {
  it('filters the full list on each search, so deleting letters widens the result again', () => {
    const { lists, list } = customerList();
    list.search('budi s');
    expect(lists.shown.map((c) => c.name)).toEqual(['Budi Santoso']);
    list.search('budi');
    expect(lists.shown.map((c) => c.name)).toEqual(['Budi Santoso', 'budiman']);
  });

  it('keeps the typed search when the full list is replaced', () => {
    const { lists, list } = customerList();
    list.search('ani');
    lists.all = [...CUSTOMERS, { name: 'Anita' }];
    list.refresh();
    expect(lists.shown.map((c) => c.name)).toEqual(['Ani', 'Anita']);
  });

  it('shows the full list again once the search field closes', () => {
    const { lists, list } = customerList();
    list.openSearch();
    list.search('ani');
    list.closeSearch();
    expect(list.searching).toBe(false);
    expect(list.text).toBe('');
    expect(lists.shown).toEqual(CUSTOMERS);
  });

  it('without a shown slot is read through `shown`, which follows the full list as it changes', () => {
    const lists = { all: [...CUSTOMERS] };
    const list = new FilteredList<Customer>({ all: () => lists.all }, (c) => [c.name, c.phone]);
    list.search('budi');
    expect(list.shown.map((c) => c.name)).toEqual(['Budi Santoso', 'budiman']);
    lists.all = [...CUSTOMERS, { name: 'Budiono' }];
    expect(list.shown.map((c) => c.name)).toEqual(['Budi Santoso', 'budiman', 'Budiono']);
    list.search('');
    expect(list.shown).toHaveLength(4);
  });
});
