import { describe, expect, it } from 'vitest';
import {
  type AudienceCodes,
  allMenuGroups,
  audienceVerdict,
  byOrder,
  groupsWithItems,
  loadMenu,
  menuGroupsByIds,
  menuItemsByIds,
} from './menuStore';

const user: AudienceCodes = { userId: 'a1', uplineId: 'x9' };

describe('the audience rule', () => {
  it.each([
    ['RS#A1', user, true],
    ['RS#A1,BRS#A1', user, false],
    ['rs#a1', user, true],
    ['RS#A12', user, undefined],
    ['RS#A1;RS#B2', user, true],
    ['UP#X9', user, true],
    ['BUP#X9', user, false],
    ['UP#X9|BRS#A1', user, false],
    ['-', user, undefined],
    [null, user, undefined],
    ['UP#X9', { userId: 'a1', uplineId: '' }, undefined],
    ['UP#', { userId: 'a1', uplineId: '' }, true],
  ])('%s for %o gives %s', (rule, codes, verdict) => {
    expect(audienceVerdict(rule, codes)).toBe(verdict);
  });
});

function entry(id: number, group: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    id_kelompok: group,
    nama: `Menu ${id}`,
    status: 1,
    type: 1,
    urut: id,
    input_nomor: 0,
    reseller_khusus: '-',
    nm_kelompok: `Grup ${group}`,
    status_kelompok: 1,
    urut_kelompok: group,
    ...extra,
  };
}

const stored = JSON.stringify([
  entry(5, 1, { urut: 3 }),
  entry(6, 1, { urut: 1 }),
  entry(7, 1, { urut: 3 }),
  entry(8, 2, { reseller_khusus: 'RS#A1' }),
  entry(9, 2, { reseller_khusus: 'RS#A12' }),
  entry(10, 2, { reseller_khusus: null }),
  entry(11, 3, { status: 0 }),
  entry(12, 4, { status_kelompok: 0 }),
  entry(13, 5, { urut_kelompok: 1 }),
]);

describe('the stored menu', () => {
  it('keeps, in stored order, the active entries of a group that the rule admits or that are for everyone', () => {
    expect(loadMenu(stored, '1', user).map((m) => m.id)).toEqual([5, 6, 7]);
    expect(loadMenu(stored, '2', user).map((m) => m.id)).toEqual([8]);
    expect(loadMenu(stored, '3', user)).toEqual([]);
  });

  it('sorts a group by urut and keeps the stored order of equal ones', () => {
    expect(byOrder(loadMenu(stored, '1', user)).map((m) => m.id)).toEqual([6, 5, 7]);
  });

  it.each([
    ['5;99;5', [5, 5]],
    ['0', [0]],
    ['9;10;8;0', [9, 10, 8, 0]],
    ['11', []],
    ['', []],
  ])('gives the entries of ids %s in their order', (ids, expected) => {
    expect(menuItemsByIds(stored, ids, user, 'icon').map((m) => m.id)).toEqual(expected);
  });

  it('gives "Lainnya" its configured picture, and nothing at all from an unreadable menu', () => {
    expect(menuItemsByIds(stored, '0', user, 'https://x/lainnya.svg')[0]).toMatchObject({
      nama: 'Lainnya',
      type: 0,
      url: 'https://x/lainnya.svg',
    });
    expect(menuItemsByIds('not json', '0', user, 'icon')).toEqual([]);
    expect(menuItemsByIds('null', '0', user, 'icon')).toEqual([]);
  });

  it('gives named active groups in the order of the ids and stops at a part that is no id', () => {
    expect(menuGroupsByIds(stored, '2;1').map((g) => g.id_kelompok)).toEqual([2, 1]);
    expect(menuGroupsByIds(stored, '3;x;1').map((g) => g.id_kelompok)).toEqual([3]);
    expect(menuGroupsByIds(stored, '4')).toEqual([]);
  });

  it('lists every active group by urut_kelompok, ties in id order', () => {
    expect(allMenuGroups(stored).map((g) => g.id_kelompok)).toEqual([1, 5, 2, 3]);
  });

  it('drops a group none of whose entries the user sees', () => {
    const groups = groupsWithItems(allMenuGroups(stored), (id) => loadMenu(stored, id, user));
    expect(groups.map((g) => g.id_kelompok)).toEqual([1, 5, 2]);
  });
});
